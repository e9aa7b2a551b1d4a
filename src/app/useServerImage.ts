import { useGlobalContext } from './GlobalContextApi';

/** A picture of image storage: the image address, the file name, "?" and the storage token. */
export function useServerImage(): (file: string) => string {
  const { version } = useGlobalContext();
  return (file: string) => `${version.ImageUrl}${file}?${version.ImageToken}`;
}

import { useCallback } from 'react';

import { useVersion } from './useAppValues';

/**
 * A picture of image storage: the image address, the file name, "?" and the storage token. The same function while
 * the address and token stay, so that parts drawn from it need not draw again on every change of the session.
 */
export function useServerImage(): (file: string) => string {
  const { ImageUrl, ImageToken } = useVersion();
  return useCallback((file: string) => `${ImageUrl}${file}?${ImageToken}`, [ImageUrl, ImageToken]);
}

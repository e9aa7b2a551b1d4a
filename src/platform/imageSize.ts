import { Image } from 'react-native';

/** Natural width and height of a remote picture, in pixels; rejects when it cannot be loaded. */
export function getImageDimensions(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      address,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error('picture not loaded')),
    );
  });
}

import type { ImageContentFit } from 'expo-image';
import { Image, type ImageResizeMode } from 'react-native';

import type { PictureViewProps } from './PictureView';

export type { PictureViewProps } from './PictureView';

const resizeModes: Record<ImageContentFit, ImageResizeMode> = {
  fill: 'stretch',
  cover: 'cover',
  contain: 'contain',
  'scale-down': 'contain',
  none: 'center',
};

/**
 * The browser plays animated pictures in a plain <img> by itself, so the web build draws them with the built-in
 * image and leaves expo-image's code out of the scripts that several screens share.
 */
export function PictureView({ source, style, fit = 'fill', testID }: PictureViewProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={style}
      resizeMode={resizeModes[fit]}
      testID={testID}
      accessible={false}
    />
  );
}

import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface PictureViewProps {
  /** An address, or a picture that ships with the app (`require(...)`). */
  source: string | number;
  style?: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
  testID?: string;
}

/**
 * A still or animated picture. Drawn by expo-image, which plays GIFs on Android as well (the built-in image
 * does not there) and draws a plain <img> in the browser.
 */
export function PictureView({ source, style, fit = 'fill', testID }: PictureViewProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={style}
      contentFit={fit}
      testID={testID}
      accessible={false}
    />
  );
}

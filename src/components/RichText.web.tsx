import { Text } from 'react-native';

import { lazyChunk } from './lazyChunk';
import type { RichTextProps } from './RichTextBody';

/** Without the renderer's code the message still reads, as plain text. */
export function plainText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();
}

function PlainText({ html, paragraphStyle, testID }: RichTextProps) {
  return (
    <Text style={paragraphStyle} testID={testID}>
      {plainText(html)}
    </Text>
  );
}

// The HTML renderer and its parsers are the largest chunk of the app's code: the browser fetches them on first use.
const richText = lazyChunk<RichTextProps>(() => import('./RichTextBody').then((m) => m.RichText), PlainText);

export const RichText = richText.Drawn;
export const preloadRichText = richText.preload;
export type { RichTextProps };

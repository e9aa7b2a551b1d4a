import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

/**
 * Tags a server message may use: text formatting, lists and pictures. Anything else (scripts, frames, forms,
 * media, embedded documents) is dropped with its content, so a message can only ever show text and pictures.
 */
const TEXT_TAGS = new Set([
  'p',
  'div',
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'big',
  'sub',
  'sup',
  'font',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'hr',
  'a',
  'img',
  'html',
  'body',
  'section',
  'article',
  'header',
  'footer',
  'label',
]);
const PICTURE_SOURCE = /^(https?:\/\/|data:image\/)/i;

interface DomNode {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
}

function dropped(node: DomNode): boolean {
  if (node.type === 'text') return false;
  if (!node.name) return true;
  const tag = node.name.toLowerCase();
  if (!TEXT_TAGS.has(tag)) return true;
  return tag === 'img' && !PICTURE_SOURCE.test(node.attribs?.src ?? '');
}

// Links show as text: a tap on them goes nowhere.
const renderersProps = { a: { onPress: () => undefined } };

export interface RichTextProps {
  html: string | null | undefined;
  /** The style of paragraphs; the text around them takes it too. */
  paragraphStyle?: TextStyle;
  /** The width the text is laid out at; the window's width when not given. */
  width?: number;
  testID?: string;
}

/** Shows a server message written in HTML. */
export const RichText = memo(function RichText({ html, paragraphStyle, width, testID }: RichTextProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const tagsStyles = useMemo(
    (): Record<string, MixedStyleDeclaration> => (paragraphStyle ? { p: paragraphStyle as MixedStyleDeclaration } : {}),
    [paragraphStyle],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? window.width}
      ignoreDomNode={(node) => dropped(node as DomNode)}
      tagsStyles={tagsStyles}
      baseStyle={paragraphStyle as MixedStyleDeclaration | undefined}
      renderersProps={renderersProps}
      defaultTextProps={{ testID }}
    />
  );
});

import { StyleSheet, Text, View } from 'react-native';

import { color, fontOf } from '../../theme';

interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };
const blocks = new Set(['p', 'div', 'br', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * Paragraphs of runs from a server's rich text. Only text and emphasis are kept: links, pictures and scripts in
 * the text do nothing here, as a bonus message is something to read, not to follow.
 */
export function toParagraphs(html: string): Run[][] {
  const paragraphs: Run[][] = [[]];
  let bold = 0;
  let italic = 0;
  let skip = 0;
  const pattern = /<\s*(\/?)\s*([a-zA-Z0-9]+)[^>]*?(\/?)\s*>|([^<]+)|</g;
  for (const m of String(html ?? '').matchAll(pattern)) {
    const [, closing, rawName, selfClosing, text] = m;
    if (text !== undefined || rawName === undefined) {
      if (skip > 0) continue;
      const value = (text ?? '<').replace(/&(#?\w+);/g, (all, name: string) => entities[name] ?? all);
      if (value.trim() !== '' || paragraphs[paragraphs.length - 1].length > 0) {
        paragraphs[paragraphs.length - 1].push({
          text: value.replace(/\s+/g, ' '),
          bold: bold > 0,
          italic: italic > 0,
        });
      }
      continue;
    }
    const name = rawName.toLowerCase();
    const delta = closing ? -1 : selfClosing ? 0 : 1;
    if (name === 'script' || name === 'style') skip = Math.max(0, skip + delta);
    else if (name === 'b' || name === 'strong') bold = Math.max(0, bold + delta);
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + delta);
    else if (blocks.has(name) && paragraphs[paragraphs.length - 1].length > 0) paragraphs.push([]);
  }
  return paragraphs.filter((p) => p.some((r) => r.text.trim() !== ''));
}

/** The bonus message drawn at the width it is given, paragraphs in the regular face. */
export function BonusHtml({ html, width }: { html: string; width: number }) {
  return (
    <View style={{ width }} testID="home.bonus.body">
      {toParagraphs(html).map((runs, i) => (
        <Text key={i} style={styles.paragraph}>
          {runs.map((r, j) => (
            <Text key={j} style={[r.bold ? styles.bold : null, r.italic ? styles.italic : null]}>
              {r.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, color: color.dark, marginBottom: 6, ...fontOf('regular') },
  bold: { ...fontOf('bold') },
  italic: { fontStyle: 'italic' },
});

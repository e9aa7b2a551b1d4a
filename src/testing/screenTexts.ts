import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** Every text the drawn tree shows: the texts' children and the fields' values and placeholders. */
export function shownTexts(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null | undefined) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    const { value, placeholder, defaultValue } = node.props as Record<string, unknown>;
    for (const v of [value, placeholder, defaultValue]) if (typeof v === 'string') out.push(v);
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : [tree]) walk(node);
  return out;
}

const leaked = /\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]/;

/** The shown texts that leak a missing or unreadable value. */
export function leakedTexts(): string[] {
  return shownTexts().filter((t) => leaked.test(t));
}

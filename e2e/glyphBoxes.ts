import type { Locator } from '@playwright/test';

/**
 * The texts that an element's own font draws exactly as a row of as many characters that no face has (unassigned
 * code points, drawn as empty boxes): the face the element draws in has no glyphs for them.
 */
export function textsDrawnAsBoxes(target: Locator, texts: string[]): Promise<string[]> {
  return target.evaluate(async (el, wanted) => {
    const cs = getComputedStyle(el);
    const font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    await document.fonts.load(font, wanted.join(''));
    const paint = (s: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 60;
      const ctx = canvas.getContext('2d')!;
      ctx.font = font;
      ctx.textBaseline = 'top';
      ctx.fillText(s, 0, 0);
      return ctx.getImageData(0, 0, canvas.width, canvas.height).data.join(',');
    };
    return wanted.filter((s) => paint(s) === paint('\u0378'.repeat([...s].length)));
  }, texts);
}

/** Whether the Devanagari of an element's text draws as empty boxes: the script has no face in the element's font. */
export async function drawsAsBoxes(target: Locator): Promise<boolean> {
  const textContent = (await target.textContent()) ?? '';
  const text = /[\u0900-\u097f]+/.exec(textContent)?.[0] ?? '';
  if (text === '') throw new Error(`no Devanagari in ${textContent}`);
  return (await textsDrawnAsBoxes(target, [text])).length > 0;
}

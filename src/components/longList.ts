/**
 * How a list that grows with the user's history or network draws: a screenful at first, then a batch at a time
 * as it scrolls, with a few screens kept drawn on either side of the one in view.
 */
export const LONG_LIST = { initialNumToRender: 12, maxToRenderPerBatch: 12, windowSize: 7 } as const;

/**
 * A row's key: its id and its place in the answer. A server may send the same id twice, or ids that read alike
 * as text (7 and "7"); the place keeps every row's key its own.
 */
export const placeKey = (id: unknown, index: number): string =>
  `${id === undefined || id === null ? '' : String(id)}#${index}`;

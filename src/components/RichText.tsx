export { RichText, type RichTextProps } from './RichTextBody';

/** Phones load the whole app at once; the browser build fetches the renderer on its own (RichText.web.tsx). */
export async function preloadRichText(): Promise<void> {}

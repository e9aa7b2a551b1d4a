/**
 * Faces for scripts the platform may lack. Phones draw Devanagari (Hindi, Marathi) with their own system faces,
 * so there is nothing to add here; the browser variant adds a face of its own.
 */
export function installScriptFonts(): void {}

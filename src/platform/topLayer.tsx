import type { ReactNode } from 'react';

/**
 * The layer of the app-wide overlays. On a phone they are drawn last in the app's own tree, which puts them over
 * the screens and their dialogs: those are layers of their screen, never native modal windows, which a phone
 * would draw above the whole tree.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

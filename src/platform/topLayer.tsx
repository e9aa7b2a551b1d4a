import type { ReactNode } from 'react';

/**
 * The layer of the app-wide overlays. On a phone they are drawn last in the app's own tree, which puts them over
 * the screens.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

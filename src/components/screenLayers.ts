import { createContext, type ReactNode } from 'react';

/** Where a screen's layers are drawn: above the screen itself and below the app-wide overlays. */
export interface LayerHost {
  /** Draws the layer `id`, or draws it anew; a new layer goes above those already shown. */
  show(id: number, layer: ReactNode): void;
  hide(id: number): void;
  /** Whether the host's screen is the one on top, which the back key is for. */
  onTop(): boolean;
}

export const LayerHostContext = createContext<LayerHost | null>(null);

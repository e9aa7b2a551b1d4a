import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * Above everything, the browser's modals included: they are put at the end of the page's body with a stacking order
 * of their own, over anything inside the app's root. The overlays go into a layer of the body too, ordered above
 * them. The layer itself takes no touches; only what an overlay draws does.
 */
const ABOVE_MODALS = 10000;

function layerElement(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'overlays');
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: String(ABOVE_MODALS), pointerEvents: 'none' });
  document.body.appendChild(element);
  return element;
}

export function TopLayer({ children }: { children: ReactNode }) {
  const [element] = useState(layerElement);
  return createPortal(
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    element,
  );
}

import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The elements from the root of the drawing down to `node`. */
function chain(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (let n: ReactTestInstance | null = node; n; n = n.parent) out.unshift(n);
  return out;
}

/** Whether a native modal holds `node`: a phone draws the modal in a window of its own, above the app's views. */
export function inNativeModal(node: ReactTestInstance): boolean {
  const modalTypes: unknown[] = [Modal, 'Modal', 'RCTModalHostView'];
  return chain(node).some((n) => modalTypes.includes(n.type));
}

/** The stacking of a branch among its siblings: the `zIndex` of the first native view on it. */
function zIndexOf(branch: ReactTestInstance[]): number {
  const view = branch.find((n) => typeof n.type === 'string');
  const z = view ? StyleSheet.flatten(view.props.style)?.zIndex : undefined;
  return typeof z === 'number' ? z : 0;
}

/**
 * Whether a phone draws `a` above `b`, as React Native orders views: anything in a native modal above the app's
 * own views; otherwise, where the two branches part, the higher `zIndex`, and for equal ones the later sibling.
 */
export function drawnAbove(a: ReactTestInstance, b: ReactTestInstance): boolean {
  const modalA = inNativeModal(a);
  if (modalA !== inNativeModal(b)) return modalA;
  const ca = chain(a);
  const cb = chain(b);
  let i = 0;
  while (i < ca.length && i < cb.length && ca[i] === cb[i]) i += 1;
  if (i === ca.length || i === cb.length) throw new Error('one element holds the other');
  const za = zIndexOf(ca.slice(i));
  const zb = zIndexOf(cb.slice(i));
  if (za !== zb) return za > zb;
  const siblings = ca[i - 1].children;
  return siblings.indexOf(ca[i]) > siblings.indexOf(cb[i]);
}

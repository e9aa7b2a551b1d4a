import { useCallback, useRef, useSyncExternalStore } from 'react';

interface Readable<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && Object.is(ra[k], rb[k]));
}

/**
 * What a component selects of a store: it draws again only when the selection changes (compared member by
 * member, so a selector may build a small object of fields).
 */
export function useStore<T, S>(store: Readable<T>, select: (value: T) => S): S {
  const last = useRef<{ source: T; select: (value: T) => S; selected: S } | null>(null);
  const selectRef = useRef(select);
  selectRef.current = select;
  const snapshot = useCallback(() => {
    const source = store.get();
    const current = selectRef.current;
    const seen = last.current;
    if (seen && Object.is(seen.source, source) && seen.select === current) return seen.selected;
    const selected = current(source);
    // An equal selection keeps its identity, so the reader does not draw again for nothing.
    const kept = seen && shallowEqual(seen.selected, selected) ? seen.selected : selected;
    last.current = { source, select: current, selected: kept };
    return kept;
  }, [store]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

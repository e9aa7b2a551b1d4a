import { lazy, Suspense, type ComponentType } from 'react';

export interface LazyChunk<P extends object> {
  /** Draws the component: at once when its code is here, else after it arrives (the fallback if it never does). */
  Drawn: ComponentType<P>;
  /** Starts fetching the code, so that the component is ready when it is first drawn. */
  preload: () => Promise<void>;
}

/**
 * A component whose code is a chunk of its own in the web build, fetched on first use or on `preload`, so that
 * what only some screens need stays out of the scripts the page loads at start. A chunk that can't be fetched
 * (offline, a stale build) draws `Fallback` rather than failing the screen.
 */
export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = () => null,
): LazyChunk<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (ready = component),
      () => {
        // Another try on the next use; this drawing shows the fallback.
        pending = undefined;
        return Fallback;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Drawn(props: P) {
    const Ready = ready;
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return {
    Drawn,
    preload: () => fetchOnce().then(() => undefined),
  };
}

import { lazy, type ComponentType } from 'react';

/**
 * A component whose code is fetched when it is first drawn: in the web build
 * a file of its own, on Android already in the one bundle. It suspends until
 * then, so a `Suspense` above it decides what shows meanwhile; a failed fetch
 * reaches the nearest error boundary and is tried again the next time the
 * component is drawn, not remembered as failed for good.
 */
export function lenjaKomponenta<P extends object>(ucitaj: () => Promise<ComponentType<P>>): ComponentType<P> {
  const napravi = () =>
    lazy(() =>
      ucitaj().then(
        (Komponenta) => ({ default: Komponenta }),
        (e: unknown) => {
          Lenja = napravi();
          throw e;
        },
      ),
    );
  let Lenja = napravi();
  return function LenjaKomponenta(props: P) {
    return <Lenja {...props} />;
  };
}

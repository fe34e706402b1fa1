import { lazy, type ComponentType } from 'react';

// How to start afresh the components whose fetch failed.
const neuspele = new Set<() => void>();

/**
 * A component whose code is fetched when it is first drawn: in the web build
 * a file of its own, on Android already in the one bundle. It suspends until
 * then, so a `Suspense` above it decides what shows meanwhile; a failed fetch
 * reaches the nearest error boundary.
 */
export function lenjaKomponenta<P extends object>(ucitaj: () => Promise<ComponentType<P>>): ComponentType<P> {
  const napravi = () =>
    lazy(() =>
      ucitaj().then(
        (Komponenta) => ({ default: Komponenta }),
        (e: unknown) => {
          neuspele.add(() => {
            Lenja = napravi();
          });
          throw e;
        },
      ),
    );
  let Lenja = napravi();
  return function LenjaKomponenta(props: P) {
    return <Lenja {...props} />;
  };
}

/**
 * Called once an error boundary has shown a failure: the components whose
 * fetch failed fetch again the next time they are drawn. Not sooner, or
 * React's own retry of the failed render would fetch again at once, and
 * again, while the server stays away.
 */
export function zaboraviNeuspele(): void {
  for (const ponovo of neuspele) ponovo();
  neuspele.clear();
}

import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  CommonActions,
  NavigationContext,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { naZatvaranjeStrane } from '../platform/nazad';
import type { ArgumentiPutanje, Putanja, Rezultat, RezultatPutanje } from './putanje';

/** The argument map of a navigation: capitalised Serbian keys to any value. */
export type ArgMapa = Record<string, unknown>;

/**
 * What a page uses to navigate: go replaces the whole stack, push opens a
 * page on top and resolves with the value it closes with (undefined when it
 * was closed by the back action), pop closes this page with a value.
 */
export interface Kontekst {
  go<P extends Putanja>(putanja: P, ...argumenti: ArgumentiPutanje<P>): void;
  push<P extends Putanja>(
    putanja: P,
    ...argumenti: ArgumentiPutanje<P>
  ): Promise<RezultatPutanje<P> | undefined>;
  pop(vrednost?: Rezultat): void;
  /** Whether the page is still shown; checked after every wait. */
  prikazan(): boolean;
}

export type ParametriRute = { id: string; putanja: string };

interface Unos {
  argumenti: ArgMapa | undefined;
  razresi?: (v: unknown) => void;
  vrednost?: unknown;
  prikazan: boolean;
}

// Argument maps may hold records and functions, so they stay out of the
// navigation state: the state carries only an id into this registry.
const unosi = new Map<string, Unos>();
let brojac = 0;

export const navigacija = createNavigationContainerRef<Record<string, ParametriRute>>();

let poznatePutanje: ReadonlySet<string> = new Set();
export const RUTA_GRESKE = '__greska';

export function postaviPoznatePutanje(putanje: Iterable<string>) {
  poznatePutanje = new Set(putanje);
}

function novUnos(argumenti: ArgMapa | null | undefined, razresi?: (v: unknown) => void) {
  const id = String(++brojac);
  unosi.set(id, { argumenti: argumenti ?? undefined, razresi, prikazan: true });
  return id;
}

function ime(putanja: string) {
  return poznatePutanje.has(putanja) ? putanja : RUTA_GRESKE;
}

/** The id of the page on top, the one that takes the user's taps; none before the navigator is up. */
export function trenutnaStrana(): string | undefined {
  if (!navigacija.isReady()) return undefined;
  return (navigacija.getCurrentRoute()?.params as ParametriRute | undefined)?.id;
}

export function argumentiStrane(id: string): ArgMapa | undefined {
  return unosi.get(id)?.argumenti;
}

/** The first page of a run is not opened through go or push: give it an entry. */
export function osigurajUnos(id: string) {
  if (!unosi.has(id)) unosi.set(id, { argumenti: undefined, prikazan: true });
}

/** Closes a page's entry: its push (if any) resolves with the value it set. */
export function zatvoriUnos(id: string) {
  const unos = unosi.get(id);
  if (!unos) return;
  unos.prikazan = false;
  unosi.delete(id);
  unos.razresi?.(unos.vrednost);
}

export function go<P extends Putanja>(putanja: P, ...[argumenti]: ArgumentiPutanje<P>): void {
  const id = novUnos(argumenti as ArgMapa | null | undefined);
  navigacija.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: ime(putanja), params: { id, putanja } }] }),
  );
}

export function push<P extends Putanja>(
  putanja: P,
  ...[argumenti]: ArgumentiPutanje<P>
): Promise<RezultatPutanje<P> | undefined> {
  return new Promise((razresi) => {
    const id = novUnos(argumenti as ArgMapa | null | undefined, razresi as (v: unknown) => void);
    navigacija.dispatch(StackActions.push(ime(putanja), { id, putanja }));
  });
}

function pop(id: string, vrednost: unknown) {
  const unos = unosi.get(id);
  if (!unos || !unos.prikazan) return;
  unos.vrednost = vrednost;
  const stanje = navigacija.getRootState();
  const vrh = stanje?.routes[stanje.index];
  if (!stanje || (vrh?.params as ParametriRute | undefined)?.id !== id || stanje.index === 0) return;
  navigacija.dispatch(StackActions.pop());
}

// The back action that no overlay and no page took closes the page on top.
naZatvaranjeStrane(() => {
  if (!navigacija.isReady() || !navigacija.canGoBack()) return false;
  navigacija.goBack();
  return true;
});

export function napraviKontekst(id: string): Kontekst {
  return {
    go,
    push,
    pop: (vrednost?: Rezultat) => pop(id, vrednost),
    prikazan: () => unosi.get(id)?.prikazan === true,
  };
}

const KontekstStrane = createContext<Kontekst | null>(null);

export function PruzilacKonteksta({ kontekst, children }: { kontekst: Kontekst; children: ReactNode }) {
  return <KontekstStrane.Provider value={kontekst}>{children}</KontekstStrane.Provider>;
}

/** The navigation context of the page this component is on. */
export function useKontekst(): Kontekst {
  const k = useContext(KontekstStrane);
  if (!k) throw new Error('useKontekst je pozvan van stranice');
  return k;
}

/** The navigation context of the page this component is on, if it is on one (a sheet may not be). */
export function useKontekstStrane(): Kontekst | null {
  return useContext(KontekstStrane);
}

/**
 * A check for use after a wait: false once the component has gone (its page
 * closed or, for a tab, another tab was chosen).
 */
export function useJosPrikazan(): () => boolean {
  const montiran = useRef(false);
  const k = useContext(KontekstStrane);
  // Set as the component is put in place, so that work its own layout
  // effects start already sees it shown.
  useLayoutEffect(() => {
    montiran.current = true;
    return () => {
      montiran.current = false;
    };
  }, []);
  return useCallback(() => montiran.current && (k ? k.prikazan() : true), [k]);
}

/** Whether this page is the one on top, the one that takes the back action. */
export function useNaVrhu(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => !navigation || navigation.isFocused(), [navigation]);
}

/** Whether this page is the one on top; redraws the caller when another page covers it or leaves it. */
export function useJeNaVrhu(): boolean {
  const navigation = useContext(NavigationContext);
  const pretplati = useCallback(
    (javi: () => void) => {
      if (!navigation) return () => undefined;
      const naFokus = navigation.addListener('focus', javi);
      const naGubitak = navigation.addListener('blur', javi);
      return () => {
        naFokus();
        naGubitak();
      };
    },
    [navigation],
  );
  const naVrhu = () => !navigation || navigation.isFocused();
  return useSyncExternalStore(pretplati, naVrhu, naVrhu);
}

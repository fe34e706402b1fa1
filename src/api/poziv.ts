import { uTekst, type JsonMapa } from '../models/json';
import { CRVENA } from '../ui/boje';
import { prikaziToast } from '../ui/Toast';
import type { Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import { opisGreske } from '../utils/zajednicko';
import { ApiClient, type TeloZahteva } from './ApiClient';
import type { PutanjaSkripte } from './skripte';

export type { TeloZahteva };

/**
 * One script: its path, the form fields it takes (the type `P`) and how an
 * accepted answer becomes records (`R`); `bezSesije` for the few scripts
 * sent without the access token.
 */
export interface Skripta<P extends TeloZahteva, R> {
  putanja: PutanjaSkripte;
  bezSesije?: boolean;
  procitaj: (odgovor: JsonMapa) => R;
  /** Only for the type of the fields. */
  readonly polja?: P;
}

export function skripta<P extends TeloZahteva = Record<string, never>, R = JsonMapa>(
  putanja: PutanjaSkripte,
  procitaj: (odgovor: JsonMapa) => R = (o) => o as R,
  { bezSesije = false }: { bezSesije?: boolean } = {},
): Skripta<P, R> {
  return { putanja, procitaj, bezSesije };
}

/** What stands before the server's message or the error in a failure toast, as each page has it. */
export type Prefiks = '' | 'Greška ' | 'Greška: ' | 'Notifikacija: ';

export interface OpcijePoziva {
  /** Before "Poruka" of a refused request. */
  prefiks?: Prefiks;
  /** Before the text of an answer that could not be read; the same as `prefiks` unless given. */
  prefiksCitanja?: Prefiks;
  /** Told of an answer that could not be read, after its toast. */
  naGresku?: (e: unknown) => void;
  /** The refused answer's message as the page words it; the text form of "Poruka" unless given. */
  porukaOdbijanja?: (odgovor: JsonMapa) => string;
  /** Told of a refused answer, after its toast (a log line of the page's own). */
  naOdbijanje?: (odgovor: JsonMapa) => void;
  /** Told of every answer as it came, before it is sorted (a log line of the page's own). */
  naOdgovor?: (odgovor: JsonMapa) => void;
}

/** Ends the session on this device: both tokens go. */
export function obrisiTokene(): Promise<void> {
  return ApiClient.instance.clearTokens();
}

/** Sends the script's request and gives the answer as it came; never throws. */
export function posalji<P extends TeloZahteva>(
  kontekst: Kontekst | null | undefined,
  s: Skripta<P, unknown>,
  polja: P,
): Promise<JsonMapa> {
  return ApiClient.instance.post(kontekst, DRUMO_URL() + s.putanja, polja, {
    includeAccessToken: !s.bezSesije,
  });
}

/**
 * How a sent request ended: accepted and read (status 1), or one of the
 * other statuses that the page reads itself, with the answer as it came.
 */
export type Ishod<R, S extends number = never> =
  | { status: 1; rezultat: R }
  // Each status on its own, and none at all when the page reads no other.
  | (S extends number ? { status: S; odgovor: JsonMapa } : never);

export interface OpcijeIzvrsenja<S extends number> extends OpcijePoziva {
  /** Statuses besides 1 that the page reads itself: given back, not shown. */
  statusi?: readonly S[];
  /** Whether a failure may still be shown (a page that has closed shows none); always by default. */
  prikazi?: () => boolean;
}

/** Shows an error in a red toast after the page's prefix: the one form of a page's error toast. */
export function prikaziGresku(e: unknown, prefiks: Prefiks = ''): void {
  prikaziToast(prefiks + opisGreske(e), CRVENA);
}

/**
 * Shows a failure to read an answer (or to handle it) in a red toast after
 * the page's prefix for it, when `prikazi` allows, and tells `naGresku`.
 */
export function prikaziNeprocitano(
  e: unknown,
  { prefiks = '', prefiksCitanja = prefiks, naGresku }: OpcijePoziva,
  prikazi: () => boolean = () => true,
): void {
  if (prikazi()) prikaziGresku(e, prefiksCitanja);
  naGresku?.(e);
}

/**
 * Sends the script's request and sorts its answer: status 1 is read, the
 * statuses the page reads itself come back as they are, and any other
 * refusal shows its "Poruka", an unreadable answer its error, in a red toast
 * after the page's prefix, giving undefined. Never throws.
 */
export async function izvrsi<P extends TeloZahteva, R, S extends number = never>(
  kontekst: Kontekst | null | undefined,
  s: Skripta<P, R>,
  polja: P,
  opcije: OpcijeIzvrsenja<S> = {},
): Promise<Ishod<R, S> | undefined> {
  const {
    prefiks = '',
    porukaOdbijanja = (o) => uTekst(o.Poruka, 'Poruka'),
    naOdbijanje,
    naOdgovor,
    statusi = [],
    prikazi = () => true,
  } = opcije;
  try {
    const odgovor = await posalji(kontekst, s, polja);
    naOdgovor?.(odgovor);
    if (odgovor.Status === 1) return { status: 1, rezultat: s.procitaj(odgovor) };
    if ((statusi as readonly unknown[]).includes(odgovor.Status)) {
      return { status: odgovor.Status, odgovor } as Ishod<R, S>;
    }
    if (prikazi()) prikaziToast(prefiks + porukaOdbijanja(odgovor), CRVENA);
    naOdbijanje?.(odgovor);
    return undefined;
  } catch (e) {
    prikaziNeprocitano(e, opcije, prikazi);
    return undefined;
  }
}

/**
 * Sends the script's request and reads an accepted answer (status 1). A
 * refused request shows its "Poruka", an unreadable answer its error, in a
 * red toast after the page's prefix; both give undefined. Never throws.
 */
export async function pozovi<P extends TeloZahteva, R>(
  kontekst: Kontekst | null | undefined,
  s: Skripta<P, R>,
  polja: P,
  opcije: OpcijeIzvrsenja<never> = {},
): Promise<R | undefined> {
  const ishod = await izvrsi(kontekst, s, polja, opcije);
  return ishod?.status === 1 ? ishod.rezultat : undefined;
}

// What the scripts of the offer detail pages share: reading an identifier,
// finding an offer the user may see that still runs, its venues and firm, the
// view count, and the state of a claimed coupon.
import { objekatJson } from '../ponude/json';
import type { FirmaPonude, PodaciPonuda, PreuzetKupon } from '../ponude/podaci';
import type { Odgovor } from '../protokol';
import type { Stanje } from '../stanje';
import type { Korisnik } from '../zapisi';
import { firmaZaKorisnika } from './ponude';

/** An identifier as the application sends it: decimal digits, nothing else (so never -1 of a placeholder). */
export function identifikator(v: string | undefined): number | undefined {
  return v !== undefined && /^\d{1,9}$/.test(v) ? Number(v) : undefined;
}

export interface Ponuda {
  firmaID: number;
  objekti: number[];
}

/** The offer with its firm, if its firm is one the user may see. */
export function dostupna<T extends { firmaID: number }>(
  stanje: Stanje,
  k: Korisnik,
  ponuda: T | undefined,
): { ponuda: T; firma: FirmaPonude } | undefined {
  const firma = ponuda && firmaZaKorisnika(stanje, k, String(ponuda.firmaID));
  return ponuda && firma ? { ponuda, firma } : undefined;
}

/** How a script of one kind of offer refuses: none the user may see, or one whose end has passed. */
export interface Odbijanja {
  nema: Odgovor;
  istekla: Odgovor;
}

/**
 * An offer of `lista` by the identifier of the field, if the user may see it
 * and it still runs; otherwise the refusal. An offer past its end has left
 * the lists, so no script shows, counts or claims it either.
 */
export function nadji<T extends { firmaID: number; istice: number }>(
  stanje: Stanje,
  k: Korisnik,
  lista: T[],
  id: (o: T) => number,
  polje: string | undefined,
  odbijanja: Odbijanja,
): { ponuda: T; firma: FirmaPonude } | Odgovor {
  const broj = identifikator(polje);
  const n = dostupna(stanje, k, broj === undefined ? undefined : lista.find((o) => id(o) === broj));
  if (!n) return odbijanja.nema;
  return n.ponuda.istice > stanje.sada() ? n : odbijanja.istekla;
}

/** Whether `nadji` found the offer rather than refused it. */
export const nadjena = <T>(
  n: { ponuda: T; firma: FirmaPonude } | Odgovor,
): n is { ponuda: T; firma: FirmaPonude } => 'ponuda' in n;

/** Whether a claim still holds: until its end it can be used, and the coupon is not claimed again. */
export const preuzetVazi = (p: PreuzetKupon, sada: number) => p.istice > sada;

/** A claim's state as the answers word it: an active claim past its end reads as expired. */
export const statusPreuzetog = (p: PreuzetKupon, sada: number) =>
  p.status === 'Aktivan' && !preuzetVazi(p, sada) ? 'Istekao' : p.status;

/** The venues where an offer holds: those it names, or every venue of its firm. */
export function adrese(podaci: PodaciPonuda, o: Ponuda) {
  return podaci.objekti
    .filter((x) => x.firmaID === o.firmaID && (o.objekti.length === 0 || o.objekti.includes(x.objekatID)))
    .map(objekatJson);
}

/** The offering firm's colour and logo, as the detail answers give them. */
export const firmaJson = (f: FirmaPonude) => ({
  PrimarnaBoja: f.primarnaBoja,
  Logo: f.logo === '' ? null : f.logo,
});

export type VrstaPregleda = 'kupon' | 'promocija' | 'lojalnost' | 'stalniPopust' | 'poklon';

/** How many times each offer's page was opened, by kind and identifier ("kupon-101"). */
export function pregledi(stanje: Stanje): Map<string, number> {
  return stanje.modul('pregledi-ponuda', () => new Map<string, number>());
}

export function brojPregleda(stanje: Stanje, vrsta: VrstaPregleda, id: number): number {
  return pregledi(stanje).get(`${vrsta}-${id}`) ?? 0;
}

export function izbroj(stanje: Stanje, vrsta: VrstaPregleda, id: number) {
  pregledi(stanje).set(`${vrsta}-${id}`, brojPregleda(stanje, vrsta, id) + 1);
}

// What the scripts of the offer detail pages share: reading an identifier,
// finding an offer the user may see, its venues and firm, and the view count.
import { objekatJson } from '../ponude/json';
import type { FirmaPonude, PodaciPonuda } from '../ponude/podaci';
import type { Korisnik, Stanje } from '../stanje';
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

/** An offer of `lista` by the identifier of the field, if the user may see it. */
export function nadji<T extends { firmaID: number }>(
  stanje: Stanje,
  k: Korisnik,
  lista: T[],
  id: (o: T) => number,
  polje: string | undefined,
): { ponuda: T; firma: FirmaPonude } | undefined {
  const broj = identifikator(polje);
  return broj === undefined
    ? undefined
    : dostupna(
        stanje,
        k,
        lista.find((o) => id(o) === broj),
      );
}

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

import { procitajIznos } from './iznosi';

/** What grouping needs of an entry. */
export interface DatiranIznos {
  readonly datum: string;
  readonly cena: string;
}

export interface DanKnjizice<T> {
  /** The day's entries in list order. */
  servisi: T[];
  /** The sum of the amounts that read as numbers. */
  ukupno: number;
}

/** One row of the booklet list, with everything it shows worked out beforehand. */
export interface RedKnjizice<T> {
  stavka: T;
  /** "dd.MM.yyyy": the entry's date before its first blank. */
  datum: string;
  /** Whether a date header stands above the row. */
  zaglavlje: boolean;
  /** The total of all entries of the row's date. */
  ukupno: number;
}

export interface Knjizica<T> {
  dani: Map<string, DanKnjizice<T>>;
  redovi: RedKnjizice<T>[];
}

function deoDatuma(datum: string): string {
  const razmak = datum.indexOf(' ');
  return razmak < 0 ? datum : datum.slice(0, razmak);
}

/**
 * Groups the entries by day, keeping the list's order. A row carries a
 * header when it is the first or its date differs from the row before it, so
 * a date that comes back later gets a header again, with the same total.
 */
export function grupisiPoDanima<T extends DatiranIznos>(stavke: readonly T[]): Knjizica<T> {
  const dani = new Map<string, DanKnjizice<T>>();
  const datumi: string[] = new Array(stavke.length);
  for (let i = 0; i < stavke.length; i++) {
    const s = stavke[i];
    const datum = deoDatuma(s.datum);
    datumi[i] = datum;
    let dan = dani.get(datum);
    if (!dan) dani.set(datum, (dan = { servisi: [], ukupno: 0 }));
    dan.servisi.push(s);
    const iznos = procitajIznos(s.cena);
    if (iznos !== undefined) dan.ukupno += iznos;
  }
  const redovi: RedKnjizice<T>[] = new Array(stavke.length);
  for (let i = 0; i < stavke.length; i++) {
    const datum = datumi[i];
    redovi[i] = {
      stavka: stavke[i],
      datum,
      zaglavlje: i === 0 || datum !== datumi[i - 1],
      ukupno: dani.get(datum)!.ukupno,
    };
  }
  return { dani, redovi };
}

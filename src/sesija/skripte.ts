import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { jeMapa, lista, tekst, uTekst } from '../models/json';

// The session's scripts: the fields each takes and the records of its answer.

/** One city of the sign-up's drop-down. */
export interface StavkaGrada {
  value: string;
  label: string;
}

const bezSesije = { bezSesije: true };

export const VERZIJA = skripta<{ vinfo: string }>(SKRIPTE.verzija, undefined, bezSesije);
export const SPLASH_PRIJAVA = skripta(SKRIPTE.splashPrijava);
export const PRIJAVA = skripta<{ Email: string; Lozinka: string }>(SKRIPTE.prijava, undefined, bezSesije);
export const REGISTRACIJA = skripta<{
  Ime: string;
  Prezime: string;
  Email: string;
  Lozinka: string;
  Kod: string;
  Grad: string;
}>(SKRIPTE.registracija, undefined, bezSesije);
export const ZABORAVLJENA_LOZINKA = skripta<{ Email: string }>(
  SKRIPTE.zaboravljenaLozinka,
  undefined,
  bezSesije,
);
export const GRADOVI = skripta<{ vbody: string }, StavkaGrada[]>(
  SKRIPTE.gradovi,
  (o) =>
    lista(o, 'Gradovi').map((g, i) => {
      if (!jeMapa(g)) throw new TypeError(`"Gradovi[${i}]" nije objekat`);
      return { value: uTekst(g.GradID, 'GradID'), label: tekst(g, 'Naziv') };
    }),
  bezSesije,
);
export const USLOVI_KORISCENJA = skripta<{ vbody: string }, string>(
  SKRIPTE.usloviKoriscenja,
  (o) => tekst(o, 'Uslovi'),
  bezSesije,
);

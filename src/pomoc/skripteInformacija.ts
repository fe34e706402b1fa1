import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa, tekst, uTekst, broj, type JsonMapa } from '../models/json';
import { Prognoza, zaokruzi } from '../models/Prognoza';
import { VazanTelefon } from '../models/VazanTelefon';

// The scripts of the forecast, the important numbers and legal help.

/** The current weather and the days of one search. */
export interface OdgovorPrognoze {
  ikonica: string;
  /** Whole degrees. */
  temperatura: number;
  opis: string;
  vetar: string;
  uv: string;
  kvalitetVazduha: string;
  grad: string;
  drzava: string;
  prognoze: Prognoza[];
}

function procitajPrognozu(o: JsonMapa): OdgovorPrognoze {
  // One day that cannot be read fails the whole answer.
  const prognoze = lista(o, 'Prognoza').map((d, i) => Prognoza.fromJson(mapa(d, `Prognoza[${i}]`)));
  return {
    ikonica: tekst(o, 'Ikonica'),
    temperatura: zaokruzi(broj(o, 'Temperatura')),
    opis: tekst(o, 'Naziv'),
    vetar: uTekst(o.Vetar, 'Vetar'),
    uv: uTekst(o.UV, 'UV'),
    kvalitetVazduha: tekst(o, 'KvalitetVazduha'),
    grad: uTekst(o.Grad, 'Grad'),
    drzava: uTekst(o.Drzava, 'Drzava'),
    prognoze,
  };
}

export const PROGNOZA = skripta<{ Grad: string }, OdgovorPrognoze>(SKRIPTE.prognoza, procitajPrognozu);

export const VAZNI_TELEFONI = skripta<Record<string, never>, VazanTelefon[]>(SKRIPTE.vazniTelefoni, (o) =>
  lista(o, 'Telefoni').map((t, i) => VazanTelefon.fromJson(mapa(t, `Telefoni[${i}]`))),
);
export const VAZNI_TELEFONI_KLIK = skripta<{ TelefonID: string }>(SKRIPTE.vazniTelefoniKlik);

export const SAOBRACAJNI_PREKRSAJ = skripta(SKRIPTE.saobracajniPrekrsaj);
export const SAOBRACAJNA_NEZGODA = skripta(SKRIPTE.saobracajnaNezgoda);
export const KOMUNALNI_PREKRSAJ = skripta(SKRIPTE.komunalniPrekrsaj);

import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa, tekst, uTekst } from '../models/json';
import { Marka } from '../models/Marka';
import { Model } from '../models/Model';

// The scripts of adding a vehicle, fetched with its steps: the fields each
// takes and the records of its answer.

/** One entry of the fuel and engine-size drop-downs. */
export interface Stavka {
  vrednost: string;
  naziv: string;
}

function stavke(kljucListe: string, kljucID: string) {
  return (odgovor: Record<string, unknown>): Stavka[] =>
    lista(odgovor, kljucListe).map((v) => {
      const m = mapa(v, kljucListe);
      return { vrednost: uTekst(m[kljucID], kljucID), naziv: tekst(m, 'Naziv') };
    });
}

export const MARKE = skripta<{ TipVozila: string }, Marka[]>(SKRIPTE.marke, (o) =>
  lista(o, 'Marke').map((m) => Marka.fromJson(mapa(m, 'Marke'))),
);
export const MODELI = skripta<{ MarkaID: string }, Model[]>(SKRIPTE.modeli, (o) =>
  lista(o, 'Modeli').map((m) => Model.fromJson(mapa(m, 'Modeli'))),
);
export const VRSTA_GORIVA = skripta<Record<string, never>, Stavka[]>(
  SKRIPTE.vrstaGoriva,
  stavke('Gorivo', 'GorivoID'),
);
export const KUBIKAZA = skripta<Record<string, never>, Stavka[]>(
  SKRIPTE.kubikaza,
  stavke('Kubikaza', 'KubikazaID'),
);
export const NOVO_VOZILO = skripta<{
  Marka: string;
  Model: string;
  Godiste: string;
  Snaga: string;
  Gorivo: string;
  Kubikaza: string;
}>(SKRIPTE.novoVozilo);

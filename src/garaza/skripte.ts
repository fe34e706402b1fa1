import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa, tekst, uTekst } from '../models/json';
import { Marka } from '../models/Marka';
import { Model } from '../models/Model';
import { MojeVozilo } from '../models/MojeVozilo';

// The garage's scripts: the fields each takes and the records of its answer.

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
export const IZBOR_VOZILA = skripta<Record<string, never>, MojeVozilo[]>(SKRIPTE.izborVozila, (o) =>
  lista(o, 'Vozila').map((v) => MojeVozilo.izOdgovora(mapa(v, 'Vozila'))),
);
export const PROMENA_VOZILA = skripta<{ VoziloID: string }>(SKRIPTE.promenaVozila);
export const OBRISI_VOZILO = skripta<{ VoziloID: string }>(SKRIPTE.obrisiVozilo);
export const BROJ_NOTIFIKACIJA = skripta(SKRIPTE.brojNotifikacija);
export const BRISANJE_FCM_TOKENA = skripta(SKRIPTE.fcmTokenBrisanje);
export const ISTEK_REGISTRACIJE = skripta<{ VoziloID: string }>(SKRIPTE.istekRegistracije);
export const PROMENA_ISTEKA_REGISTRACIJE = skripta<{
  Datum: string;
  Cena: string;
  Kilometraza: string;
  Mesto: string;
  VoziloID: string;
}>(SKRIPTE.promenaIstekaRegistracije);
export const BRISANJE_ISTEKA_REGISTRACIJE = skripta<{ VoziloID: string }>(SKRIPTE.brisanjeIstekaRegistracije);

import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa } from '../models/json';
import { MojeVozilo } from '../models/MojeVozilo';

// The scripts of the vehicle tab and the pages it opens: the fields each
// takes and the records of its answer.

export const IZBOR_VOZILA = skripta<Record<string, never>, MojeVozilo[]>(SKRIPTE.izborVozila, (o) =>
  lista(o, 'Vozila').map((v) => MojeVozilo.izOdgovora(mapa(v, 'Vozila'))),
);
export const PROMENA_VOZILA = skripta<{ VoziloID: string }>(SKRIPTE.promenaVozila);
export const OBRISI_VOZILO = skripta<{ VoziloID: string }>(SKRIPTE.obrisiVozilo);
/** The badge's count, a whole number sent as a number or as its decimal text. */
export const BROJ_NOTIFIKACIJA = skripta<Record<string, never>, { broj: string; prikaziBroj: boolean }>(
  SKRIPTE.brojNotifikacija,
  (o) => {
    const v = o.BrojNotifikacija;
    if (typeof v !== 'string' && typeof v !== 'number') throw new Error('BrojNotifikacija nije broj');
    const broj = String(v);
    if (!/^[+-]?\d+$/.test(broj)) throw new Error(`Broj notifikacija nije ceo broj: "${broj}"`);
    return { broj, prikaziBroj: Number(broj) > 0 };
  },
);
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

import type { FastifyInstance } from 'fastify';

import { skripta } from '../protokol';
import type { Stanje } from '../stanje';
import type { Stavka } from '../zapisi';
import { godinuKasnije, LOS_DATUM, procitajDatum, serverski } from './datum';
import { poRedu } from './knjizica';
import { SKRIPTE } from '../../src/api/skripte';

// A registration saved through the reminder is a booklet entry of kind
// "Registracija" whose fields hold, beside "Cena", "Kilometraza", "Mesto" and
// "Naziv", its expiry "Istek" (yyyy-MM-dd HH:mm:ss, one year after its date)
// and, once the user has registered the vehicle again, "IstekObrisan" "1":
// the entry stays in the booklet, its expiry no longer counts.

/** yyyy-MM-dd HH:mm:ss as the reminder reads it: dd.MM.yyyy HH:mm:ss. */
function zaPodsetnik(tekst: string) {
  const [datum, vreme] = tekst.split(' ');
  const [g, m, d] = datum.split('-');
  return `${d}.${m}.${g} ${vreme}`;
}

/** The vehicle's latest registration entry, in the booklet's order. */
function poslednjaRegistracija(stanje: Stanje, voziloID: number): Stavka | undefined {
  return stanje.stavke.filter((s) => s.voziloID === voziloID && s.tip === 'Registracija').sort(poRedu)[0];
}

function vaziIstek(s: Stavka | undefined) {
  return s !== undefined && s.polja.Istek !== undefined && s.polja.IstekObrisan !== '1';
}

const NEMA_VOZILA = { Status: -1, Poruka: 'Vozilo nije pronađeno.' };

/** The registration reminder: the expiry of the vehicle's latest registration. */
export function registrujRegistraciju(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, SKRIPTE.istekRegistracije, ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return NEMA_VOZILA;
    const s = poslednjaRegistracija(stanje, v.voziloID);
    if (!s || !vaziIstek(s)) return { Status: 2, Poruka: 'Nema sačuvanog isteka registracije.' };
    return { Status: 1, Poruka: 'Istek registracije.', Istek: zaPodsetnik(s.polja.Istek) };
  });

  skripta(app, stanje, SKRIPTE.promenaIstekaRegistracije, ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return NEMA_VOZILA;
    const datum = procitajDatum(polja.Datum);
    if (!datum) return LOS_DATUM;
    const cena = (polja.Cena ?? '').trim().replace(',', '.');
    if (!/^\d{1,9}(\.\d{1,2})?$/.test(cena)) return { Status: -1, Poruka: 'Iznos nije ispravan.' };
    const kilometraza = (polja.Kilometraza ?? '').trim();
    if (!/^\d{1,9}$/.test(kilometraza)) return { Status: -1, Poruka: 'Kilometraža nije ispravna.' };
    const mesto = (polja.Mesto ?? '').trim();
    if (!mesto) return { Status: -1, Poruka: 'Unesi mesto registracije.' };

    const istek = serverski(godinuKasnije(datum));
    stanje.stavke.push({
      id: stanje.noviID(),
      voziloID: v.voziloID,
      tip: 'Registracija',
      datum: serverski(datum),
      polja: {
        Naziv: 'Registracija',
        Opis: '',
        Cena: cena,
        Kilometraza: kilometraza,
        Mesto: mesto,
        Istek: istek,
      },
    });
    return { Status: 1, Poruka: 'Registracija je sačuvana.', Istek: zaPodsetnik(istek) };
  });

  skripta(app, stanje, SKRIPTE.brisanjeIstekaRegistracije, ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return NEMA_VOZILA;
    const s = poslednjaRegistracija(stanje, v.voziloID);
    if (!s || !vaziIstek(s)) return { Status: -1, Poruka: 'Nema isteka registracije za brisanje.' };
    s.polja.IstekObrisan = '1';
    return { Status: 1, Poruka: 'Istek registracije je obrisan.' };
  });
}

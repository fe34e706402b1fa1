import type { FastifyInstance } from 'fastify';

import { skripta } from '../protokol';
import type { Stanje, Stavka } from '../stanje';

// A registration saved through the reminder is a booklet entry of kind
// "Registracija" whose fields hold, beside "Cena", "Kilometraza", "Mesto" and
// "Naziv", its expiry "Istek" (yyyy-MM-dd HH:mm:ss, one year after its date)
// and, once the user has registered the vehicle again, "IstekObrisan" "1":
// the entry stays in the booklet, its expiry no longer counts.

const dve = (n: number) => String(n).padStart(2, '0');

function serverski(d: Date) {
  return `${d.getFullYear()}-${dve(d.getMonth() + 1)}-${dve(d.getDate())} ${dve(d.getHours())}:${dve(d.getMinutes())}:${dve(d.getSeconds())}`;
}

/** yyyy-MM-dd HH:mm:ss as the reminder reads it: dd.MM.yyyy HH:mm:ss. */
function zaPodsetnik(tekst: string) {
  const [datum, vreme] = tekst.split(' ');
  const [g, m, d] = datum.split('-');
  return `${d}.${m}.${g} ${vreme}`;
}

/** The application's date: year-month-day hours:minutes:seconds, leading zeros optional. */
function procitajDatum(tekst: string | undefined) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(tekst ?? '');
  if (!m) return undefined;
  const [g, mes, d, s, min, sek] = m.slice(1).map(Number);
  const v = new Date(g, mes - 1, d, s, min, sek);
  if (v.getMonth() !== mes - 1 || v.getDate() !== d || s > 23 || min > 59 || sek > 59) return undefined;
  return v;
}

/** One year later; 29 February becomes 28 February. */
function godinuKasnije(d: Date) {
  const v = new Date(d);
  v.setFullYear(d.getFullYear() + 1);
  if (v.getMonth() !== d.getMonth()) v.setDate(0);
  return v;
}

/** The vehicle's latest registration entry, by its date. */
function poslednjaRegistracija(stanje: Stanje, voziloID: number): Stavka | undefined {
  return stanje.stavke
    .filter((s) => s.voziloID === voziloID && s.tip === 'Registracija')
    .sort((a, b) => (a.datum === b.datum ? b.id - a.id : a.datum < b.datum ? 1 : -1))[0];
}

function vaziIstek(s: Stavka | undefined) {
  return s !== undefined && s.polja.Istek !== undefined && s.polja.IstekObrisan !== '1';
}

const NEMA_VOZILA = { Status: -1, Poruka: 'Vozilo nije pronađeno.' };

/** The registration reminder: the expiry of the vehicle's latest registration. */
export function registrujRegistraciju(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, '/app/api/istek-registracije.php', ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return NEMA_VOZILA;
    const s = poslednjaRegistracija(stanje, v.voziloID);
    if (!s || !vaziIstek(s)) return { Status: 2, Poruka: 'Nema sačuvanog isteka registracije.' };
    return { Status: 1, Poruka: 'Istek registracije.', Istek: zaPodsetnik(s.polja.Istek) };
  });

  skripta(app, stanje, '/app/api/promena-isteka-registracije.php', ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return NEMA_VOZILA;
    const datum = procitajDatum(polja.Datum);
    if (!datum) return { Status: -1, Poruka: 'Datum registracije nije ispravan.' };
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

  skripta(app, stanje, '/app/api/brisanje-isteka-registracije.php', ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return NEMA_VOZILA;
    const s = poslednjaRegistracija(stanje, v.voziloID);
    if (!s || !vaziIstek(s)) return { Status: -1, Poruka: 'Nema isteka registracije za brisanje.' };
    s.polja.IstekObrisan = '1';
    return { Status: 1, Poruka: 'Istek registracije je obrisan.' };
  });
}

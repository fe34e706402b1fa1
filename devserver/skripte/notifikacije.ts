import type { FastifyInstance } from 'fastify';

import { skripta } from '../protokol';
import type { Stanje } from '../stanje';
import type { Korisnik } from '../zapisi';
import { SKRIPTE } from '../../src/api/skripte';

/** One notification the server keeps for a user. */
export interface Notifikacija {
  notifikacijaID: number;
  korisnikID: number;
  naziv: string;
  opis: string;
  /** As the application shows it: dd.MM.yyyy HH:mm. */
  datum: string;
  /** 0 while unseen, 1 once seen. */
  pregledano: number;
}

interface Podaci {
  /** Newest first, the order the list is answered in. */
  notifikacije: Notifikacija[];
}

const NIJE_PRONADJENO = 'Obaveštenje nije pronađeno.';

function seme(): Podaci {
  const n = (
    notifikacijaID: number,
    korisnikID: number,
    datum: string,
    pregledano: number,
    naziv: string,
    opis: string,
  ): Notifikacija => ({ notifikacijaID, korisnikID, naziv, opis, datum, pregledano });
  return {
    notifikacije: [
      n(
        3,
        1,
        '18.03.2025 16:40',
        0,
        'Podsetnik za mali servis',
        'Vašoj Škodi Octaviji uskoro ističe servisni interval od 15.000 km. Zakažite termin u Auto Centru ' +
          'i izbegnite čekanje.',
      ),
      n(
        7,
        3,
        '16.03.2025 09:00',
        0,
        'Registracija ističe za 30 dana',
        'Registracija vašeg Volkswagen Golfa ističe 15.04.2025. Podsetnik za registraciju možete podesiti ' +
          'u aplikaciji.',
      ),
      n(
        6,
        2,
        '15.03.2025 11:20',
        1,
        'Prolećni servis motocikala',
        'U Šumadija Motu je počela sezona prolećnih servisa: provera lanca, kočnica i ulja uz popust od 10%.',
      ),
      n(
        2,
        1,
        '10.03.2025 09:15',
        0,
        'Novi kupon: pranje vozila',
        'Auto Centar vam poklanja kupon od 20% za kompletno pranje vozila. Kupon preuzmite u delu Ponude.',
      ),
      n(
        8,
        3,
        '05.03.2025 14:10',
        1,
        'Nova lojalnost u Auto Centru',
        'Svako deseto punjenje klime je besplatno. Skupljajte pečate skeniranjem QR koda na kasi.',
      ),
      n(
        5,
        2,
        '01.03.2025 08:30',
        0,
        'Dobro došli u Drumo',
        'Šumadija Moto vam želi srećan put! Dodajte svoje vozilo da biste dobijali podsetnike za ' +
          'registraciju i servis.',
      ),
      n(
        9,
        3,
        '28.02.2025 07:45',
        1,
        'Radovi na auto-putu kod Jagodine',
        'Zbog radova na auto-putu Niš – Beograd kod Jagodine saobraćaj se odvija jednom trakom. ' +
          'Planirajte put na vreme.',
      ),
      n(
        1,
        1,
        '03.02.2025 10:00',
        1,
        'Dobro došli u Drumo',
        'Hvala što koristite aplikaciju Auto Centra. Ovde ćete dobijati obaveštenja o servisima, kuponima ' +
          'i akcijama.',
      ),
      n(
        4,
        1,
        '25.11.2024 12:00',
        1,
        'Zimske gume na akciji',
        'Do kraja meseca sve zimske gume u Auto Centru su snižene 15%, a montaža je besplatna.',
      ),
    ],
  };
}

function podaci(stanje: Stanje): Podaci {
  return stanje.modul('notifikacije', seme);
}

/** A user's notifications, newest first. */
export function notifikacijeKorisnika(stanje: Stanje, k: Korisnik): Notifikacija[] {
  return podaci(stanje).notifikacije.filter((n) => n.korisnikID === k.korisnikID);
}

/** How many of a user's notifications are still unseen: the vehicle tab's badge. */
export function brojNeprocitanih(stanje: Stanje, k: Korisnik): number {
  return notifikacijeKorisnika(stanje, k).filter((n) => n.pregledano === 0).length;
}

function json(n: Notifikacija) {
  return {
    NotifikacijaID: n.notifikacijaID,
    Naziv: n.naziv,
    Opis: n.opis,
    Datum: n.datum,
    Pregledano: n.pregledano,
  };
}

/** The notification list, the seen mark and the unseen count. */
export function registrujNotifikacije(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, SKRIPTE.notifikacije, ({ korisnik }) => ({
    Status: 1,
    Poruka: 'Uspešno',
    Notifikacije: notifikacijeKorisnika(stanje, korisnik).map(json),
  }));

  skripta(app, stanje, SKRIPTE.notifikacijaPregled, ({ polja, korisnik }) => {
    const id = polja.NotifikacijaID;
    // Only the user's own notification: another user's answers as one that does not exist.
    const n =
      id !== undefined && /^\d+$/.test(id)
        ? notifikacijeKorisnika(stanje, korisnik).find((x) => x.notifikacijaID === Number(id))
        : undefined;
    if (!n) return { Status: -1, Poruka: NIJE_PRONADJENO };
    n.pregledano = 1;
    return { Status: 1, Poruka: 'Obaveštenje je označeno kao pročitano.' };
  });

  skripta(app, stanje, SKRIPTE.brojNotifikacija, ({ korisnik }) => ({
    Status: 1,
    BrojNotifikacija: brojNeprocitanih(stanje, korisnik),
  }));
}

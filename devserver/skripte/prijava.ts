import path from 'node:path';

import { getConfig } from 'expo/config';
import type { FastifyInstance } from 'fastify';

import { skripta, type Odgovor } from '../protokol';
import { hesLozinke } from '../lozinke';
import { voziloJson, type Stanje } from '../stanje';
import type { Korisnik } from '../zapisi';
import { SKRIPTE } from '../../src/api/skripte';
import { drzaveIGradovi } from './mape';

/** The version of the application in this repository, read from its config once. */
interface Izdanje {
  verzija: string;
  build: string;
  paket: string;
}

let izdanje: Izdanje | undefined;

function trenutnoIzdanje(): Izdanje {
  if (!izdanje) {
    const { exp } = getConfig(path.join(__dirname, '..', '..'), { skipSDKVersionRequirement: true });
    izdanje = {
      verzija: exp.version ?? '',
      build: String(exp.android?.versionCode ?? ''),
      paket: exp.android?.package ?? '',
    };
  }
  return izdanje;
}

const NOVINE =
  'Brže učitavanje ponuda i kupona.\\nNovi izgled prijave i registracije.\\nIspravke manjih grešaka.';

const USLOVI = [
  'Korišćenjem aplikacije prihvataš ove uslove. Aplikacija ti omogućava da vodiš evidenciju o svojim vozilima, troškovima održavanja i registraciji, i da koristiš ponude partnerskih firmi.',
  'Podaci koje uneseš (ime, prezime, email adresa, grad i podaci o vozilima) čuvaju se na našem serveru i koriste se samo za rad aplikacije i za obaveštenja koja se tiču tvojih vozila i ponuda u tvom gradu.',
  'Tvoje podatke ne prodajemo i ne ustupamo trećim licima, osim partnerskoj firmi koja ti je domaćin, i to samo u meri potrebnoj da bi ti ponude bile dostupne.',
  'Lozinku čuvamo isključivo u šifrovanom obliku. Za bezbednost naloga odgovoran si i ti: ne deli lozinku ni sa kim.',
  'Nalog možeš obrisati u svakom trenutku slanjem zahteva našoj podršci; tada brišemo sve tvoje podatke, osim onih koje smo po zakonu dužni da čuvamo.',
  'Zadržavamo pravo da izmenimo ove uslove. O svakoj izmeni bićeš obavešten u aplikaciji.',
].join('\n\n');

const NEISPRAVAN_ZAHTEV: Odgovor = { Status: -1, Poruka: 'Neispravan zahtev.' };
const VAN_FUNKCIJE: Odgovor = {
  Status: -100,
  Poruka: 'Servis je trenutno van funkcije zbog održavanja. Pokušaj ponovo za nekoliko minuta.',
};

/** The same pattern the application checks before it sends an address. */
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

function nadjiPoEmailu(stanje: Stanje, email: string): Korisnik | undefined {
  const trazeni = email.trim().toLowerCase();
  return stanje.korisnici.find((k) => k.email.toLowerCase() === trazeni);
}

const MINUT = 60_000;
const NAJVISE_POGRESNIH = 5;

/** Wrong passwords per address: their times in the last minute, and the end of a lockout. */
interface Pokusaji {
  pogresni: number[];
  zakljucanDo: number;
}

const pokusajiPrijave = (stanje: Stanje) =>
  stanje.modul('pokusaji-prijave', () => new Map<string, Pokusaji>());

/** Forgets the addresses with nothing left to remember, so the record stays small. */
function ocistiPokusaje(pokusaji: Map<string, Pokusaji>, sada: number) {
  for (const [email, p] of pokusaji) {
    p.pogresni = p.pogresni.filter((t) => t > sada - MINUT);
    if (p.pogresni.length === 0 && p.zakljucanDo <= sada) pokusaji.delete(email);
  }
}

/** The addresses to which reset instructions were "sent". */
const poslateLozinke = (stanje: Stanje) => stanje.modul('zaboravljene-lozinke', () => [] as string[]);

/** Where the sign-in scripts agree: the session, and the current vehicle or null. */
function prijavljen(stanje: Stanje, k: Korisnik) {
  const vozilo = stanje.trenutnoVozilo(k);
  return {
    Poruka: `Dobro došli, ${k.ime}!`,
    ...stanje.sesija(k),
    Vozilo: vozilo ? voziloJson(vozilo) : null,
    imaVozilo: vozilo !== undefined,
  };
}

/** Version check, login, silent sign-in, password reset and sign-up with its city list and terms. */
export function registrujPrijavu(app: FastifyInstance, stanje: Stanje) {
  // Read at start, so a broken config shows at once rather than at the first check.
  trenutnoIzdanje();

  skripta(
    app,
    stanje,
    SKRIPTE.verzija,
    ({ polja }) => {
      if (!polja.vinfo) return NEISPRAVAN_ZAHTEV;
      const { verzija, build, paket } = trenutnoIzdanje();
      return {
        Status: 1,
        BrojVerzije: stanje.podesavanja.objavljenaVerzija ?? verzija,
        Verzija: stanje.podesavanja.objavljenBuild ?? build,
        Link: `https://play.google.com/store/apps/details?id=${paket}`,
        Novine: NOVINE,
      };
    },
    { bezTokena: true },
  );

  skripta(app, stanje, SKRIPTE.splashPrijava, ({ korisnik }) => {
    if (stanje.podesavanja.servisNeRadi) return VAN_FUNKCIJE;
    const { imaVozilo, ...odgovor } = prijavljen(stanje, korisnik);
    return { Status: imaVozilo ? 1 : 22, ...odgovor };
  });

  skripta(
    app,
    stanje,
    SKRIPTE.prijava,
    ({ polja }) => {
      if (stanje.podesavanja.servisNeRadi) return VAN_FUNKCIJE;
      const email = (polja.Email ?? '').trim().toLowerCase();
      const sada = stanje.sada();
      const pokusaji = pokusajiPrijave(stanje);
      ocistiPokusaje(pokusaji, sada);
      // Counted per address whether or not it has an account, so the limit tells nothing either.
      const zapis = pokusaji.get(email);
      if (zapis && zapis.zakljucanDo > sada) {
        return { Status: -1, Poruka: 'Previše pokušaja, pokušaj ponovo za minut.' };
      }
      const k = nadjiPoEmailu(stanje, email);
      // One answer for an unknown address and a wrong password: which of the two is not told.
      const ispravna = stanje.proveriLozinku(k, polja.Lozinka ?? '');
      if (!k || !ispravna) {
        const p = zapis ?? { pogresni: [], zakljucanDo: 0 };
        p.pogresni.push(sada);
        if (p.pogresni.length >= NAJVISE_POGRESNIH) {
          p.pogresni = [];
          p.zakljucanDo = sada + MINUT;
        }
        pokusaji.set(email, p);
        return { Status: -1, Poruka: 'Pogrešan email ili lozinka.' };
      }
      pokusaji.delete(email);
      const { imaVozilo, ...odgovor } = prijavljen(stanje, k);
      return { Status: imaVozilo ? 1 : 222, ...odgovor, ...stanje.otvoriSesiju(k.korisnikID) };
    },
    { bezTokena: true },
  );

  skripta(
    app,
    stanje,
    SKRIPTE.zaboravljenaLozinka,
    ({ polja }) => {
      const email = polja.Email ?? '';
      if (!EMAIL.test(email)) return { Status: -1, Poruka: 'Email adresa nije ispravna.' };
      // The same answer whether or not an account has this address.
      const k = nadjiPoEmailu(stanje, email);
      if (k) poslateLozinke(stanje).push(k.email);
      return { Status: 1, Poruka: 'Ako nalog postoji, uputstvo je poslato na email.' };
    },
    { bezTokena: true },
  );

  skripta(
    app,
    stanje,
    SKRIPTE.gradovi,
    ({ polja }) => {
      // The offer map's filter asks for countries and their cities.
      if (polja.DrzavaID !== undefined) return drzaveIGradovi(polja.DrzavaID);
      if (!polja.vbody) return NEISPRAVAN_ZAHTEV;
      const gradovi = [...stanje.gradovi].sort((a, b) => a.naziv.localeCompare(b.naziv, 'sr-Latn'));
      return { Status: 1, Gradovi: gradovi.map((g) => ({ GradID: g.gradID, Naziv: g.naziv })) };
    },
    { bezTokena: true, tokenZa: (p) => p.DrzavaID !== undefined },
  );

  skripta(
    app,
    stanje,
    SKRIPTE.usloviKoriscenja,
    ({ polja }) => (polja.vbody ? { Status: 1, Uslovi: USLOVI } : NEISPRAVAN_ZAHTEV),
    { bezTokena: true },
  );

  skripta(
    app,
    stanje,
    SKRIPTE.registracija,
    ({ polja }) => {
      const ime = (polja.Ime ?? '').trim();
      const prezime = (polja.Prezime ?? '').trim();
      const email = (polja.Email ?? '').trim();
      const lozinka = polja.Lozinka ?? '';
      const kod = (polja.Kod ?? '').trim();
      if (!ime || !prezime || !email || !lozinka || !kod || !polja.Grad) {
        return { Status: -1, Poruka: 'Popuni sva polja.' };
      }
      if (!EMAIL.test(email)) return { Status: -1, Poruka: 'Email adresa nije ispravna.' };
      const firma = stanje.firme.find((f) => f.kod.toLowerCase() === kod.toLowerCase());
      if (!firma) return { Status: -1, Poruka: 'Kod firme ne postoji.' };
      const grad = /^\d+$/.test(polja.Grad) ? stanje.grad(Number(polja.Grad)) : undefined;
      if (!grad) return { Status: -1, Poruka: 'Izabrani grad ne postoji.' };
      if (nadjiPoEmailu(stanje, email))
        return { Status: -1, Poruka: 'Nalog sa ovom email adresom već postoji.' };

      // Accounts here are active at once: there is no e-mail to follow.
      stanje.korisnici.push({
        korisnikID: stanje.noviID(),
        ime,
        prezime,
        email,
        ...hesLozinke(lozinka),
        firmaID: firma.firmaID,
        gradID: grad.gradID,
        fcmToken: null,
        trenutnoVoziloID: null,
      });
      return { Status: 1, Poruka: 'Uspešna registracija! Link za aktivaciju je poslat na email.' };
    },
    { bezTokena: true },
  );
}

/** For tests: the addresses to which reset instructions were "sent". */
export function poslataUputstva(stanje: Stanje): readonly string[] {
  return poslateLozinke(stanje);
}

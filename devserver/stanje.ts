import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { seme } from './podaci';

export interface Firma {
  firmaID: number;
  naziv: string;
  /** The code a user types at sign-up to join this host. */
  kod: string;
  logo: string;
  slika: string;
  primarnaBoja: string;
  sekundarnaBoja: string;
}

export interface Grad {
  gradID: number;
  naziv: string;
  parentID: number | null;
}

export interface Korisnik {
  korisnikID: number;
  ime: string;
  prezime: string;
  email: string;
  /** scrypt hash and its salt, both hex; the password itself is never kept. */
  lozinkaHash: string;
  so: string;
  firmaID: number;
  gradID: number;
  fcmToken: string | null;
  /** The vehicle shown on the main screen; null while the user has none. */
  trenutnoVoziloID: number | null;
}

/** A user's vehicle, with the names and pictures the application shows. */
export interface Vozilo {
  voziloID: number;
  korisnikID: number;
  /** 0 a car, 1 a motorcycle or scooter. */
  tip: number;
  markaID: number;
  modelID: number;
  marka: string;
  model: string;
  /** Picture file under /app/modeli/. */
  slika: string;
  /** Brand logo file under /app/marke/. */
  markaLogo: string;
  gorivo: string;
  kubikaza: string;
  snaga: string;
  godiste: string;
}

export type VrstaStavke = 'Servis' | 'Gorivo' | 'Kazna' | 'Parking' | 'Putarina' | 'Registracija';

/** One dated cost entry of a vehicle's service booklet. */
export interface Stavka {
  id: number;
  voziloID: number;
  tip: VrstaStavke;
  /** When it happened, as yyyy-MM-dd HH:mm:ss. */
  datum: string;
  /** The entry's other fields, as the scripts send and answer them ("Cena", "Opis", ...). */
  polja: Record<string, string>;
}

export interface Podesavanja {
  /** Access-token lifetime in seconds. */
  trajanjeTokena: number;
  /** Refresh-token lifetime in seconds. */
  trajanjeRefresha: number;
  /** Tests: the version name the server announces instead of the application's own. */
  objavljenaVerzija?: string;
  /** Tests: the build number the server announces instead of the application's own. */
  objavljenBuild?: string;
  /** Tests: the service is out of order, sign-in answers -100. */
  servisNeRadi?: boolean;
}

interface Pristup {
  korisnikID: number;
  istice: number;
}

interface Osvezavanje {
  korisnikID: number;
  istice: number;
  pristup: string;
}

export type ProveraPristupa = { status: 1; korisnik: Korisnik } | { status: -101 | -102; poruka: string };

/** A vehicle as the sign-in answers carry it under "Vozilo". */
export function voziloJson(v: Vozilo) {
  return {
    VoziloID: v.voziloID,
    Marka: v.marka,
    Model: v.model,
    VoziloSlika: v.slika,
    MarkaLogo: v.markaLogo,
    Gorivo: v.gorivo,
    Kubikaza: v.kubikaza,
    Snaga: v.snaga,
    Godiste: v.godiste,
  };
}

function token() {
  return randomBytes(32).toString('hex');
}

export function hesLozinke(lozinka: string, so = randomBytes(16).toString('hex')) {
  return { so, lozinkaHash: scryptSync(lozinka, so, 32).toString('hex') };
}

/** Everything the server knows, in memory; `resetuj` seeds it afresh. */
export class Stanje {
  podesavanja: Podesavanja;
  firme: Firma[] = [];
  gradovi: Grad[] = [];
  korisnici: Korisnik[] = [];
  vozila: Vozilo[] = [];
  stavke: Stavka[] = [];
  private pristupi = new Map<string, Pristup>();
  private osvezavanja = new Map<string, Osvezavanje>();
  private sledeciID = 1000;
  private moduli = new Map<string, unknown>();

  constructor(private readonly pocetnaPodesavanja: Podesavanja) {
    this.podesavanja = { ...pocetnaPodesavanja };
    this.resetuj();
  }

  /** Back to the seeded state: every session ends, every change is gone. */
  resetuj() {
    this.podesavanja = { ...this.pocetnaPodesavanja };
    this.pristupi.clear();
    this.osvezavanja.clear();
    this.sledeciID = 1000;
    this.moduli.clear();
    const s = seme();
    this.firme = s.firme;
    this.gradovi = s.gradovi;
    this.korisnici = s.korisnici;
    this.vozila = s.vozila;
    this.stavke = s.stavke;
  }

  /**
   * The data of one group of scripts (vehicles, booklet, notifications...),
   * seeded at its first use after a start or a reset.
   */
  modul<T>(ime: string, seme: (stanje: Stanje) => T): T {
    if (!this.moduli.has(ime)) this.moduli.set(ime, seme(this));
    return this.moduli.get(ime) as T;
  }

  noviID() {
    return ++this.sledeciID;
  }

  sada() {
    return Date.now();
  }

  proveriLozinku(k: Korisnik, lozinka: string) {
    const { lozinkaHash } = hesLozinke(lozinka, k.so);
    return timingSafeEqual(Buffer.from(lozinkaHash, 'hex'), Buffer.from(k.lozinkaHash, 'hex'));
  }

  /** Opens a session: a fresh access and refresh token. */
  otvoriSesiju(korisnikID: number) {
    const pristup = token();
    const osvezavanje = token();
    const sada = this.sada();
    this.pristupi.set(pristup, { korisnikID, istice: sada + this.podesavanja.trajanjeTokena * 1000 });
    this.osvezavanja.set(osvezavanje, {
      korisnikID,
      istice: sada + this.podesavanja.trajanjeRefresha * 1000,
      pristup,
    });
    return { AccessToken: pristup, RefreshToken: osvezavanje };
  }

  proveriPristup(t: string | undefined): ProveraPristupa {
    const p = t ? this.pristupi.get(t) : undefined;
    if (!p) return { status: -102, poruka: 'Sesija nije važeća, prijavi se ponovo.' };
    const k = this.korisnik(p.korisnikID);
    if (!k) return { status: -102, poruka: 'Sesija nije važeća, prijavi se ponovo.' };
    if (p.istice <= this.sada()) return { status: -101, poruka: 'Pristupni token je istekao.' };
    return { status: 1, korisnik: k };
  }

  /** Renews a session: the old tokens stop working, new ones are issued. */
  obnoviSesiju(t: string | undefined) {
    const o = t ? this.osvezavanja.get(t) : undefined;
    if (!o || o.istice <= this.sada() || !this.korisnik(o.korisnikID)) return undefined;
    this.osvezavanja.delete(t!);
    this.pristupi.delete(o.pristup);
    return this.otvoriSesiju(o.korisnikID);
  }

  /** Ends every session of a user (or all sessions). */
  opozoviSesije(korisnikID?: number) {
    for (const [t, p] of this.pristupi)
      if (korisnikID === undefined || p.korisnikID === korisnikID) this.pristupi.delete(t);
    for (const [t, o] of this.osvezavanja)
      if (korisnikID === undefined || o.korisnikID === korisnikID) this.osvezavanja.delete(t);
  }

  korisnik(id: number) {
    return this.korisnici.find((k) => k.korisnikID === id);
  }

  firma(id: number) {
    return this.firme.find((f) => f.firmaID === id);
  }

  grad(id: number) {
    return this.gradovi.find((g) => g.gradID === id);
  }

  /** The user's vehicle named by a request field, or undefined when it is not theirs. */
  voziloKorisnika(k: Korisnik, voziloID: string | undefined) {
    if (voziloID === undefined || !/^\d+$/.test(voziloID)) return undefined;
    const id = Number(voziloID);
    return this.vozila.find((v) => v.voziloID === id && v.korisnikID === k.korisnikID);
  }

  vozilaKorisnika(k: Korisnik) {
    return this.vozila.filter((v) => v.korisnikID === k.korisnikID);
  }

  trenutnoVozilo(k: Korisnik) {
    return this.vozila.find((v) => v.voziloID === k.trenutnoVoziloID && v.korisnikID === k.korisnikID);
  }

  /** The session fields that login, silent sign-in and a vehicle save answer. */
  sesija(k: Korisnik) {
    const firma = this.firma(k.firmaID);
    const grad = this.grad(k.gradID);
    const parent = grad?.parentID ? this.grad(grad.parentID) : undefined;
    return {
      KorisnikID: k.korisnikID,
      FirmaID: k.firmaID,
      FirmaNaziv: firma?.naziv ?? null,
      FirmaSlika: firma?.slika ?? null,
      FirmaLogo: firma?.logo ?? null,
      PrimarnaBoja: firma?.primarnaBoja ?? null,
      SekundarnaBoja: firma?.sekundarnaBoja ?? null,
      Grad: grad?.naziv ?? null,
      ParentGrad: parent?.naziv ?? null,
      FcmToken: k.fcmToken,
    };
  }
}

import { randomBytes, timingSafeEqual } from 'node:crypto';

import { hesLozinke } from './lozinke';
import { seme } from './podaci';
import type { Firma, Grad, Korisnik, Stavka, Vozilo } from './zapisi';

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
  sesija: number;
  istice: number;
}

interface Osvezavanje {
  sesija: number;
  istice: number;
  /**
   * When it was spent on a renewal, and the pair it bought: showing it again
   * means someone else holds a copy, but for the grace below.
   */
  iskoriscen?: { u: number; naslednik: Tokeni };
}

interface Tokeni {
  AccessToken: string;
  RefreshToken: string;
}

/**
 * How long a spent refresh token still buys the pair it bought, while that
 * pair is unused: the renewal's answer may have been lost on its way back.
 */
const MILOST_OBNOVE = 60_000;

/** One login on one device, through all its renewals. */
interface Sesija {
  korisnikID: number;
  /** The access token of the latest renewal; the earlier ones answer "expired". */
  pristup: string;
  /** Whether that token has been accepted on a request: its holder has it. */
  pristupKoriscen: boolean;
}

export type ProveraPristupa =
  { status: 1; korisnik: Korisnik; sesija: number } | { status: -101 | -102; poruka: string };

const NEVAZECA = { status: -102, poruka: 'Sesija nije važeća, prijavi se ponovo.' } as const;
const ISTEKAO = { status: -101, poruka: 'Pristupni token je istekao.' } as const;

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

let zamena: { so: string; lozinkaHash: string } | undefined;

/** The stand-in hash that a login without an account is checked against. */
function zamenskiHes() {
  return (zamena ??= hesLozinke(randomBytes(16).toString('hex')));
}

/** Everything the server knows, in memory; `resetuj` seeds it afresh. */
export class Stanje {
  podesavanja: Podesavanja;
  firme: Firma[] = [];
  gradovi: Grad[] = [];
  korisnici: Korisnik[] = [];
  vozila: Vozilo[] = [];
  stavke: Stavka[] = [];
  private sesije = new Map<number, Sesija>();
  private pristupi = new Map<string, Pristup>();
  private osvezavanja = new Map<string, Osvezavanje>();
  private sledecaSesija = 1;
  private sledeciID = 1000;
  private moduli = new Map<string, unknown>();

  constructor(private readonly pocetnaPodesavanja: Podesavanja) {
    this.podesavanja = { ...pocetnaPodesavanja };
    // Made now, so the first login without an account costs no more than the next.
    zamenskiHes();
    this.resetuj();
  }

  /** Back to the seeded state: every session ends, every change is gone. */
  resetuj() {
    this.podesavanja = { ...this.pocetnaPodesavanja };
    this.sesije.clear();
    this.pristupi.clear();
    this.osvezavanja.clear();
    this.sledecaSesija = 1;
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

  /**
   * Without an account the password is hashed all the same, against a stand-in,
   * so that the time of the answer does not tell which addresses have accounts.
   */
  proveriLozinku(k: Korisnik | undefined, lozinka: string) {
    const { so, lozinkaHash: ocekivan } = k ?? zamenskiHes();
    const { lozinkaHash } = hesLozinke(lozinka, so);
    const jednak = timingSafeEqual(Buffer.from(lozinkaHash, 'hex'), Buffer.from(ocekivan, 'hex'));
    return k !== undefined && jednak;
  }

  /** Opens a session: a fresh access and refresh token. */
  otvoriSesiju(korisnikID: number) {
    const id = this.sledecaSesija++;
    this.sesije.set(id, { korisnikID, pristup: '', pristupKoriscen: false });
    return this.izdajTokene(id);
  }

  private izdajTokene(id: number): Tokeni {
    const pristup = token();
    const osvezavanje = token();
    const sada = this.sada();
    const s = this.sesije.get(id)!;
    s.pristup = pristup;
    s.pristupKoriscen = false;
    this.pristupi.set(pristup, { sesija: id, istice: sada + this.podesavanja.trajanjeTokena * 1000 });
    this.osvezavanja.set(osvezavanje, {
      sesija: id,
      istice: sada + this.podesavanja.trajanjeRefresha * 1000,
    });
    return { AccessToken: pristup, RefreshToken: osvezavanje };
  }

  /**
   * A token replaced by a renewal answers "expired", as a lapsed one does: a
   * request that was already on its way when its session was renewed is then
   * repeated with the new token instead of ending the session.
   */
  proveriPristup(t: string | undefined): ProveraPristupa {
    const p = t ? this.pristupi.get(t) : undefined;
    const s = p ? this.sesije.get(p.sesija) : undefined;
    const k = s ? this.korisnik(s.korisnikID) : undefined;
    if (!p || !s || !k) return NEVAZECA;
    if (s.pristup !== t || p.istice <= this.sada()) return ISTEKAO;
    s.pristupKoriscen = true;
    return { status: 1, korisnik: k, sesija: p.sesija };
  }

  /**
   * Renews a session: new tokens, the old access token answers "expired". A
   * refresh token works once; the same one again ends its session, since one
   * of the two holders of it is not the user. Shown again within a minute of
   * its renewal, while the pair it bought is unused (neither token has been
   * accepted), it answers that same pair once more: the user's device lost
   * the answer and is asking again.
   */
  obnoviSesiju(t: string | undefined): Tokeni | undefined {
    const o = t ? this.osvezavanja.get(t) : undefined;
    const s = o ? this.sesije.get(o.sesija) : undefined;
    if (!o || !s) return undefined;
    const sada = this.sada();
    if (o.istice > sada && this.korisnik(s.korisnikID)) {
      if (!o.iskoriscen) {
        o.iskoriscen = { u: sada, naslednik: this.izdajTokene(o.sesija) };
        return o.iskoriscen.naslednik;
      }
      const { u, naslednik } = o.iskoriscen;
      // Renewing with the new refresh token replaces the session's access token too.
      const neiskoriscen = naslednik.AccessToken === s.pristup && !s.pristupKoriscen;
      if (neiskoriscen && sada < u + MILOST_OBNOVE) return naslednik;
    }
    this.zavrsiSesiju(o.sesija);
    return undefined;
  }

  /** Ends one session: every token it ever had is refused from now on. */
  zavrsiSesiju(id: number) {
    this.sesije.delete(id);
    for (const [t, p] of this.pristupi) if (p.sesija === id) this.pristupi.delete(t);
    for (const [t, o] of this.osvezavanja) if (o.sesija === id) this.osvezavanja.delete(t);
  }

  /** Ends every session of a user (or all sessions). */
  opozoviSesije(korisnikID?: number) {
    for (const [id, s] of this.sesije)
      if (korisnikID === undefined || s.korisnikID === korisnikID) this.zavrsiSesiju(id);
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

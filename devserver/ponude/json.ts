// The offer records as the scripts answer them: the keys, and the types the
// application reads strictly (a coupon's identifier and prices are texts,
// a discount's are numbers, venue coordinates are texts).

import { serverski } from '../skripte/datum';
import type {
  FirmaPonude,
  Katalog,
  Kupon,
  Lojalnost,
  Objekat,
  PodaciPonuda,
  Poklon,
  Promocija,
  StalniPopust,
} from './podaci';
import { gradMape } from './podaci';

const datum = (ms: number) => serverski(new Date(ms));

/** A price as the coupon answers write it: a decimal number in text, no trailing zeros. */
const cenaTekst = (n: number) => String(n);

export function objekatJson(o: Objekat) {
  return {
    FirmaID: o.firmaID,
    ObjekatID: o.objekatID,
    Lat: String(o.lat),
    Lon: String(o.lon),
    Adresa: o.adresa,
    Grad: gradMape(o.gradID)?.naziv ?? '',
    Telefon: o.telefon,
    Mejl: o.mejl,
  };
}

export function kuponJson(k: Kupon, firma: FirmaPonude) {
  return {
    KuponID: String(k.kuponID),
    Naziv: k.naziv,
    Kolicina: String(k.kolicina),
    Slike: k.slike,
    VremeIsteka: datum(k.istice),
    Cena: cenaTekst(k.cena),
    StaraCena: cenaTekst(k.staraCena),
    Firma: firma.naziv,
    Tip: k.tip,
  };
}

export function lojalnostJson(l: Lojalnost, firma: FirmaPonude, podaci: PodaciPonuda, korisnikID: number) {
  const z = podaci.zapoceteLojalnosti.find(
    (x) => x.lojalnostID === l.lojalnostID && x.korisnikID === korisnikID,
  );
  return {
    KorisnikLojalnostID: z?.korisnikLojalnostID ?? null,
    LojalnostID: l.lojalnostID,
    Tip: l.tip,
    Istek: datum(l.istice),
    Slike: l.slike,
    Sakupljeno: z?.sakupljeno ?? 0,
    Cilj: l.cilj,
    Naziv: l.naziv,
    Firma: firma.naziv,
  };
}

export function promocijaJson(p: Promocija, firma: FirmaPonude) {
  return {
    PromocijaID: p.promocijaID,
    Naziv: p.naziv,
    Opis: p.opis,
    Slike: p.slike,
    Video: p.video.map((v) => ({ Link: v.link, Thumbnail: v.thumbnail })),
    DatumOd: datum(p.objavljeno),
    DatumDo: datum(p.istice),
    PrikaziTekst: p.prikaziTekst,
    Firma: firma.naziv,
  };
}

export function stalniPopustJson(s: StalniPopust, firma: FirmaPonude) {
  return {
    PopustID: s.popustID,
    Naziv: s.naziv,
    Opis: s.opis,
    Slike: s.slike,
    VremeIsteka: datum(s.istice),
    Cena: s.cena,
    StaraCena: s.staraCena,
    Tip: s.tip,
    Firma: firma.naziv,
  };
}

export function poklonJson(p: Poklon, firma: FirmaPonude, podaci: PodaciPonuda, korisnikID: number) {
  const iskoriscen = podaci.iskorisceniPokloni.find(
    (x) => x.poklonID === p.poklonID && x.korisnikID === korisnikID,
  );
  return {
    PoklonID: p.poklonID,
    Naziv: p.naziv,
    Opis: p.opis,
    Slike: p.slike,
    VremeIsteka: datum(p.istice),
    Firma: firma.naziv,
    Iskoristen: iskoriscen ? 1 : 0,
    DatumOcitavanja: iskoriscen ? datum(iskoriscen.kada) : null,
  };
}

export function katalogJson(k: Katalog) {
  return { KatalogID: k.katalogID, Link: k.link, Tip: k.tip };
}

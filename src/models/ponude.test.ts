/*
 * Feeds sample server answers to the models' readers and checks the records that come out. A
 * sample is first read whole; then altered copies show which odd values are let through and which
 * wrong types are refused with the key named. The samples are shared between the tables, so a row
 * must not change one in place: sa and bez hand it a copy instead. The last groups go past
 * reading, to the position worked out from a map venue's text coordinates and to the placeholder
 * records.
 */
import { FilterGrad } from './FilterGrad';
import { FilterKategorija } from './FilterKategorija';
import { FirmaObjekat } from './FirmaObjekat';
import type { JsonMapa } from './json';
import { Katalog } from './Katalog';
import { Kupon } from './Kupon';
import { Lojalnost } from './Lojalnost';
import { Partner } from './Partner';
import { PartnerMapa } from './PartnerMapa';
import { PoklonDobrodoslice } from './PoklonDobrodoslice';
import { PreuzetKupon } from './PreuzetKupon';
import { Promocija } from './Promocija';
import { StalniPopust } from './StalniPopust';
import { VideoNiz } from './VideoNiz';

// One answer object of each kind, as the server sends it.
const KUPON = {
  KuponID: '15',
  Naziv: 'Pranje vozila',
  Kolicina: '12',
  Slike: ['pranje.jpg', 'pranje-2.jpg'],
  VremeIsteka: '2025-06-01 20:00:00',
  Cena: '800',
  StaraCena: '1200.50',
  Firma: 'Autoperionica Šljunak',
  Tip: 1,
};
/**
 * Identifiers and prices are numbers here, where KUPON carries them as text, so the two samples
 * cannot stand in for one another. KuponID and DatumIzmene do not reach the expected record, yet
 * the failure table shows that the reader still checks both.
 */
const PREUZET = {
  KuponID: 15,
  PreuzetID: 301,
  Naziv: 'Pranje vozila',
  Status: 'Aktivan',
  Slike: [],
  DatumIsteka: '2025-06-02 20:00:00',
  DatumIzmene: '2025-05-30 10:00:00',
  Cena: 800,
  StaraCena: 1200,
  Firma: 'Autoperionica Šljunak',
  Tip: 1,
};
/**
 * KorisnikLojalnostID is the field that may be null or absent; both give undefined, which the
 * cases below call a loyalty not started. The same identifier as the text '9' is refused.
 */
const LOJALNOST = {
  KorisnikLojalnostID: 9,
  LojalnostID: 4,
  Tip: 2,
  Istek: '2025-12-31 23:59:59',
  Slike: ['kafa.png'],
  Sakupljeno: 3500,
  Cilj: 10000,
  Naziv: 'Kafa na svakih 10',
  Firma: 'Pumpa Morava',
};
/**
 * Video holds nested objects, so a bad entry can fail in two ways: as an element that is no
 * object, named "Video[0]", or by a missing key inside it, named "Thumbnail". DatumOd must be a
 * text although the record does not take it.
 */
const PROMOCIJA = {
  PromocijaID: 7,
  Naziv: 'Letnja akcija',
  Opis: 'Popust na gume',
  Slike: ['gume.jpg'],
  Video: [{ Link: 'gume.mp4', Thumbnail: 'gume-t.jpg' }],
  DatumOd: '2025-06-01 00:00:00',
  DatumDo: '2025-08-31 23:59:59',
  PrikaziTekst: 1,
  Firma: 'Vulkanizer Niš',
};
/**
 * Prices are whole numbers: 10 is read, 9.99 is refused. VremeIsteka is kept as the text that
 * came, without being parsed as a date.
 */
const POPUST = {
  PopustID: 11,
  Naziv: 'Servis klime',
  Opis: 'Za sve članove',
  Slike: ['klima.jpg'],
  VremeIsteka: '2026-01-01 00:00:00',
  Cena: 10,
  StaraCena: 0,
  Tip: 2,
  Firma: 'Auto centar Čačak',
};
/**
 * DatumOcitavanja is checked but not passed on to the record: null is accepted, the number 0 is
 * refused. What the record keeps about use is Iskoristen.
 */
const POKLON = {
  PoklonID: 5,
  Naziv: 'Mirisna jelkica',
  Opis: 'Uz prvo točenje',
  Slike: [],
  VremeIsteka: '2025-07-01 12:00:00',
  Firma: 'Pumpa Morava',
  Iskoristen: 1,
  DatumOcitavanja: '2025-05-20 09:15:00',
};
/**
 * FirmaID is text in this sample, and the plain reading insists on that. With 'objekat' as the
 * second argument the number 3 is taken as well and becomes '3', and a missing Logo becomes an
 * empty text instead of an error.
 */
const PARTNER = {
  FirmaID: '3',
  Naziv: 'Pumpa Morava',
  Logo: 'morava.png',
  Slika: 'morava-naslovna.jpg',
  PrimarnaBoja: '#1d6fea',
  AktivnoPonuda: 6,
};
/**
 * Lat and Lon are texts and stay so in the record; they become numbers when location() is called.
 * PrimarnaBoja is required although the expected record has no place for it.
 */
const MAPA = {
  ObjekatID: '21',
  FirmaID: '3',
  Firma: 'Pumpa Morava',
  Logo: 'morava.png',
  Slika: 'morava-kragujevac.jpg',
  Lat: '44.0128',
  Lon: '20.9114',
  Adresa: 'Kralja Petra I 10',
  PrimarnaBoja: '#1d6fea',
};
/**
 * Both identifiers must be whole numbers, unlike the texts in MAPA, and FirmaID is checked without
 * being kept. Telefon and Mejl may be absent and are then undefined.
 */
const OBJEKAT = {
  FirmaID: 3,
  ObjekatID: 21,
  Lat: '44.0128',
  Lon: '20.9114',
  Adresa: 'Kralja Petra I 10',
  Grad: 'Kragujevac',
  Telefon: '034 123 456',
  Mejl: 'kragujevac@morava.rs',
};
/**
 * KatalogID is demanded by the reader but dropped from the record, which takes the link and the
 * kind alone.
 */
const KATALOG = { KatalogID: 2, Link: 'katalog-jun.pdf', Tip: 'Katalog' };
/**
 * Coordinates are real numbers here, so '44' as text fails where MAPA requires text. Lat may be
 * whole or fractional, while Zoom must be whole: 11.5 is refused.
 */
const GRAD = { GradID: 1, Naziv: 'Novi Sad', Lat: 45.2671, Lon: 19.8335, Zoom: 12 };
/**
 * ParentID 0 is an ordinary value and is kept as 0; leaving the key out is an error. A null
 * Ikonica becomes undefined.
 */
const KATEGORIJA = { KategorijaID: 8, Naziv: 'Gorivo', Ikonica: 'gorivo.svg', ParentID: 0 };

/**
 * Gives a copy of a sample with some fields replaced or added. The copy is shallow: nested lists
 * and objects are still those of the sample.
 */
function sa(json: JsonMapa, izmene: JsonMapa): JsonMapa {
  // The later spread wins, so the order matters: sa(KUPON, { Tip: 2.5 }) ends with Tip 2.5, and
  // the other way round it would keep 1.
  return { ...json, ...izmene };
}

/**
 * Gives a copy without one key, for the cases where a field is absent rather than null. Calls can
 * be nested to drop two keys, as the venue without contacts does.
 */
function bez(json: JsonMapa, kljuc: string): JsonMapa {
  // The computed key takes its value out into the unused _, and the rest pattern gathers what
  // remains into a new object.
  const { [kljuc]: _, ...ostatak } = json;
  return ostatak;
}

/**
 * The result is unknown so that readers of different classes fit one table. Static readers are
 * passed detached from their class, so they must work without "this"; Partner.fromJson is wrapped
 * in an arrow where a row settles its second argument.
 */
type Citac = (json: JsonMapa) => unknown;

describe('offer and firm records: good answers', () => {
  // A row is title, reader, input and the complete expected record. The expected side is built
  // with the constructor, so swapping two constructor parameters of the same type calls for a look
  // at these rows too.
  it.each<[string, Citac, JsonMapa, unknown]>([
    [
      'coupon list',
      Kupon.fromJson,
      KUPON,
      new Kupon(
        '15',
        'Pranje vozila',
        '12',
        ['pranje.jpg', 'pranje-2.jpg'],
        '2025-06-01 20:00:00',
        '800',
        '1200.50',
        'Autoperionica Šljunak',
        1,
      ),
    ],
    [
      'claimed coupons',
      PreuzetKupon.fromJson,
      PREUZET,
      new PreuzetKupon(
        301,
        'Pranje vozila',
        'Aktivan',
        [],
        '2025-06-02 20:00:00',
        800,
        1200,
        'Autoperionica Šljunak',
        1,
      ),
    ],
    [
      'loyalty, started',
      Lojalnost.fromJson,
      LOJALNOST,
      new Lojalnost(
        9,
        4,
        2,
        '2025-12-31 23:59:59',
        ['kafa.png'],
        3500,
        10000,
        'Kafa na svakih 10',
        'Pumpa Morava',
      ),
    ],
    [
      'loyalty, not started',
      Lojalnost.fromJson,
      sa(LOJALNOST, { KorisnikLojalnostID: null }),
      new Lojalnost(
        undefined,
        4,
        2,
        '2025-12-31 23:59:59',
        ['kafa.png'],
        3500,
        10000,
        'Kafa na svakih 10',
        'Pumpa Morava',
      ),
    ],
    [
      'promotion',
      Promocija.fromJson,
      PROMOCIJA,
      new Promocija(
        7,
        'Letnja akcija',
        'Popust na gume',
        ['gume.jpg'],
        [new VideoNiz('gume.mp4', 'gume-t.jpg')],
        '2025-08-31 23:59:59',
        1,
        'Vulkanizer Niš',
      ),
    ],
    [
      'permanent discount',
      StalniPopust.fromJson,
      POPUST,
      new StalniPopust(
        11,
        'Servis klime',
        'Za sve članove',
        ['klima.jpg'],
        '2026-01-01 00:00:00',
        10,
        0,
        2,
        'Auto centar Čačak',
      ),
    ],
    [
      'welcome gift',
      PoklonDobrodoslice.fromJson,
      POKLON,
      new PoklonDobrodoslice(
        5,
        'Mirisna jelkica',
        'Uz prvo točenje',
        [],
        '2025-07-01 12:00:00',
        'Pumpa Morava',
        1,
      ),
    ],
    [
      'partner list',
      (j) => Partner.fromJson(j),
      PARTNER,
      new Partner('3', 'Pumpa Morava', 'morava.png', 'morava-naslovna.jpg', '#1d6fea', 6),
    ],
    [
      "a venue's partner, identifier as a number and no logo",
      (j) => Partner.fromJson(j, 'objekat'),
      sa(bez(PARTNER, 'Logo'), { FirmaID: 3, AktivnoPonuda: 6.0 }),
      new Partner('3', 'Pumpa Morava', '', 'morava-naslovna.jpg', '#1d6fea', 6),
    ],
    [
      "a venue's partner, identifier as text",
      (j) => Partner.fromJson(j, 'objekat'),
      PARTNER,
      new Partner('3', 'Pumpa Morava', 'morava.png', 'morava-naslovna.jpg', '#1d6fea', 6),
    ],
    [
      'map venue',
      PartnerMapa.fromJson,
      MAPA,
      new PartnerMapa(
        '21',
        'Pumpa Morava',
        'morava-kragujevac.jpg',
        '44.0128',
        '20.9114',
        'Kralja Petra I 10',
      ),
    ],
    [
      'venue',
      FirmaObjekat.fromJson,
      OBJEKAT,
      new FirmaObjekat(21, 'Kralja Petra I 10', 'Kragujevac', '034 123 456', 'kragujevac@morava.rs'),
    ],
    ['catalogue', Katalog.fromJson, KATALOG, new Katalog('katalog-jun.pdf', 'Katalog')],
    ['city', FilterGrad.fromJson, GRAD, new FilterGrad(1, 'Novi Sad', 45.2671, 19.8335, 12)],
    ['category', FilterKategorija.fromJson, KATEGORIJA, new FilterKategorija(8, 'Gorivo', 'gorivo.svg', 0)],
  ])('%s', (_, citaj, json, ocekivano) => {
    // The strict comparison also checks the class and properties holding undefined, so a plain
    // object with equal fields would not pass.
    expect(citaj(json)).toStrictEqual(ocekivano);
  });

  // The last column names just the properties a row is about. An offer count loses its fraction
  // towards zero: 3.7 gives 3, and -0.5 gives 0, where rounding down would give -1. The literal
  // 2.0 is simply the number 2 in JavaScript, so it counts as whole.
  it.each<[string, Citac, JsonMapa, JsonMapa]>([
    ['an empty picture list', Kupon.fromJson, sa(KUPON, { Slike: [] }), { slike: [] }],
    ['a whole number written with a point', Kupon.fromJson, sa(KUPON, { Tip: 2.0 }), { tip: 2 }],
    [
      'a price that is no number, kept for the card',
      Kupon.fromJson,
      sa(KUPON, { Cena: 'akcija' }),
      { cena: 'akcija' },
    ],
    [
      'an end time that is no date, kept for the card',
      StalniPopust.fromJson,
      sa(POPUST, { VremeIsteka: '' }),
      { vremeIsteka: '' },
    ],
    [
      'a colour that is no colour, kept for drawing',
      (j) => Partner.fromJson(j),
      sa(PARTNER, { PrimarnaBoja: 'plava' }),
      { primarnaBoja: 'plava' },
    ],
    [
      'a loyalty without its user card',
      Lojalnost.fromJson,
      bez(LOJALNOST, 'KorisnikLojalnostID'),
      { korisnikLojalnostID: undefined },
    ],
    ['a promotion without videos', Promocija.fromJson, sa(PROMOCIJA, { Video: [] }), { video: [] }],
    [
      'a gift never scanned',
      PoklonDobrodoslice.fromJson,
      sa(POKLON, { DatumOcitavanja: null }),
      { iskoristen: 1 },
    ],
    [
      'a partner with a fraction of offers',
      (j) => Partner.fromJson(j),
      sa(PARTNER, { AktivnoPonuda: 3.7 }),
      { aktivnoPonuda: 3 },
    ],
    [
      'a partner below one offer',
      (j) => Partner.fromJson(j),
      sa(PARTNER, { AktivnoPonuda: -0.5 }),
      { aktivnoPonuda: 0 },
    ],
    [
      'a partner without a picture',
      (j) => Partner.fromJson(j),
      sa(PARTNER, { Slika: null }),
      { slika: undefined },
    ],
    [
      'a map venue with no picture',
      PartnerMapa.fromJson,
      sa(MAPA, { Slika: null }),
      { slika: 'default.jpg' },
    ],
    ['a map venue without the key', PartnerMapa.fromJson, bez(MAPA, 'Slika'), { slika: 'default.jpg' }],
    [
      'a venue without contacts',
      FirmaObjekat.fromJson,
      bez(bez(OBJEKAT, 'Telefon'), 'Mejl'),
      { telefon: undefined, mejl: undefined },
    ],
    ['a city at a whole latitude', FilterGrad.fromJson, sa(GRAD, { Lat: 44 }), { lat: 44 }],
    [
      'a category without an icon',
      FilterKategorija.fromJson,
      sa(KATEGORIJA, { Ikonica: null }),
      { ikonica: undefined },
    ],
  ])('%s', (_, citaj, json, ocekivano) => {
    // Compares the listed properties and ignores the others, so a new field in a record leaves
    // these rows valid.
    expect(citaj(json)).toMatchObject(ocekivano);
  });
});

describe('offer and firm records: wrong types fail with the key named', () => {
  // The patterns match the start of the message and leave out the kind found, which follows in
  // brackets. For pictures ['a.jpg', 3] the index stands after the quoted key, "Slike"[1]; for
  // videos it stands inside the quotes, "Video[0]".
  it.each<[string, Citac, JsonMapa, RegExp]>([
    ['a coupon identifier as a number', Kupon.fromJson, sa(KUPON, { KuponID: 15 }), /"KuponID" nije tekst/],
    ['a coupon kind with a fraction', Kupon.fromJson, sa(KUPON, { Tip: 2.5 }), /"Tip" nije ceo broj/],
    ['a coupon price as a number', Kupon.fromJson, sa(KUPON, { Cena: 800 }), /"Cena" nije tekst/],
    ['a coupon without pictures', Kupon.fromJson, bez(KUPON, 'Slike'), /"Slike" nije lista/],
    ['pictures null', Lojalnost.fromJson, sa(LOJALNOST, { Slike: null }), /"Slike" nije lista/],
    [
      'a picture that is no text',
      StalniPopust.fromJson,
      sa(POPUST, { Slike: ['a.jpg', 3] }),
      /"Slike"\[1\] nije tekst/,
    ],
    [
      'a claimed coupon with the coupon identifier as text',
      PreuzetKupon.fromJson,
      sa(PREUZET, { KuponID: '15' }),
      /"KuponID" nije ceo broj/,
    ],
    [
      'a claimed coupon with a price as text',
      PreuzetKupon.fromJson,
      sa(PREUZET, { Cena: '800' }),
      /"Cena" nije ceo broj/,
    ],
    [
      'a claimed coupon without its change date',
      PreuzetKupon.fromJson,
      bez(PREUZET, 'DatumIzmene'),
      /"DatumIzmene" nije tekst/,
    ],
    [
      'a user card as text',
      Lojalnost.fromJson,
      sa(LOJALNOST, { KorisnikLojalnostID: '9' }),
      /"KorisnikLojalnostID" nije ceo broj/,
    ],
    [
      'a video that is no object',
      Promocija.fromJson,
      sa(PROMOCIJA, { Video: ['gume.mp4'] }),
      /"Video\[0\]" nije objekat/,
    ],
    [
      'a video without its still',
      Promocija.fromJson,
      sa(PROMOCIJA, { Video: [{ Link: 'a.mp4' }] }),
      /"Thumbnail" nije tekst/,
    ],
    [
      'a promotion without its start date',
      Promocija.fromJson,
      bez(PROMOCIJA, 'DatumOd'),
      /"DatumOd" nije tekst/,
    ],
    [
      'a discount price with a fraction',
      StalniPopust.fromJson,
      sa(POPUST, { Cena: 9.99 }),
      /"Cena" nije ceo broj/,
    ],
    [
      'a gift scanned at a number',
      PoklonDobrodoslice.fromJson,
      sa(POKLON, { DatumOcitavanja: 0 }),
      /"DatumOcitavanja" nije tekst/,
    ],
    [
      'a partner identifier as a number',
      (j) => Partner.fromJson(j),
      sa(PARTNER, { FirmaID: 3 }),
      /"FirmaID" nije tekst/,
    ],
    ['a partner without a logo', (j) => Partner.fromJson(j), bez(PARTNER, 'Logo'), /"Logo" nije tekst/],
    [
      'offers counted as text',
      (j) => Partner.fromJson(j),
      sa(PARTNER, { AktivnoPonuda: '3' }),
      /"AktivnoPonuda" nije broj/,
    ],
    [
      "a venue's partner with a logo that is no text",
      (j) => Partner.fromJson(j, 'objekat'),
      sa(PARTNER, { Logo: 1 }),
      /"Logo" nije tekst/,
    ],
    [
      "a venue's partner identifier as a list",
      (j) => Partner.fromJson(j, 'objekat'),
      sa(PARTNER, { FirmaID: [3] }),
      /"FirmaID" nije tekst ni broj/,
    ],
    ['a map venue picture as a number', PartnerMapa.fromJson, sa(MAPA, { Slika: 5 }), /"Slika" nije tekst/],
    ['a map venue latitude as a number', PartnerMapa.fromJson, sa(MAPA, { Lat: 44.01 }), /"Lat" nije tekst/],
    [
      'a map venue without its colour',
      PartnerMapa.fromJson,
      bez(MAPA, 'PrimarnaBoja'),
      /"PrimarnaBoja" nije tekst/,
    ],
    [
      'a venue identifier as text',
      FirmaObjekat.fromJson,
      sa(OBJEKAT, { ObjekatID: '7' }),
      /"ObjekatID" nije ceo broj/,
    ],
    [
      'a venue firm identifier as text',
      FirmaObjekat.fromJson,
      sa(OBJEKAT, { FirmaID: '3' }),
      /"FirmaID" nije ceo broj/,
    ],
    [
      'a catalogue without its identifier',
      Katalog.fromJson,
      bez(KATALOG, 'KatalogID'),
      /"KatalogID" nije ceo broj/,
    ],
    ['a city latitude as text', FilterGrad.fromJson, sa(GRAD, { Lat: '44' }), /"Lat" nije broj/],
    ['a city zoom with a fraction', FilterGrad.fromJson, sa(GRAD, { Zoom: 11.5 }), /"Zoom" nije ceo broj/],
    [
      'a category icon as a number',
      FilterKategorija.fromJson,
      sa(KATEGORIJA, { Ikonica: 1 }),
      /"Ikonica" nije tekst/,
    ],
    [
      'a category without its parent',
      FilterKategorija.fromJson,
      bez(KATEGORIJA, 'ParentID'),
      /"ParentID" nije ceo broj/,
    ],
  ])('%s', (_, citaj, json, greska) => {
    // The reader runs inside a function so that toThrow can catch the error; called directly, it
    // would throw before expect had anything to test.
    expect(() => citaj(json)).toThrow(greska);
  });
});

describe('map venue position', () => {
  // Latitude is held at the poles: 91.5 gives 90 and -95 gives -90. Longitude wraps by full turns
  // instead: 190 - 360 = -170, -190 + 360 = 170, 540 - 720 = -180. The edge 180 comes out as -180.
  // Spaces around the number, a plus sign, an exponent and a leading point are accepted.
  it.each([
    ['44.0128', '20.9114', 44.0128, 20.9114],
    [' 91.5 ', '190', 90, -170],
    ['-95', '-190', -90, 170],
    ['+4.5e1', '180', 45, -180],
    ['0', '-180', 0, -180],
    ['.5', '540', 0.5, -180],
  ])('"%s", "%s" is at %d, %d', (lat, lon, latitude, longitude) => {
    const v = PartnerMapa.fromJson(sa(MAPA, { Lat: lat, Lon: lon }));
    expect(v.location()).toEqual({ latitude, longitude });
  });

  // A bare number conversion would not do here: Number('Infinity') succeeds, and
  // parseFloat('44,5') stops at the comma and gives 44.
  it.each([['44,5'], [''], ['N44'], ['Infinity']])('a latitude "%s" is no position', (lat) => {
    // Reading stays outside the expected failure: the record must be built even from such a text,
    // and the error must come from location().
    const v = PartnerMapa.fromJson(sa(MAPA, { Lat: lat }));
    expect(() => v.location()).toThrow(/"Lat" nije decimalni broj/);
  });
});

describe('placeholders', () => {
  // The placeholders are made while the table is being built, before a test runs, so an exception
  // in primer() breaks the collecting of this file's tests instead of failing one row. Identifiers
  // are -1, as text where the record keeps text. With true, the discount has prices 1000 and 2000
  // instead of 100 and 200, and tip 1 instead of 2.
  it.each<[string, unknown, JsonMapa]>([
    [
      'coupon',
      Kupon.primer(),
      {
        kuponID: '-1',
        naziv: 'Naziv kupona',
        kolicina: '1',
        slike: [],
        cena: '1000',
        staraCena: '2000',
        tip: 1,
      },
    ],
    [
      'claimed coupon',
      PreuzetKupon.primer(),
      { preuzetID: -1, status: 'Status', datumIsteka: '2024-05-05 20:00:00', cena: 1000, tip: 1 },
    ],
    [
      'loyalty',
      Lojalnost.primer(),
      {
        korisnikLojalnostID: undefined,
        lojalnostID: -1,
        sakupljeno: 0,
        cilj: 100,
        naziv: 'Naziv lojalnosti',
      },
    ],
    [
      'promotion',
      Promocija.primer(),
      {
        promocijaID: -1,
        naziv: 'Promocija',
        opis: 'Promocija',
        video: [],
        datumDo: '2022-01-01',
        prikaziTekst: 1,
        firma: 'Firma',
      },
    ],
    [
      'discount',
      StalniPopust.primer(),
      { popustID: -1, naziv: 'Stalni popust', opis: '', cena: 100, staraCena: 200, tip: 2 },
    ],
    [
      "partner page's discount",
      StalniPopust.primer(true),
      { popustID: -1, cena: 1000, staraCena: 2000, tip: 1 },
    ],
    [
      'gift',
      PoklonDobrodoslice.primer(),
      { poklonID: -1, naziv: 'Poklon dobrodošlice', opis: '', iskoristen: 0 },
    ],
    [
      'partner',
      Partner.primer(),
      {
        firmaID: '-1',
        naziv: 'Partnerska firma',
        logo: '',
        slika: '',
        primarnaBoja: '#ffffff',
        aktivnoPonuda: 1,
      },
    ],
    [
      'venue',
      FirmaObjekat.primer(),
      { objekatID: -1, adresa: 'Ovo je test adresa', grad: 'Grad kupona', telefon: '060 000 000' },
    ],
  ])('%s', (_, primer, ocekivano) => {
    expect(primer).toMatchObject(ocekivano);
  });

  // toBe compares identity, so one shared instance handed out twice would fail here even though
  // its fields are equal. The picture is checked by count alone, without fixing its file name.
  it('are new records each time, with one picture for a promotion', () => {
    expect(Kupon.primer()).not.toBe(Kupon.primer());
    expect(Promocija.primer().slike).toHaveLength(1);
  });
});

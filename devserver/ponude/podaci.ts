// The offer side's sample data: the firms' offer pages (the two hosts and the
// partner firms), their venues, the offer categories, and every kind of offer.
// Expiry times are counted from the server's clock when the data is seeded, so
// countdowns always run, from minutes to weeks ahead.

import type { Stanje } from '../stanje';

export interface Katalog {
  katalogID: number;
  /** PDF file under /slike/katalog/. */
  link: string;
  /** The kind word shown on the link ("Katalog", "Cenovnik"). */
  tip: string;
}

export interface FirmaPonude {
  firmaID: number;
  naziv: string;
  /** Logo file under /app/firme/; empty when the firm has none. */
  logo: string;
  /** Header picture under /slike/partneri/; null when the firm has none. */
  slika: string | null;
  primarnaBoja: string;
  /** A host firm: its offers are answered only to its own users. */
  domacin: boolean;
  kategorijaID: number;
  opis: string;
  sajt: string | null;
  instagram: string | null;
  katalozi: Katalog[];
}

export interface Objekat {
  objekatID: number;
  firmaID: number;
  adresa: string;
  /** One of GRADOVI_MAPE. */
  gradID: number;
  lat: number;
  lon: number;
  telefon: string | null;
  mejl: string | null;
}

export interface Kategorija {
  kategorijaID: number;
  naziv: string;
  /** Icon file under /slike/ikonice/. */
  ikonica: string | null;
  /** 0 at the top level. */
  parentID: number;
}

/** A country or city of the offer map's filter, where its camera goes. */
export interface GradMape {
  gradID: number;
  naziv: string;
  lat: number;
  lon: number;
  zoom: number;
}

/** What every offer has; times are milliseconds of the server's clock. */
interface Ponuda {
  firmaID: number;
  kategorijaID: number;
  naziv: string;
  opis: string;
  slike: string[];
  /** When it was published, for the "newest first" order. */
  objavljeno: number;
  istice: number;
  /** The venues where it holds; every venue of the firm when empty. */
  objekti: number[];
}

export interface NacinPreuzimanja {
  preuzimanjeID: number;
  nacin: string;
}

export interface Kupon extends Ponuda {
  kuponID: number;
  /** 1 a price with the old price, 2 a discount in percent, 3 a gift. */
  tip: 1 | 2 | 3;
  /** Kind 1: dinars; kind 2: percent; kind 3: 0. */
  cena: number;
  staraCena: number;
  kolicina: number;
  /** Hours a claimed coupon stays valid. */
  trajanje: number;
  nacini: NacinPreuzimanja[];
}

export interface Lojalnost extends Ponuda {
  lojalnostID: number;
  /** 1 counted in purchases, 2 in dinars. */
  tip: 1 | 2;
  cilj: number;
}

export interface Video {
  /** Under /slike/promocije/. */
  link: string;
  /** Under /slike/promocije/thumbnails/. */
  thumbnail: string;
}

export interface Promocija extends Ponuda {
  promocijaID: number;
  video: Video[];
  /** 1: the tile writes the firm and title over the picture; 0: the picture has its own. */
  prikaziTekst: number;
}

export interface StalniPopust extends Ponuda {
  popustID: number;
  tip: 1 | 2 | 3;
  cena: number;
  staraCena: number;
}

export interface Poklon extends Ponuda {
  poklonID: number;
}

/** A user's started card in a loyalty programme. */
export interface ZapocetaLojalnost {
  korisnikLojalnostID: number;
  korisnikID: number;
  lojalnostID: number;
  sakupljeno: number;
}

/** A welcome gift a venue has scanned for a user. */
export interface IskoriscenPoklon {
  korisnikID: number;
  poklonID: number;
  kada: number;
}

export interface PreuzetKupon {
  preuzetID: number;
  korisnikID: number;
  kuponID: number;
  preuzet: number;
  istice: number;
  status: string;
}

export interface PodaciPonuda {
  firme: FirmaPonude[];
  objekti: Objekat[];
  kategorije: Kategorija[];
  kuponi: Kupon[];
  lojalnosti: Lojalnost[];
  promocije: Promocija[];
  stalniPopusti: StalniPopust[];
  pokloni: Poklon[];
  zapoceteLojalnosti: ZapocetaLojalnost[];
  iskorisceniPokloni: IskoriscenPoklon[];
  preuzetiKuponi: PreuzetKupon[];
}

export const DRZAVE: readonly GradMape[] = [
  { gradID: 1, naziv: 'Srbija', lat: 44.0165, lon: 21.0059, zoom: 7 },
];

/** The cities of the offer map, by country; the identifiers are those of the users' cities where both have one. */
export const GRADOVI_MAPE: Readonly<Record<number, readonly GradMape[]>> = {
  1: [
    { gradID: 1, naziv: 'Beograd', lat: 44.8125, lon: 20.4612, zoom: 12 },
    { gradID: 2, naziv: 'Novi Sad', lat: 45.2671, lon: 19.8335, zoom: 13 },
    { gradID: 3, naziv: 'Niš', lat: 43.3209, lon: 21.8958, zoom: 13 },
    { gradID: 4, naziv: 'Kragujevac', lat: 44.0128, lon: 20.9114, zoom: 13 },
    { gradID: 5, naziv: 'Čačak', lat: 43.8914, lon: 20.3497, zoom: 14 },
    { gradID: 9, naziv: 'Užice', lat: 43.8586, lon: 19.8488, zoom: 14 },
    { gradID: 10, naziv: 'Šabac', lat: 44.7553, lon: 19.6908, zoom: 14 },
    { gradID: 11, naziv: 'Subotica', lat: 46.1003, lon: 19.6658, zoom: 13 },
  ],
};

export function gradMape(gradID: number) {
  return Object.values(GRADOVI_MAPE)
    .flat()
    .find((g) => g.gradID === gradID);
}

export const KATEGORIJE: readonly Kategorija[] = [
  { kategorijaID: 1, naziv: 'Gorivo', ikonica: 'gorivo.png', parentID: 0 },
  { kategorijaID: 2, naziv: 'Održavanje', ikonica: 'odrzavanje.png', parentID: 0 },
  { kategorijaID: 21, naziv: 'Servis', ikonica: 'servis.png', parentID: 2 },
  { kategorijaID: 22, naziv: 'Gume', ikonica: 'gume.png', parentID: 2 },
  { kategorijaID: 23, naziv: 'Delovi', ikonica: 'delovi.png', parentID: 2 },
  { kategorijaID: 24, naziv: 'Tehnički pregled', ikonica: 'pregled.png', parentID: 2 },
  { kategorijaID: 3, naziv: 'Nega vozila', ikonica: 'nega.png', parentID: 0 },
  { kategorijaID: 31, naziv: 'Pranje', ikonica: 'pranje.png', parentID: 3 },
  { kategorijaID: 4, naziv: 'Hrana i piće', ikonica: 'hrana.png', parentID: 0 },
  { kategorijaID: 5, naziv: 'Osiguranje', ikonica: 'osiguranje.png', parentID: 0 },
  { kategorijaID: 6, naziv: 'Moto oprema', ikonica: 'moto.png', parentID: 0 },
];

/** The icons of the filter sheet's own rows ("Sve kategorije", "Nazad"), under /slike/ikonice/. */
export const IKONICE_FILTERA = ['kategorije.png', 'nazad.png'];

/** The venue picture the application shows when a venue comes without one, under /slike/partneri/. */
export const PODRAZUMEVANA_SLIKA = 'default.jpg';

const MIN = 60_000;
const SAT = 60 * MIN;
const DAN = 24 * SAT;

const NACINI: Readonly<Record<string, NacinPreuzimanja>> = {
  qr: { preuzimanjeID: 1, nacin: 'U objektu, pokazivanjem QR koda' },
  kasa: { preuzimanjeID: 2, nacin: 'Na kasi, uz broj kupona' },
  telefon: { preuzimanjeID: 3, nacin: 'Zakazivanjem termina telefonom' },
};

interface FirmaUnos {
  firmaID: number;
  naziv: string;
  logo: string;
  slika: string | null;
  primarnaBoja: string;
  kategorijaID: number;
  opis: string;
  sajt: string | null;
  instagram: string | null;
  katalozi?: Katalog[];
  /** Venues: address, city, latitude, longitude, telephone, e-mail. */
  objekti: [string, number, number, number, string | null, string | null][];
}

// The hosts' name, logo, picture and colour come from the seeded firms of
// podaci.ts; here only what their offer page adds.
const DOMACINI: Readonly<Record<number, Omit<FirmaUnos, 'naziv' | 'logo' | 'slika' | 'primarnaBoja'>>> = {
  1: {
    firmaID: 1,
    kategorijaID: 21,
    opis:
      'Auto Centar je ovlašćeni servis i prodavnica delova sa četiri radionice u Srbiji. Radimo redovne ' +
      'servise, dijagnostiku, klimu i pranje, a članovi aplikacije imaju stalne popuste.',
    sajt: 'https://auto-centar.example/',
    instagram: 'https://www.instagram.com/autocentar.primer/',
    katalozi: [{ katalogID: 1, link: 'auto-centar-katalog.pdf', tip: 'Katalog' }],
    objekti: [
      ['Glavna 12, Zemun', 1, 44.8433, 20.4107, '011 2612 345', 'zemun@auto-centar.example'],
      ['Bulevar Zorana Đinđića 64, Novi Beograd', 1, 44.8152, 20.4172, '011 3115 200', null],
      ['Futoška 50', 2, 45.2511, 19.8262, '021 6612 900', 'novisad@auto-centar.example'],
      ['Bulevar Nemanjića 25', 3, 43.3153, 21.9148, null, 'nis@auto-centar.example'],
    ],
  },
  2: {
    firmaID: 2,
    kategorijaID: 6,
    opis:
      'Šumadija Moto prodaje i servisira motocikle i skutere od 2009. godine. U salonu u Kragujevcu i ' +
      'radionici u Čačku naći ćete opremu, gume i delove za sve vrste motora.',
    sajt: 'https://sumadija-moto.example/',
    instagram: '',
    katalozi: [{ katalogID: 2, link: 'sumadija-moto-cenovnik.pdf', tip: 'Cenovnik' }],
    objekti: [
      ['Kralja Petra I 20', 4, 44.0139, 20.9167, '034 335 120', 'salon@sumadija-moto.example'],
      ['Ljubićska 7', 5, 43.8871, 20.3598, '032 225 410', null],
    ],
  },
};

const PARTNERI: readonly FirmaUnos[] = [
  {
    firmaID: 11,
    naziv: 'Pumpa Morava',
    logo: 'pumpa-morava.png',
    slika: 'pumpa-morava-naslovna.webp',
    primarnaBoja: '#00897b',
    kategorijaID: 1,
    opis: 'Benzinske stanice uz Moravski koridor, otvorene 0–24, sa kafeom i prodavnicom.',
    sajt: 'https://pumpa-morava.example/',
    instagram: 'https://www.instagram.com/pumpamorava.primer/',
    objekti: [
      ['Lepenički bulevar 2', 4, 44.0204, 20.9221, '034 500 600', 'kragujevac@pumpa-morava.example'],
      ['Bulevar oslobodilaca Čačka 110', 5, 43.8795, 20.3755, '032 500 600', null],
    ],
  },
  {
    firmaID: 12,
    naziv: 'Vulkanizer Točak',
    logo: 'vulkanizer-tocak.png',
    slika: 'vulkanizer-tocak-naslovna.webp',
    primarnaBoja: '#6d4c41',
    kategorijaID: 22,
    opis: 'Gume, felne, balansiranje i čuvanje guma. Sezonska zamena bez čekanja uz zakazan termin.',
    sajt: null,
    instagram: 'https://www.instagram.com/vulkanizertocak.primer/',
    objekti: [['Vizantijski bulevar 44', 3, 43.3127, 21.9318, '018 4250 330', null]],
  },
  {
    firmaID: 13,
    naziv: 'Perionica Kap',
    logo: 'perionica-kap.png',
    slika: 'perionica-kap-naslovna.webp',
    primarnaBoja: '#0288d1',
    kategorijaID: 31,
    opis: 'Ručno i dubinsko pranje, poliranje i zaštita laka. Pranje traje do pola sata.',
    sajt: 'https://perionica-kap.example/',
    instagram: null,
    objekti: [
      ['Temerinska 88', 2, 45.2683, 19.8452, '021 4770 112', 'kap@perionica-kap.example'],
      ['Bulevar oslobođenja 100', 2, 45.2521, 19.8369, null, null],
    ],
  },
  {
    firmaID: 14,
    naziv: 'Auto Delovi Sever',
    logo: 'auto-delovi-sever.png',
    slika: 'auto-delovi-sever-naslovna.webp',
    primarnaBoja: '#5e35b1',
    kategorijaID: 23,
    opis: 'Originalni i zamenski delovi za putnička vozila, akumulatori, ulja i oprema. Dostava isti dan.',
    sajt: 'https://delovi-sever.example/',
    instagram: 'https://www.instagram.com/delovisever.primer/',
    katalozi: [{ katalogID: 3, link: 'auto-delovi-sever-katalog.pdf', tip: 'Katalog' }],
    objekti: [
      ['Segedinski put 21', 11, 46.0948, 19.6801, '024 552 780', 'subotica@delovi-sever.example'],
      ['Korzo 8', 11, 46.1006, 19.6653, '024 552 781', null],
      ['Rumenački put 15', 2, 45.2669, 19.8064, '021 6300 450', 'novisad@delovi-sever.example'],
    ],
  },
  {
    firmaID: 15,
    naziv: 'Kafe Krivina',
    logo: 'kafe-krivina.png',
    slika: 'kafe-krivina-naslovna.webp',
    primarnaBoja: '#d84315',
    kategorijaID: 4,
    opis: 'Putni kafe i doručak za vozače, sa parkingom za kamione i punjačem za električna vozila.',
    sajt: null,
    instagram: 'https://www.instagram.com/kafekrivina.primer/',
    objekti: [
      ['Ibarska magistrala 120, Rakovica', 1, 44.7388, 20.4432, '011 3560 090', null],
      ['Gradsko šetalište 3', 5, 43.8917, 20.3489, '032 310 200', 'cacak@kafe-krivina.example'],
    ],
  },
  {
    firmaID: 16,
    naziv: 'Tehnički Pregled Pobeda',
    logo: 'pregled-pobeda.png',
    slika: 'pregled-pobeda-naslovna.webp',
    primarnaBoja: '#558b2f',
    kategorijaID: 24,
    opis: 'Tehnički pregled i registracija vozila na jednom mestu, za automobile i motocikle.',
    sajt: 'https://pregled-pobeda.example/',
    instagram: null,
    objekti: [
      ['Kneza Miloša 40', 5, 43.8937, 20.3415, '032 344 555', 'pregled@pregled-pobeda.example'],
      ['Dimitrija Tucovića 120', 9, 43.8571, 19.8433, '031 512 330', null],
    ],
  },
  {
    firmaID: 17,
    naziv: 'Osiguranje Štit',
    logo: 'osiguranje-stit.png',
    slika: 'osiguranje-stit-naslovna.webp',
    primarnaBoja: '#283593',
    kategorijaID: 5,
    opis: 'Autoodgovornost, kasko i putno osiguranje. Polisu dobijate odmah, a štetu prijavljujete telefonom.',
    sajt: 'https://osiguranje-stit.example/',
    instagram: 'https://www.instagram.com/osiguranjestit.primer/',
    objekti: [
      ['Knez Mihailova 30', 1, 44.8176, 20.4569, '011 3030 400', 'beograd@osiguranje-stit.example'],
      ['Bulevar Mihajla Pupina 6', 2, 45.2553, 19.8446, '021 4800 300', null],
      ['Obrenovićeva 18', 3, 43.3199, 21.8953, '018 4200 100', 'nis@osiguranje-stit.example'],
    ],
  },
  {
    firmaID: 18,
    naziv: 'Moto Oprema Brzina',
    logo: 'moto-brzina.png',
    slika: 'moto-brzina-naslovna.webp',
    primarnaBoja: '#c2185b',
    kategorijaID: 6,
    opis: 'Kacige, jakne, rukavice i interfoni za motocikliste. Probna vožnja skutera subotom.',
    sajt: 'https://moto-brzina.example/',
    instagram: 'https://www.instagram.com/motobrzina.primer/',
    objekti: [
      ['Bulevar cara Lazara 79', 2, 45.2442, 19.8419, '021 450 777', 'prodaja@moto-brzina.example'],
      ['Vojvode Stepe 250, Voždovac', 1, 44.7662, 20.4791, '011 3970 222', null],
    ],
  },
  {
    // A small firm without a logo or a header picture.
    firmaID: 19,
    naziv: 'Autoperionica Mlaz',
    logo: '',
    slika: null,
    primarnaBoja: '#455a64',
    kategorijaID: 31,
    opis: 'Samouslužna perionica sa četiri boksa i usisivačima.',
    sajt: null,
    instagram: null,
    objekti: [['Masarikova 15', 10, 44.7561, 19.6947, null, null]],
  },
];

/** The offers, expiry given as minutes from the seeding. */
function ponude(sada: number) {
  let objava = 0;
  // Published one after another in the days before the seeding, in list order.
  const osnova = (firmaID: number, naziv: string, opis: string, slike: string[], zaMinuta: number) => ({
    firmaID,
    kategorijaID: 0,
    naziv,
    opis,
    slike,
    objavljeno: sada - DAN * 30 + SAT * 6 * ++objava,
    istice: sada + zaMinuta * MIN,
    objekti: [] as number[],
  });
  const S = 60;
  const D = 24 * S;

  const kupon = (
    kuponID: number,
    firmaID: number,
    tip: 1 | 2 | 3,
    naziv: string,
    cena: number,
    staraCena: number,
    kolicina: number,
    zaMinuta: number,
    opis: string,
    slike: string[],
    nacini = [NACINI.qr],
  ): Kupon => ({
    ...osnova(firmaID, naziv, opis, slike, zaMinuta),
    kuponID,
    tip,
    cena,
    staraCena,
    kolicina,
    trajanje: 48,
    nacini,
  });
  const kuponi: Kupon[] = [
    kupon(
      101,
      1,
      1,
      'Mali servis',
      6900,
      8900,
      25,
      2 * D + 5 * S,
      'Zamena ulja, filtera ulja i vazduha i provera kočnica.',
      ['auto-centar-mali-servis.webp'],
      [NACINI.qr, NACINI.telefon],
    ),
    kupon(
      102,
      1,
      2,
      'Zamena kočionih pločica',
      20,
      0,
      10,
      45,
      'Popust na rad i pločice za prednju osovinu.',
      ['auto-centar-plocice.webp'],
    ),
    kupon(
      103,
      1,
      3,
      'Provera klime na poklon',
      0,
      0,
      50,
      6 * D,
      'Besplatna provera pritiska i rada klima-uređaja.',
      ['auto-centar-klima.webp'],
    ),
    kupon(
      111,
      2,
      1,
      'Servis skutera',
      3900,
      4900,
      12,
      3 * S,
      'Mali servis skutera do 300 cm³ sa zamenom svećice.',
      ['sumadija-moto-servis.webp'],
      [NACINI.qr, NACINI.telefon],
    ),
    kupon(
      112,
      2,
      2,
      'Rukavice za vožnju',
      25,
      0,
      30,
      9 * D,
      'Popust na sve letnje i zimske rukavice.',
      ['sumadija-moto-rukavice.webp'],
      [NACINI.kasa],
    ),
    kupon(113, 2, 3, 'Podmazivanje lanca', 0, 0, 40, 17 * D, 'Čišćenje i podmazivanje lanca, bez naplate.', [
      'sumadija-moto-lanac.webp',
    ]),
    kupon(
      121,
      11,
      2,
      'Popust na gorivo',
      5,
      0,
      200,
      20 * S,
      'Pet odsto manje na svako točenje do 50 litara.',
      ['pumpa-morava-gorivo.webp'],
      [NACINI.kasa],
    ),
    kupon(
      122,
      11,
      3,
      'Kafa za put',
      0,
      0,
      100,
      4 * D,
      'Kafa iz aparata uz točenje goriva.',
      ['pumpa-morava-kafa.webp'],
      [NACINI.kasa],
    ),
    kupon(
      131,
      12,
      1,
      'Montaža četiri gume',
      2400,
      3200,
      15,
      20,
      'Skidanje, montaža i balansiranje četiri gume do 17 inča.',
      ['vulkanizer-tocak-montaza.webp'],
      [NACINI.telefon],
    ),
    kupon(
      141,
      13,
      1,
      'Kompletno pranje',
      1199,
      1600,
      40,
      5 * S,
      'Spoljno i unutrašnje pranje sa usisavanjem.',
      ['perionica-kap-pranje.webp'],
    ),
    kupon(142, 13, 2, 'Poliranje laka', 30, 0, 8, 11 * D, 'Mašinsko poliranje i zaštitni vosak.', [
      'perionica-kap-poliranje.webp',
    ]),
    kupon(
      151,
      14,
      1,
      'Akumulator 60 Ah',
      8990,
      10990,
      6,
      2 * D,
      'Akumulator 12 V, 60 Ah, sa ugradnjom i proverom alternatora.',
      ['delovi-sever-akumulator.webp'],
      [NACINI.kasa],
    ),
    kupon(
      152,
      14,
      2,
      'Metlice brisača',
      20,
      0,
      60,
      8 * D,
      'Popust na sve metlice brisača.',
      ['delovi-sever-brisaci.webp'],
      [NACINI.kasa],
    ),
    kupon(
      161,
      15,
      3,
      'Kafa na poklon',
      0,
      0,
      3,
      90,
      'Espreso ili kafa s mlekom uz bilo koji doručak.',
      ['kafe-krivina-kafa.webp'],
      [NACINI.kasa],
    ),
    kupon(
      162,
      15,
      1,
      'Doručak za put',
      450,
      650,
      20,
      5 * D,
      'Sendvič, jogurt i voće spakovani za put.',
      ['kafe-krivina-dorucak.webp'],
      [NACINI.kasa],
    ),
    kupon(
      171,
      16,
      2,
      'Tehnički pregled',
      10,
      0,
      25,
      14 * D,
      'Popust na tehnički pregled putničkog vozila.',
      ['pregled-pobeda-pregled.webp'],
      [NACINI.telefon],
    ),
    kupon(
      181,
      17,
      2,
      'Kasko osiguranje',
      15,
      0,
      50,
      3 * 7 * D,
      'Popust na prvu godinu kasko osiguranja.',
      ['osiguranje-stit-kasko.webp'],
      [NACINI.telefon],
    ),
    kupon(
      191,
      18,
      1,
      'Kaciga za grad',
      11900,
      14900,
      5,
      10 * S,
      'Otvorena kaciga sa vizirom, veličine S–XL.',
      ['moto-brzina-kaciga.webp'],
    ),
    kupon(192, 18, 3, 'Kapa ispod kacige', 0, 0, 30, 6 * D, 'Uz kupovinu jakne ili kacige.', [
      'moto-brzina-kapa.webp',
    ]),
    kupon(201, 19, 2, 'Žetoni za pranje', 20, 0, 100, 7 * D, 'Pet žetona po ceni četiri.', []),
  ];
  // The small service is done only in the two Belgrade workshops.
  kuponi.find((k) => k.kuponID === 101)!.objekti = [1, 2];

  const lojalnost = (
    lojalnostID: number,
    firmaID: number,
    tip: 1 | 2,
    naziv: string,
    cilj: number,
    zaMinuta: number,
    opis: string,
    slike: string[],
  ): Lojalnost => ({ ...osnova(firmaID, naziv, opis, slike, zaMinuta), lojalnostID, tip, cilj });
  const lojalnosti: Lojalnost[] = [
    lojalnost(
      301,
      1,
      1,
      'Deseto pranje gratis',
      10,
      6 * 7 * D,
      'Svako pranje se broji; deseto je o našem trošku.',
      ['auto-centar-pranje-lojalnost.webp'],
    ),
    lojalnost(
      302,
      1,
      2,
      'Skupi 30.000 dinara',
      30000,
      4 * 7 * D,
      'Za 30.000 dinara potrošenih na servise dobijaš besplatnu dijagnostiku.',
      ['auto-centar-dinari.webp'],
    ),
    lojalnost(
      311,
      2,
      1,
      'Peti servis na poklon',
      5,
      5 * 7 * D,
      'Posle četiri servisa peti mali servis ne plaćaš.',
      ['sumadija-moto-lojalnost.webp'],
    ),
    lojalnost(
      321,
      11,
      2,
      'Sakupi 20.000 dinara',
      20000,
      3 * 7 * D,
      'Gorivo za 20.000 dinara donosi pranje i deset litara goriva.',
      ['pumpa-morava-lojalnost.webp'],
    ),
    lojalnost(331, 12, 1, 'Peta zamena gratis', 5, 8 * 7 * D, 'Peta sezonska zamena guma je besplatna.', [
      'vulkanizer-tocak-lojalnost.webp',
    ]),
    lojalnost(341, 13, 1, 'Osmo pranje gratis', 8, 2 * 7 * D, 'Sakupi sedam pranja, osmo je naše.', [
      'perionica-kap-lojalnost.webp',
    ]),
    lojalnost(
      351,
      14,
      2,
      'Klub 50.000',
      50000,
      10 * 7 * D,
      'Kupovina delova za 50.000 dinara donosi vaučer od 5.000 dinara.',
      ['delovi-sever-lojalnost.webp'],
    ),
    lojalnost(361, 15, 1, 'Deseta kafa gratis', 10, 3 * D, 'Svaka kafa se broji; deseta je na račun kuće.', [
      'kafe-krivina-lojalnost.webp',
    ]),
    lojalnost(
      371,
      16,
      1,
      'Treći pregled uz popust',
      3,
      9 * 7 * D,
      'Treći tehnički pregled kod nas je pola cene.',
      ['pregled-pobeda-lojalnost.webp'],
    ),
    lojalnost(
      381,
      17,
      2,
      'Verni osiguranik',
      60000,
      12 * 7 * D,
      'Premije od 60.000 dinara donose godinu putnog osiguranja.',
      ['osiguranje-stit-lojalnost.webp'],
    ),
    lojalnost(
      391,
      18,
      2,
      'Moto klub',
      40000,
      6 * 7 * D,
      'Kupovina opreme za 40.000 dinara donosi interfon na poklon.',
      ['moto-brzina-lojalnost.webp'],
    ),
  ];

  const promocija = (
    promocijaID: number,
    firmaID: number,
    naziv: string,
    zaMinuta: number,
    prikaziTekst: number,
    opis: string,
    slike: string[],
    video: Video[] = [],
  ): Promocija => ({ ...osnova(firmaID, naziv, opis, slike, zaMinuta), promocijaID, video, prikaziTekst });
  const video = (ime: string): Video[] => [{ link: `${ime}.mp4`, thumbnail: `${ime}.jpg` }];
  const promocije: Promocija[] = [
    promocija(
      401,
      1,
      'Prolećni servis',
      12 * D,
      1,
      'Pregled vozila posle zime u 20 tačaka, uz zamenu ulja po akcijskoj ceni.',
      ['auto-centar-prolecni-servis.webp'],
      video('auto-centar-servis'),
    ),
    promocija(402, 1, 'Pranje uz svaki servis', 5 * D, 1, 'Uz svaki servis vozilo vraćamo spolja oprano.', [
      'auto-centar-pranje.webp',
    ]),
    promocija(
      403,
      1,
      'Nova radionica u Nišu',
      3 * 7 * D,
      0,
      'Otvorili smo radionicu na Bulevaru Nemanjića 25, radnim danima od 8 do 20 časova.',
      ['auto-centar-nis.webp'],
    ),
    promocija(
      411,
      2,
      'Sezona počinje',
      2 * 7 * D,
      1,
      'Pripremi motor za sezonu: servis, gume i oprema na jednom mestu.',
      ['sumadija-moto-sezona.webp'],
      video('sumadija-moto-sezona'),
    ),
    promocija(412, 2, 'Kacige 15% jeftinije', 4 * D, 1, 'Sve integralne kacige na popustu do kraja meseca.', [
      'sumadija-moto-kacige.webp',
    ]),
    promocija(
      421,
      11,
      'Dupli bodovi vikendom',
      2 * D,
      1,
      'Subotom i nedeljom svako točenje donosi duple bodove.',
      ['pumpa-morava-bodovi.webp'],
    ),
    promocija(431, 12, 'Zimske gume na rate', 10 * D, 0, 'Zimske gume na šest rata bez kamate.', [
      'vulkanizer-tocak-zimske.webp',
    ]),
    promocija(
      441,
      13,
      'Dubinsko pranje',
      6 * D,
      1,
      'Dubinsko pranje sedišta i tepiha, vozilo suvo za dva sata.',
      ['perionica-kap-dubinsko.webp'],
      video('perionica-kap-pena'),
    ),
    promocija(
      451,
      14,
      'Sve za zimu',
      3 * 7 * D,
      1,
      'Antifriz, akumulatori, metlice i lanci po zimskim cenama.',
      ['delovi-sever-zima.webp'],
    ),
    promocija(461, 15, 'Novi meni', 9 * D, 1, 'Domaći doručak, sendviči i supa, spremni za deset minuta.', [
      'kafe-krivina-meni.webp',
    ]),
    promocija(
      471,
      16,
      'Pregled bez čekanja',
      4 * 7 * D,
      1,
      'Zakaži termin i tehnički pregled završavaš za pola sata.',
      ['pregled-pobeda-termin.webp'],
    ),
    promocija(
      481,
      17,
      'Putno osiguranje',
      5 * 7 * D,
      0,
      'Putno osiguranje za celu porodicu već od 990 dinara.',
      ['osiguranje-stit-putno.webp'],
    ),
    promocija(
      491,
      18,
      'Probna vožnja',
      8 * D,
      1,
      'Subotom probna vožnja novih skutera, uz kacigu i instruktora.',
      ['moto-brzina-probna.webp'],
    ),
  ];

  const popust = (
    popustID: number,
    firmaID: number,
    tip: 1 | 2 | 3,
    naziv: string,
    cena: number,
    staraCena: number,
    zaMinuta: number,
    opis: string,
    slike: string[],
  ): StalniPopust => ({ ...osnova(firmaID, naziv, opis, slike, zaMinuta), popustID, tip, cena, staraCena });
  const stalniPopusti: StalniPopust[] = [
    popust(501, 1, 2, 'Popust na delove', 10, 0, 5 * 7 * D, 'Deset odsto na sve delove koje ugrađujemo.', [
      'auto-centar-delovi.webp',
    ]),
    popust(502, 1, 1, 'Zamena ulja', 4500, 5200, 8 * 7 * D, 'Zamena ulja i filtera po stalnoj ceni.', [
      'auto-centar-ulje.webp',
    ]),
    popust(
      511,
      2,
      3,
      'Pranje motora uz servis',
      0,
      0,
      10 * 7 * D,
      'Uz svaki servis motor peremo besplatno.',
      ['sumadija-moto-pranje.webp'],
    ),
    popust(521, 11, 1, 'Tečnost za stakla', 390, 490, 6 * 7 * D, 'Zimska tečnost za stakla, pet litara.', [
      'pumpa-morava-tecnost.webp',
    ]),
    popust(531, 12, 2, 'Balansiranje', 15, 0, 7 * 7 * D, 'Popust na balansiranje točkova.', [
      'vulkanizer-tocak-balansiranje.webp',
    ]),
    popust(541, 13, 2, 'Pranje za članove', 10, 0, 3 * 7 * D, 'Deset odsto na svako pranje.', [
      'perionica-kap-clanovi.webp',
    ]),
    popust(551, 14, 2, 'Popust za članove', 7, 0, 12 * 7 * D, 'Sedam odsto na celu kupovinu.', [
      'delovi-sever-clanovi.webp',
    ]),
    popust(561, 15, 2, 'Popust za vozače', 10, 0, 2 * D, 'Deset odsto na sve iz menija.', [
      'kafe-krivina-popust.webp',
    ]),
    popust(
      571,
      16,
      1,
      'Pregled motocikla',
      1800,
      2200,
      9 * 7 * D,
      'Tehnički pregled motocikla po stalnoj ceni.',
      ['pregled-pobeda-motocikl.webp'],
    ),
    popust(581, 17, 2, 'Autoodgovornost', 5, 0, 20 * 7 * D, 'Pet odsto na polisu autoodgovornosti.', [
      'osiguranje-stit-ao.webp',
    ]),
    popust(591, 18, 2, 'Oprema za članove', 12, 0, 7 * 7 * D, 'Dvanaest odsto na svu opremu.', [
      'moto-brzina-oprema.webp',
    ]),
  ];

  const poklon = (
    poklonID: number,
    firmaID: number,
    naziv: string,
    zaMinuta: number,
    opis: string,
    slike: string[],
  ): Poklon => ({ ...osnova(firmaID, naziv, opis, slike, zaMinuta), poklonID });
  const pokloni: Poklon[] = [
    poklon(601, 1, 'Besplatna dijagnostika', 2 * 7 * D, 'Kompjuterska dijagnostika pri prvoj poseti.', [
      'auto-centar-dijagnostika.webp',
    ]),
    poklon(602, 1, 'Mirisni osveživač', 4 * 7 * D, 'Osveživač za kabinu, po izboru.', [
      'auto-centar-osvezivac.webp',
    ]),
    poklon(611, 2, 'Privezak za ključeve', 6 * 7 * D, 'Kožni privezak sa logom Šumadija Moto.', [
      'sumadija-moto-privezak.webp',
    ]),
    poklon(621, 11, 'Kafa dobrodošlice', 30, 'Prva kafa na našim stanicama je gratis.', [
      'pumpa-morava-dobrodoslica.webp',
    ]),
    poklon(631, 12, 'Provera pritiska', 3 * 7 * D, 'Provera i dopuna pritiska u gumama.', [
      'vulkanizer-tocak-pritisak.webp',
    ]),
    poklon(641, 13, 'Osveživač za kabinu', 9 * D, 'Mirisni osveživač uz prvo pranje.', [
      'perionica-kap-osvezivac.webp',
    ]),
    poklon(651, 14, 'Set sijalica', 5 * 7 * D, 'Set rezervnih sijalica uz prvu kupovinu.', [
      'delovi-sever-sijalice.webp',
    ]),
    poklon(661, 15, 'Kolač dobrodošlice', 5 * D, 'Domaći kolač uz prvu kafu.', ['kafe-krivina-kolac.webp']),
    poklon(671, 16, 'Provera svetala', 7 * 7 * D, 'Podešavanje farova pri prvom pregledu.', [
      'pregled-pobeda-svetla.webp',
    ]),
    poklon(681, 17, 'Asistencija na putu', 11 * 7 * D, 'Mesec dana pomoći na putu uz prvu polisu.', [
      'osiguranje-stit-asistencija.webp',
    ]),
    poklon(691, 18, 'Marama za vožnju', 4 * 7 * D, 'Marama za vrat uz prvu kupovinu.', [
      'moto-brzina-marama.webp',
    ]),
    poklon(701, 19, 'Prvi žeton gratis', 2 * 7 * D, 'Prvo pranje u boksu o našem trošku.', []),
  ];
  return { kuponi, lojalnosti, promocije, stalniPopusti, pokloni };
}

const TRZNI_CENTAR = { adresa: 'Bulevar Mihajla Pupina 4, Novi Beograd', lat: 44.8159, lon: 20.4366 };
/** The firms with a venue in that centre, and the venue's telephone. */
const U_TRZNOM_CENTRU: readonly [number, string | null][] = [
  [15, '011 2200 150'],
  [17, '011 2200 170'],
  [18, null],
];

/** Seeds the offer side; the hosts' names, logos, pictures and colours are the seeded firms'. */
export function semePonuda(stanje: Stanje): PodaciPonuda {
  const sada = stanje.sada();
  const domacini: FirmaUnos[] = stanje.firme.map((f) => ({
    ...DOMACINI[f.firmaID],
    firmaID: f.firmaID,
    naziv: f.naziv,
    logo: f.logo,
    slika: f.slika,
    primarnaBoja: f.primarnaBoja,
  }));
  const firme: FirmaPonude[] = [];
  const objekti: Objekat[] = [];
  let sledeciObjekat = 1;
  for (const f of [...domacini, ...PARTNERI]) {
    const { objekti: adrese, katalozi = [], ...ostalo } = f;
    firme.push({ ...ostalo, katalozi, domacin: f.firmaID in DOMACINI });
    for (const [adresa, gradID, lat, lon, telefon, mejl] of adrese) {
      objekti.push({
        objekatID: sledeciObjekat++,
        firmaID: f.firmaID,
        adresa,
        gradID,
        lat,
        lon,
        telefon,
        mejl,
      });
    }
  }
  // One shopping centre holds several firms: on the map they stand at one point.
  for (const [firmaID, telefon] of U_TRZNOM_CENTRU) {
    objekti.push({
      objekatID: sledeciObjekat++,
      firmaID,
      adresa: TRZNI_CENTAR.adresa,
      gradID: 1,
      lat: TRZNI_CENTAR.lat,
      lon: TRZNI_CENTAR.lon,
      telefon,
      mejl: null,
    });
  }
  const p = ponude(sada);
  // Every offer is in its firm's category.
  const kategorija = new Map(firme.map((f) => [f.firmaID, f.kategorijaID]));
  for (const lista of [p.kuponi, p.lojalnosti, p.promocije, p.stalniPopusti, p.pokloni]) {
    for (const o of lista) o.kategorijaID = kategorija.get(o.firmaID)!;
  }
  return {
    firme,
    objekti,
    kategorije: KATEGORIJE.map((k) => ({ ...k })),
    ...p,
    // Marko has started two programmes, has used one welcome gift and holds one claimed coupon.
    zapoceteLojalnosti: [
      { korisnikLojalnostID: 1, korisnikID: 1, lojalnostID: 301, sakupljeno: 7 },
      { korisnikLojalnostID: 2, korisnikID: 1, lojalnostID: 302, sakupljeno: 12450 },
      { korisnikLojalnostID: 3, korisnikID: 2, lojalnostID: 311, sakupljeno: 2 },
    ],
    iskorisceniPokloni: [{ korisnikID: 1, poklonID: 602, kada: sada - 3 * DAN }],
    preuzetiKuponi: [
      {
        preuzetID: 1,
        korisnikID: 1,
        kuponID: 103,
        preuzet: sada - 2 * SAT,
        istice: sada + 46 * SAT,
        status: 'Aktivan',
      },
    ],
  };
}

/** The offer side of the server's state, seeded at its first use after a start or a reset. */
export function podaciPonuda(stanje: Stanje) {
  return stanje.modul('ponude', semePonuda);
}

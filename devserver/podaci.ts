import type { Firma, Grad, Korisnik, Stavka, Vozilo } from './zapisi';
import { hesLozinke } from './lozinke';

/** Sample users' password, for trying the application by hand and in tests. */
export const PROBNA_LOZINKA = 'Lozinka123';

// Hashing is slow on purpose; the seed's hash is worked out once per process.
let probniHes: { so: string; lozinkaHash: string } | undefined;

export function seme(): {
  firme: Firma[];
  gradovi: Grad[];
  korisnici: Korisnik[];
  vozila: Vozilo[];
  stavke: Stavka[];
} {
  probniHes ??= hesLozinke(PROBNA_LOZINKA);
  const firme: Firma[] = [
    {
      firmaID: 1,
      naziv: 'Auto Centar',
      kod: 'AC2024',
      logo: 'auto-centar.png',
      slika: 'auto-centar-naslovna.png',
      primarnaBoja: '#1e88e5',
      sekundarnaBoja: '#ffc107',
    },
    {
      firmaID: 2,
      naziv: 'Šumadija Moto',
      kod: 'SM2024',
      logo: 'sumadija-moto.png',
      slika: 'sumadija-moto-naslovna.png',
      primarnaBoja: '2e7d32',
      sekundarnaBoja: 'c62828',
    },
  ];
  const gradovi: Grad[] = [
    { gradID: 1, naziv: 'Beograd', parentID: null },
    { gradID: 2, naziv: 'Novi Sad', parentID: null },
    { gradID: 3, naziv: 'Niš', parentID: null },
    { gradID: 4, naziv: 'Kragujevac', parentID: null },
    { gradID: 5, naziv: 'Čačak', parentID: null },
    { gradID: 6, naziv: 'Zemun', parentID: 1 },
    { gradID: 7, naziv: 'Novi Beograd', parentID: 1 },
    { gradID: 8, naziv: 'Petrovaradin', parentID: 2 },
    { gradID: 9, naziv: 'Užice', parentID: null },
    { gradID: 10, naziv: 'Šabac', parentID: null },
  ];
  const korisnik = (
    korisnikID: number,
    ime: string,
    prezime: string,
    email: string,
    firmaID: number,
    gradID: number,
    trenutnoVoziloID: number | null,
  ): Korisnik => ({
    korisnikID,
    ime,
    prezime,
    email,
    ...probniHes!,
    firmaID,
    gradID,
    fcmToken: null,
    trenutnoVoziloID,
  });
  // Jelena has no vehicle yet: signing in takes her to the first-vehicle welcome.
  const korisnici = [
    korisnik(1, 'Marko', 'Petrović', 'marko@drumo.rs', 1, 6, 11),
    korisnik(2, 'Jelena', 'Đorđević', 'jelena@drumo.rs', 2, 5, null),
    korisnik(3, 'Nikola', 'Stanković', 'nikola@drumo.rs', 1, 3, 31),
  ];
  const vozila: Vozilo[] = [
    {
      voziloID: 11,
      korisnikID: 1,
      tip: 0,
      markaID: 3,
      modelID: 31,
      marka: 'Škoda',
      model: 'Octavia',
      slika: 'skoda-octavia.png',
      markaLogo: 'skoda.png',
      gorivo: 'Dizel',
      kubikaza: '1968',
      snaga: '110',
      godiste: '2019',
    },
    {
      voziloID: 31,
      korisnikID: 3,
      tip: 0,
      markaID: 1,
      modelID: 11,
      marka: 'Volkswagen',
      model: 'Golf',
      slika: 'volkswagen-golf.png',
      markaLogo: 'volkswagen.png',
      gorivo: 'Benzin',
      kubikaza: '1395',
      snaga: '92',
      godiste: '2016',
    },
    {
      voziloID: 32,
      korisnikID: 3,
      tip: 1,
      markaID: 51,
      modelID: 511,
      marka: 'Yamaha',
      model: 'NMAX 125',
      slika: 'yamaha-nmax.png',
      markaLogo: 'yamaha.png',
      gorivo: 'Benzin',
      kubikaza: '125',
      snaga: '9',
      godiste: '2021',
    },
  ];
  const stavka = (
    id: number,
    voziloID: number,
    tip: Stavka['tip'],
    datum: string,
    polja: Stavka['polja'],
  ): Stavka => ({ id, voziloID, tip, datum, polja });
  // Booklet entries of Marko's Octavia and Nikola's Golf; service kinds as in skripte/knjizica.ts.
  const stavke: Stavka[] = [
    stavka(101, 11, 'Gorivo', '2025-03-14 18:05:00', {
      Opis: 'Pun rezervoar',
      Cena: '6200',
      CenaLitra: '199.9',
      Mesto: 'NIS Petrol, Batajnički drum',
      Kilometraza: '84310',
    }),
    stavka(102, 11, 'Servis', '2025-03-14 09:30:00', {
      ServisVrsta: '1',
      Opis: 'Zamena ulja i filtera',
      Cena: '8500',
      Mesto: 'Auto Centar Zemun',
      Kilometraza: '84250',
    }),
    stavka(103, 11, 'Parking', '2025-03-10 12:00:00', {
      Opis: 'Zona 2, dva sata',
      Cena: '240',
      Mesto: 'Beograd, Dorćol',
    }),
    stavka(104, 11, 'Putarina', '2025-02-28 07:40:00', {
      Opis: 'Beograd – Niš',
      Cena: '1100',
      Mesto: 'Naplatna stanica Vrčin',
    }),
    stavka(105, 11, 'Kazna', '2025-02-02 16:20:00', {
      Opis: 'Prekoračenje brzine do 20 km/h',
      Cena: '3000',
      Mesto: 'Novi Beograd, Bulevar Mihajla Pupina',
    }),
    stavka(106, 11, 'Gorivo', '2025-02-02 08:15:00', {
      Opis: '',
      Cena: '5000',
      CenaLitra: '185',
      Mesto: 'OMV Zemun',
      Kilometraza: '83120',
    }),
    stavka(111, 31, 'Servis', '2025-01-20 10:00:00', {
      ServisVrsta: '3',
      Opis: 'Montaža zimskih guma',
      Cena: '4800',
      Mesto: 'Vulkanizer Ćele kula, Niš',
      Kilometraza: '121400',
    }),
    stavka(112, 31, 'Gorivo', '2025-01-22 17:45:00', {
      Opis: 'Benzin 95',
      Cena: '3950.50',
      CenaLitra: '197.5',
      Mesto: 'Lukoil Niš',
      Kilometraza: '121720',
    }),
  ];
  return { firme, gradovi, korisnici, vozila, stavke };
}

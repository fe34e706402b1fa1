import type { Firma, Grad, Korisnik } from './stanje';
import { hesLozinke } from './stanje';

/** Sample users' password, for trying the application by hand and in tests. */
export const PROBNA_LOZINKA = 'Lozinka123';

// Hashing is slow on purpose; the seed's hash is worked out once per process.
let probniHes: { so: string; lozinkaHash: string } | undefined;

export function seme(): { firme: Firma[]; gradovi: Grad[]; korisnici: Korisnik[] } {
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
  ): Korisnik => ({ korisnikID, ime, prezime, email, ...probniHes!, firmaID, gradID, fcmToken: null });
  const korisnici = [
    korisnik(1, 'Marko', 'Petrović', 'marko@drumo.rs', 1, 6),
    korisnik(2, 'Jelena', 'Đorđević', 'jelena@drumo.rs', 2, 5),
    korisnik(3, 'Nikola', 'Stanković', 'nikola@drumo.rs', 1, 3),
  ];
  return { firme, gradovi, korisnici };
}

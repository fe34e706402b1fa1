// The server's records, which the seed fills and the state holds.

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

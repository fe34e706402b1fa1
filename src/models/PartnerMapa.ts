import { tekst, tekstIliNista, type JsonMapa } from './json';

/** A position on the map in degrees. */
export interface Koordinate {
  readonly latitude: number;
  readonly longitude: number;
}

const DECIMALNI_BROJ = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function decimalni(t: string, kljuc: string): number {
  const s = t.trim();
  if (!DECIMALNI_BROJ.test(s)) throw new Error(`"${kljuc}" nije decimalni broj: "${t}"`);
  return Number(s);
}

/** A partner's venue as a marker of the offer map; every field is the server's text. */
export class PartnerMapa {
  constructor(
    /** A decimal number as text; the map turns it into the venue page's identifier. */
    readonly objekatID: string,
    /** The firm's name. */
    readonly naziv: string,
    /** Picture under "/slike/partneri/". */
    readonly slika: string,
    readonly lat: string,
    readonly lon: string,
    readonly adresa: string,
  ) {}

  /** The picture shown when the server names none. */
  static readonly PODRAZUMEVANA_SLIKA = 'default.jpg';

  static fromJson(json: JsonMapa): PartnerMapa {
    const objekatID = tekst(json, 'ObjekatID');
    tekst(json, 'FirmaID');
    const naziv = tekst(json, 'Firma');
    tekst(json, 'Logo');
    const slika = tekstIliNista(json.Slika, 'Slika') ?? PartnerMapa.PODRAZUMEVANA_SLIKA;
    const mapa = new PartnerMapa(
      objekatID,
      naziv,
      slika,
      tekst(json, 'Lat'),
      tekst(json, 'Lon'),
      tekst(json, 'Adresa'),
    );
    tekst(json, 'PrimarnaBoja');
    return mapa;
  }

  /**
   * The venue's position, computed at every call: the latitude held to
   * [-90, 90], the longitude wrapped into [-180, 180). Throws when a
   * coordinate is not a decimal number.
   */
  location(): Koordinate {
    const lat = decimalni(this.lat, 'Lat');
    const lon = decimalni(this.lon, 'Lon');
    return {
      latitude: Math.min(90, Math.max(-90, lat)),
      longitude: lon >= -180 && lon < 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180,
    };
  }
}

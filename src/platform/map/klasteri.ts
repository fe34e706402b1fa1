import type { Pozicija, Region } from './interfejs';

/** Something the clustering places on the map: it only needs a position. */
export interface Stavka {
  /** Throws when the item's position cannot be read. */
  location(): Pozicija;
}

/** One or more items drawn as one marker. */
export interface Klaster<T> {
  /** Unique within a pass, and the same across passes over the same list. */
  readonly id: string;
  /** The mean latitude and the mean longitude of its items. */
  readonly pozicija: Pozicija;
  /** In the order of the list. */
  readonly stavke: readonly T[];
}

/** The zoom levels at which the grouping prefix grows by one character. */
const NIVOI_ZUMA = [3, 4.25, 6.75, 8.25, 11.5, 14.5, 16, 16.5, 20] as const;

/** From this zoom up every item is a cluster of its own. */
const ZUM_BEZ_GRUPISANJA = 15;

/** The visible region is widened on every side by this share of its size. */
const PROSIRENJE = 0.2;

/** Characters of the geohash that grouping can use (30 bits, one whole number). */
const NAJVISE_ZNAKOVA = 6;

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The standard geohash of a position, `duzina` base-32 characters long. */
export function geohash(latitude: number, longitude: number, duzina = 20): string {
  let tekst = '';
  let lat0 = -90;
  let lat1 = 90;
  let lon0 = -180;
  let lon1 = 180;
  let paran = true;
  let bitova = 0;
  let znak = 0;
  while (tekst.length < duzina) {
    if (paran) {
      const sredina = (lon0 + lon1) / 2;
      if (longitude >= sredina) {
        znak = (znak << 1) | 1;
        lon0 = sredina;
      } else {
        znak <<= 1;
        lon1 = sredina;
      }
    } else {
      const sredina = (lat0 + lat1) / 2;
      if (latitude >= sredina) {
        znak = (znak << 1) | 1;
        lat0 = sredina;
      } else {
        znak <<= 1;
        lat1 = sredina;
      }
    }
    paran = !paran;
    if (++bitova === 5) {
      tekst += BASE32[znak];
      bitova = 0;
      znak = 0;
    }
  }
  return tekst;
}

/** The first six characters of the geohash as one number: 5 bits a character. */
function geohashBroj(latitude: number, longitude: number): number {
  let broj = 0;
  let lat0 = -90;
  let lat1 = 90;
  let lon0 = -180;
  let lon1 = 180;
  for (let i = 0; i < NAJVISE_ZNAKOVA * 5; i++) {
    if (i % 2 === 0) {
      const sredina = (lon0 + lon1) / 2;
      if (longitude >= sredina) {
        broj = broj * 2 + 1;
        lon0 = sredina;
      } else {
        broj *= 2;
        lon1 = sredina;
      }
    } else {
      const sredina = (lat0 + lat1) / 2;
      if (latitude >= sredina) {
        broj = broj * 2 + 1;
        lat0 = sredina;
      } else {
        broj *= 2;
        lat1 = sredina;
      }
    }
  }
  return broj;
}

/**
 * How many geohash characters items must share to form one cluster at a
 * camera zoom: one more than the index of the highest level not above it,
 * 1 below the first level.
 */
export function duzinaPrefiksa(zoom: number): number {
  let i = -1;
  while (i + 1 < NIVOI_ZUMA.length && NIVOI_ZUMA[i + 1] <= zoom) i++;
  return Math.max(1, i + 1);
}

/** Whether a position lies in a region, which may cross the 180th meridian. */
function uOpsegu(zapad: number, sirina: number, longitude: number): boolean {
  if (sirina >= 360) return true;
  const d = (((longitude - zapad) % 360) + 360) % 360;
  return d <= sirina;
}

/**
 * Groups a list of items into clusters by a shared geohash prefix. The list's
 * positions and geohashes are read once, when the list is set; a pass on a
 * camera move only selects and groups.
 */
export class Grupisanje<T extends Stavka> {
  private stavke: T[] = [];
  private lat = new Float64Array(0);
  private lon = new Float64Array(0);
  private hes = new Float64Array(0);
  /** Where each kept item stands in the list it came from: its clusters' identifiers use it. */
  private mesto = new Int32Array(0);

  /** `loguj` hears of each item left out because its position does not read. */
  constructor(private readonly loguj: (red: string) => void = () => {}) {}

  /** The items the next passes work on, in the list's order. */
  postaviStavke(lista: readonly T[]): void {
    const n = lista.length;
    const stavke: T[] = [];
    const lat = new Float64Array(n);
    const lon = new Float64Array(n);
    const hes = new Float64Array(n);
    const mesto = new Int32Array(n);
    for (let i = 0; i < n; i++) {
      let p: Pozicija;
      try {
        p = lista[i].location();
        if (!Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) {
          throw new Error(`neispravna pozicija ${p.latitude}, ${p.longitude}`);
        }
      } catch (e) {
        // One venue with a bad position must not keep the others off the map.
        this.loguj(`Izostavljena stavka ${i}: ${e instanceof Error ? e.message : String(e)}`);
        continue;
      }
      const k = stavke.length;
      stavke.push(lista[i]);
      lat[k] = p.latitude;
      lon[k] = p.longitude;
      hes[k] = geohashBroj(p.latitude, p.longitude);
      mesto[k] = i;
    }
    this.stavke = stavke;
    this.lat = lat.subarray(0, stavke.length);
    this.lon = lon.subarray(0, stavke.length);
    this.hes = hes.subarray(0, stavke.length);
    this.mesto = mesto.subarray(0, stavke.length);
  }

  /** How many items have a readable position. */
  get broj(): number {
    return this.stavke.length;
  }

  /** The clusters of the items inside the widened region at a camera zoom, in the list's order. */
  grupisi(zoom: number, region: Region): Klaster<T>[] {
    const { jugozapad, severoistok } = region;
    const visina = severoistok.latitude - jugozapad.latitude;
    let sirina = severoistok.longitude - jugozapad.longitude;
    if (sirina < 0) sirina += 360;
    const jug = Math.max(-90, jugozapad.latitude - visina * PROSIRENJE);
    const sever = Math.min(90, severoistok.latitude + visina * PROSIRENJE);
    const zapad = jugozapad.longitude - sirina * PROSIRENJE;
    const siroko = sirina * (1 + 2 * PROSIRENJE);

    const pojedinacno = zoom >= ZUM_BEZ_GRUPISANJA;
    const deljilac = 2 ** (5 * (NAJVISE_ZNAKOVA - Math.min(NAJVISE_ZNAKOVA, duzinaPrefiksa(zoom))));
    const grupe = new Map<number, number[]>();
    const redom: number[][] = [];
    const { lat, lon, hes } = this;
    for (let i = 0; i < lat.length; i++) {
      if (lat[i] < jug || lat[i] > sever || !uOpsegu(zapad, siroko, lon[i])) continue;
      if (pojedinacno) {
        redom.push([i]);
        continue;
      }
      const kljuc = Math.floor(hes[i] / deljilac);
      const grupa = grupe.get(kljuc);
      if (grupa) grupa.push(i);
      else {
        const nova = [i];
        grupe.set(kljuc, nova);
        redom.push(nova);
      }
    }
    return redom.map((clanovi) => this.klaster(clanovi));
  }

  private klaster(clanovi: number[]): Klaster<T> {
    let zbirLat = 0;
    let zbirLon = 0;
    const stavke: T[] = new Array(clanovi.length);
    for (let j = 0; j < clanovi.length; j++) {
      const i = clanovi[j];
      zbirLat += this.lat[i];
      zbirLon += this.lon[i];
      stavke[j] = this.stavke[i];
    }
    const latitude = zbirLat / clanovi.length;
    const longitude = zbirLon / clanovi.length;
    return {
      // The mean and the count alone repeat for venues at one address: the
      // first item's place in the list tells such clusters apart.
      id: `${latitude}_${longitude}_${clanovi.length}_${this.mesto[clanovi[0]]}`,
      pozicija: { latitude, longitude },
      stavke,
    };
  }
}

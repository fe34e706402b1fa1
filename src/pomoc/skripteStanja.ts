import type { ImageSourcePropType } from 'react-native';

import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa, tekst, uTekst, type JsonMapa } from '../models/json';
import { normalizuj, SIDRO_DOLE, type MapaMarker } from '../platform/map';
import { opisGreske } from '../utils/zajednicko';
import { procitajKoordinatu } from './koordinate';

// The road conditions: police patrols and road works, each with its position
// under "Duzina" (latitude) and "Sirina" (longitude).

/** The icon of each kind of road condition; both are in the bundle before any marker is built. */
export const IKONICE: Readonly<Record<string, ImageSourcePropType>> = {
  'Policijska patrola': require('../../assets/policijska-patrola.png'),
  Radovi: require('../../assets/radovi.png'),
};

const VELICINA_IKONE = { sirina: 48, visina: 48 };

/** One road condition's marker; throws when its kind is unknown or its position does not read. */
function markerStanja(json: JsonMapa): MapaMarker {
  const naziv = tekst(json, 'Naziv');
  const slika = Object.hasOwn(IKONICE, naziv) ? IKONICE[naziv] : undefined;
  if (!slika) throw new Error(`nepoznata vrsta "${naziv}"`);
  const id = json.StanjeID;
  return {
    id: typeof id === 'object' && id !== null ? JSON.stringify(id) : uTekst(id, 'StanjeID'),
    pozicija: normalizuj({
      latitude: procitajKoordinatu(json, 'Duzina'),
      longitude: procitajKoordinatu(json, 'Sirina'),
    }),
    slika,
    velicina: VELICINA_IKONE,
    sidro: SIDRO_DOLE,
    naslov: naziv,
    testID: 'stanje-' + (naziv === 'Radovi' ? 'radovi' : 'patrola'),
  };
}

/** An entry that did not read ended the reading; the markers before it are kept here. */
export class PrekinutoCitanje extends Error {
  constructor(
    readonly markeri: readonly MapaMarker[],
    uzrok: unknown,
  ) {
    super(opisGreske(uzrok));
  }
}

/** The markers in the answer's order; the first entry that does not read ends them. */
function procitajMarkere(o: JsonMapa): readonly MapaMarker[] {
  const markeri: MapaMarker[] = [];
  lista(o, 'Markeri').forEach((e, i) => {
    try {
      markeri.push(markerStanja(mapa(e, `Markeri[${i}]`)));
    } catch (uzrok) {
      throw new PrekinutoCitanje(markeri, uzrok);
    }
  });
  return markeri;
}

export const STANJE_NA_PUTU = skripta(SKRIPTE.stanjeNaPutu, procitajMarkere);

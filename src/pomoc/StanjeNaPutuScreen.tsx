import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { posalji } from '../api/poziv';
import { lista, mapa, tekst, uTekst, type JsonMapa } from '../models/json';
import { useUcitavanje } from '../hooks/ucitavanje';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import {
  Mapa,
  normalizuj,
  SIDRO_DOLE,
  type Kamera,
  type MapaKontroler,
  type MapaMarker,
} from '../platform/map';
import { BOJA, CRVENA } from '../ui/boje';
import { ucitajLokaciju } from '../ui/mojaLokacija';
import { prikaziToast } from '../ui/Toast';
import { Funkcije } from '../utils/Funkcije';
import { opisGreske } from '../utils/zajednicko';
import { procitajKoordinatu } from './koordinate';
import { STANJE_NA_PUTU } from './skripteStanja';

const POCETNA_KAMERA: Kamera = {
  centar: { latitude: 44.1779713, longitude: 20.6357283 },
  zoom: 7,
  bearing: 0,
  tilt: 0,
};

/** The map's look, our own; a style that does not read leaves the default look. */
const STIL: string | undefined = (() => {
  try {
    return JSON.stringify(require('../../assets/mapa-stil.json'));
  } catch {
    return undefined;
  }
})();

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

/**
 * The markers of the server's road conditions, in the answer's order. An
 * entry that does not read ends the loading with the failure's toast: the
 * markers before it stay. Undefined after a refusal.
 */
async function ucitajMarkere(k: Kontekst): Promise<MapaMarker[] | undefined> {
  const novi: MapaMarker[] = [];
  try {
    const o = await posalji(k, STANJE_NA_PUTU, {});
    if (o.Status !== 1) {
      prikaziToast(uTekst(o.Poruka, 'Poruka'), CRVENA);
      return undefined;
    }
    lista(o, 'Markeri').forEach((e, i) => novi.push(markerStanja(mapa(e, `Markeri[${i}]`))));
  } catch (e) {
    prikaziToast('Greška: ' + opisGreske(e), CRVENA);
  }
  return novi;
}

/** The road conditions that the server reports: police patrols and road works. */
export function StanjeNaPutuScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const mapController = useRef<MapaKontroler | undefined>(undefined);
  const [markeri, setMarkeri] = useState<readonly MapaMarker[]>([]);

  useEffect(() => {
    void ucitajLokaciju(() => (josPrikazan() ? mapController.current : undefined));
  }, [josPrikazan]);
  useUcitavanje(
    () => ucitajMarkere(k),
    (novi) => novi && setMarkeri(novi),
  );

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <View style={stil.mapa}>
        <Mapa
          style={StyleSheet.absoluteFill}
          testID="mapa-stanja"
          pocetnaKamera={POCETNA_KAMERA}
          markeri={markeri}
          mojaLokacija
          stil={STIL}
          onSpremna={(kontroler) => {
            mapController.current = kontroler;
          }}
        />
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  mapa: { flex: 1 },
});

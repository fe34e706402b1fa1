import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pozovi } from '../api/poziv';
import { useUcitano } from '../hooks/ucitavanje';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { Mapa, type Kamera, type MapaKontroler, type MapaMarker } from '../platform/map';
import { BOJA } from '../ui/boje';
import { ucitajLokaciju } from '../ui/mojaLokacija';
import { Funkcije } from '../ui/Funkcije';
import { PrekinutoCitanje, STANJE_NA_PUTU } from './skripteStanja';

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

const BEZ_MARKERA: readonly MapaMarker[] = [];

/**
 * The markers of the server's road conditions, in the answer's order. An
 * entry that does not read ends the loading with the failure's toast: the
 * markers before it stay. Undefined after a refusal.
 */
async function ucitajMarkere(k: Kontekst): Promise<readonly MapaMarker[] | undefined> {
  let procitani: readonly MapaMarker[] | undefined;
  const markeri = await pozovi(
    k,
    STANJE_NA_PUTU,
    {},
    {
      prefiksCitanja: 'Greška: ',
      naGresku: (e) => {
        if (e instanceof PrekinutoCitanje) procitani = e.markeri;
      },
    },
  );
  return markeri ?? procitani;
}

/** The road conditions that the server reports: police patrols and road works. */
export function StanjeNaPutuScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const mapController = useRef<MapaKontroler | undefined>(undefined);
  const { podaci: markeri = BEZ_MARKERA } = useUcitano(() => ucitajMarkere(k));

  useEffect(() => {
    void ucitajLokaciju(() => (josPrikazan() ? mapController.current : undefined));
  }, [josPrikazan]);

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

import { StyleSheet, View } from 'react-native';

import { pozovi } from '../api/poziv';
import { useUcitano } from '../hooks/ucitavanje';
import { useKontekst, type Kontekst } from '../navigacija/navigacija';
import type { MapaMarker } from '../platform/map';
import { BOJA } from '../ui/boje';
import { MapaStrane } from '../ui/MapaStrane';
import { Funkcije } from '../ui/Funkcije';
import { PrekinutoCitanje, STANJE_NA_PUTU } from './skripteStanja';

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
  const { podaci: markeri = BEZ_MARKERA } = useUcitano(() => ucitajMarkere(k));

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <MapaStrane testID="mapa-stanja" markeri={markeri} stil={STIL} />
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
});

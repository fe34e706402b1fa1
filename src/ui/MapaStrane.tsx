import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useJosPrikazan } from '../navigacija/navigacija';
import { Mapa, type Kamera, type MapaKontroler, type MapaProps } from '../platform/map';
import { ucitajLokaciju } from './mojaLokacija';

/** Serbia as a whole. */
export const POCETNA_KAMERA: Kamera = {
  centar: { latitude: 44.1779713, longitude: 20.6357283 },
  zoom: 7,
  bearing: 0,
  tilt: 0,
};

/**
 * The map that fills a map page below its frame: it opens on Serbia with the
 * own-location layer, and goes to the user's position once that is known
 * (while the page is shown). `children` lie over the map.
 */
export function MapaStrane({
  onSpremna,
  children,
  ...mapa
}: Omit<MapaProps, 'pocetnaKamera' | 'mojaLokacija' | 'style'> & { children?: ReactNode }) {
  const josPrikazan = useJosPrikazan();
  const kontroler = useRef<MapaKontroler | undefined>(undefined);

  useEffect(() => {
    void ucitajLokaciju(() => (josPrikazan() ? kontroler.current : undefined));
  }, [josPrikazan]);

  return (
    <View style={stil.mapa}>
      <Mapa
        {...mapa}
        style={StyleSheet.absoluteFill}
        pocetnaKamera={POCETNA_KAMERA}
        mojaLokacija
        onSpremna={(k) => {
          kontroler.current = k;
          onSpremna?.(k);
        }}
      />
      {children}
    </View>
  );
}

const stil = StyleSheet.create({
  mapa: { flex: 1 },
});

import { Suspense } from 'react';
import { View } from 'react-native';

import { lenjaKomponenta } from '../lenjo';
import type { MapaProps } from './interfejs';

export * from './interfejs';

// Leaflet comes with the first map that opens, as a file of its own.
const LeafletMapa = lenjaKomponenta<MapaProps>(() =>
  import('./leafletMapa').then(async (m) => {
    await m.stilUcitan;
    return m.LeafletMapa;
  }),
);

/** The map in the browser: Leaflet, loaded when a map first opens. */
export function Mapa(props: MapaProps) {
  return (
    <View style={[{ overflow: 'hidden' }, props.style]} testID={props.testID}>
      <Suspense fallback={null}>
        <LeafletMapa {...props} style={undefined} testID={undefined} />
      </Suspense>
    </View>
  );
}

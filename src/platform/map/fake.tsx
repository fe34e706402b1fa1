import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { Kamera, MapaKontroler, MapaProps, Pozicija, Region } from './interfejs';

export * from './interfejs';

/** The fake map's viewport in logical pixels: its region follows from the camera. */
const SIRINA = 400;
const VISINA = 800;

/** The region a camera shows on the fake map's viewport (no projection: plain degrees). */
function regionKamere(k: Kamera): Region {
  const sirina = (360 * SIRINA) / (256 * 2 ** k.zoom);
  const visina = (sirina * VISINA) / SIRINA;
  return {
    jugozapad: { latitude: k.centar.latitude - visina / 2, longitude: k.centar.longitude - sirina / 2 },
    severoistok: { latitude: k.centar.latitude + visina / 2, longitude: k.centar.longitude + sirina / 2 },
  };
}

/**
 * The map that tests see. It draws each marker as a pressable box (its test
 * id, or "marker-" and its id), and lets a test move the camera, bring it to
 * rest and tap the map. A tapped marker moves the camera to itself and the
 * camera comes to rest, as on Google's map.
 */
export const fakeMapa = {
  props: undefined as MapaProps | undefined,
  kamera: undefined as Kamera | undefined,
  /** Every camera animation asked for, in order. */
  animacije: [] as Kamera[],
  /** Whether the map reports its creation when drawn; a test may hold it back and call `stvori`. */
  odmahSpremna: true,
  resetuj() {
    Object.assign(fakeMapa, { props: undefined, kamera: undefined, animacije: [], odmahSpremna: true });
  },
  stvori() {
    fakeMapa.props?.onSpremna?.(kontroler);
  },
  pomeri(kamera: Kamera) {
    fakeMapa.kamera = kamera;
    fakeMapa.props?.onPomeranjeKamere?.(kamera);
  },
  smiri() {
    const k = fakeMapa.kamera!;
    fakeMapa.props?.onMirovanjeKamere?.(k, regionKamere(k));
  },
  dodirni(p: Pozicija) {
    fakeMapa.props?.onDodir?.(p);
  },
};

/** Animations end at once: the camera moves there and comes to rest. */
const kontroler: MapaKontroler = {
  animirajKameru(k) {
    fakeMapa.animacije.push(k);
    fakeMapa.pomeri(k);
    fakeMapa.smiri();
  },
  kamera: async () => fakeMapa.kamera!,
  vidljiviRegion: async () => regionKamere(fakeMapa.kamera!),
};

export function Mapa(props: MapaProps) {
  useLayoutEffect(() => {
    fakeMapa.props = props;
  });
  const stvorena = useRef(false);
  useEffect(() => {
    if (stvorena.current) return;
    stvorena.current = true;
    fakeMapa.kamera = props.pocetnaKamera;
    if (fakeMapa.odmahSpremna) fakeMapa.stvori();
    // Created once, like a real map view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      if (fakeMapa.props === props) fakeMapa.props = undefined;
    },
    [props],
  );
  return (
    <View style={props.style} testID={props.testID}>
      {props.markeri.map((m) => (
        <Pressable
          key={m.id}
          testID={m.testID ?? `marker-${m.id}`}
          accessibilityLabel={m.naslov}
          onPress={() => {
            m.onPress?.();
            const k = fakeMapa.kamera ?? props.pocetnaKamera;
            fakeMapa.pomeri({ ...k, centar: m.pozicija });
            fakeMapa.smiri();
          }}
        >
          {m.prikaz}
        </Pressable>
      ))}
    </View>
  );
}

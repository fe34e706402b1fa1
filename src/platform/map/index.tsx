import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import MapView, {
  Marker,
  PROVIDER_GOOGLE,
  type MapStyleElement,
  type Region as RnRegion,
} from 'react-native-maps';

import { SIDRO_DOLE, type Kamera, type MapaKontroler, type MapaMarker, type MapaProps } from './interfejs';

export * from './interfejs';

/** Google's world is 256 logical pixels wide at zoom 0. */
function zoomIzRegiona(r: RnRegion, sirinaMape: number): number {
  if (!(sirinaMape > 0) || !(r.longitudeDelta > 0)) return NaN;
  return Math.log2((360 * sirinaMape) / (256 * r.longitudeDelta));
}

function procitajStil(stil: string | undefined): MapStyleElement[] | undefined {
  if (!stil) return undefined;
  try {
    const pravila: unknown = JSON.parse(stil);
    return Array.isArray(pravila) ? (pravila as MapStyleElement[]) : undefined;
  } catch {
    // A style that does not read leaves the map's own look.
    return undefined;
  }
}

/** A Google map (react-native-maps). */
export function Mapa({
  pocetnaKamera,
  markeri,
  mojaLokacija,
  stil,
  onSpremna,
  onPomeranjeKamere,
  onMirovanjeKamere,
  onDodir,
  style,
  testID,
}: MapaProps) {
  const mapa = useRef<MapView>(null);
  const sirina = useRef(0);
  const poslednjiZoom = useRef(pocetnaKamera.zoom);
  const stilMape = useMemo(() => procitajStil(stil), [stil]);
  const [pocetna] = useState(() => ({
    center: pocetnaKamera.centar,
    zoom: pocetnaKamera.zoom,
    heading: pocetnaKamera.bearing ?? 0,
    pitch: pocetnaKamera.tilt ?? 0,
  }));

  const kontroler = useMemo<MapaKontroler>(
    () => ({
      animirajKameru(k) {
        mapa.current?.animateCamera({
          center: k.centar,
          zoom: k.zoom,
          heading: k.bearing ?? 0,
          pitch: k.tilt ?? 0,
        });
      },
      async kamera() {
        const c = await mapa.current!.getCamera();
        return { centar: c.center, zoom: c.zoom ?? poslednjiZoom.current, bearing: c.heading, tilt: c.pitch };
      },
      async vidljiviRegion() {
        const b = await mapa.current!.getMapBoundaries();
        return { jugozapad: b.southWest, severoistok: b.northEast };
      },
    }),
    [],
  );

  const kameraIzRegiona = useCallback((r: RnRegion): Kamera => {
    const z = zoomIzRegiona(r, sirina.current);
    if (Number.isFinite(z)) poslednjiZoom.current = z;
    return { centar: { latitude: r.latitude, longitude: r.longitude }, zoom: poslednjiZoom.current };
  }, []);

  return (
    <MapView
      ref={mapa}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialCamera={pocetna}
      mapType="standard"
      customMapStyle={stilMape}
      showsUserLocation={mojaLokacija}
      showsMyLocationButton={mojaLokacija}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      // Google's own reaction to a marker tap: the camera moves to it and its title shows.
      moveOnMarkerPress
      onLayout={(e: LayoutChangeEvent) => {
        sirina.current = e.nativeEvent.layout.width;
      }}
      onMapReady={() => onSpremna?.(kontroler)}
      onRegionChange={(r) => onPomeranjeKamere?.(kameraIzRegiona(r))}
      onRegionChangeComplete={(r) => {
        const procena = kameraIzRegiona(r);
        const region = {
          jugozapad: {
            latitude: r.latitude - r.latitudeDelta / 2,
            longitude: r.longitude - r.longitudeDelta / 2,
          },
          severoistok: {
            latitude: r.latitude + r.latitudeDelta / 2,
            longitude: r.longitude + r.longitudeDelta / 2,
          },
        };
        if (!onMirovanjeKamere) return;
        // The camera at rest gives its exact zoom; the region's width only estimates it.
        mapa.current?.getCamera().then(
          (c) => {
            if (c.zoom !== undefined) poslednjiZoom.current = c.zoom;
            onMirovanjeKamere(
              { ...procena, zoom: poslednjiZoom.current, bearing: c.heading, tilt: c.pitch },
              region,
            );
          },
          () => onMirovanjeKamere(procena, region),
        );
      }}
      onPress={(e) => onDodir?.(e.nativeEvent.coordinate)}
    >
      {markeri.map((m) => (
        <Znak key={m.id} marker={m} />
      ))}
    </MapView>
  );
}

/**
 * One marker. A picture or a drawn view is tracked only until it has been
 * drawn: a tracked marker view is redrawn on every frame.
 */
const Znak = memo(function Znak({ marker: m }: { marker: MapaMarker }) {
  const [prati, postaviPrati] = useState(true);
  const nacrtano = useCallback(() => requestAnimationFrame(() => postaviPrati(false)), []);
  const mera = m.velicina ? { width: m.velicina.sirina, height: m.velicina.visina } : undefined;
  return (
    <Marker
      identifier={m.id}
      coordinate={m.pozicija}
      anchor={m.sidro ?? SIDRO_DOLE}
      title={m.naslov}
      onPress={m.onPress}
      testID={m.testID}
      tracksViewChanges={m.slika !== undefined || m.prikaz !== undefined ? prati : false}
    >
      {m.slika !== undefined ? (
        <Image source={m.slika} style={mera} onLoad={nacrtano} onError={nacrtano} />
      ) : m.prikaz !== undefined ? (
        <View style={mera} onLayout={nacrtano}>
          {m.prikaz}
        </View>
      ) : undefined}
    </Marker>
  );
});

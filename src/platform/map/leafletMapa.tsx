// The browser's map: Leaflet through react-leaflet. Loaded only when a map
// opens (see index.web.tsx), so none of it is in the first bundle.
import L from 'leaflet';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { Image, View } from 'react-native';
import { feature, mesh } from 'topojson-client';

import { DRUMO_URL, env } from '../okruzenje';
import {
  SIDRO_DOLE,
  type Kamera,
  type MapaKontroler,
  type MapaMarker,
  type MapaProps,
  type Region,
} from './interfejs';

/**
 * Leaflet's style sheet, copied from the installed package into every web
 * export (scripts/kopijeBiblioteka.js): imported here, the bundler would link
 * it from the first page for every start.
 */
export const stilUcitan: Promise<void> = new Promise((resolve) => {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  // Beside index.html in the export.
  link.href = 'leaflet.css';
  if ([...document.querySelectorAll('link')].some((l) => l.href === link.href)) return resolve();
  // Without the sheet the map still works, only drawn less well.
  link.onload = link.onerror = () => resolve();
  document.head.appendChild(link);
});

/** Land and borders, served by our own server from Natural Earth's 1:50m countries. */
export const ADRESA_KOPNA = '/mapa/zemlje-50m.json';

/** The environment key of a raster tile address ({z}, {x}, {y}); without it the map draws vector land. */
const KLJUC_PLOCICA = 'MAPA_PLOCICE';

interface Boje {
  voda: string;
  kopno: string;
  granice: string;
}

const PODRAZUMEVANE_BOJE: Boje = { voda: '#aadaff', kopno: '#f2efe9', granice: '#9e9e9e' };

/**
 * The colours of a map style (feature, element and styler rules) that the
 * vector land can show: water, land and country borders. Anything else in the
 * style has nothing to apply to here.
 */
export function bojeIzStila(stil: string | undefined): Boje {
  const boje = { ...PODRAZUMEVANE_BOJE };
  if (!stil) return boje;
  let pravila: unknown;
  try {
    pravila = JSON.parse(stil);
  } catch {
    return boje;
  }
  if (!Array.isArray(pravila)) return boje;
  for (const p of pravila as { featureType?: string; elementType?: string; stylers?: unknown }[]) {
    const boja = Array.isArray(p?.stylers)
      ? (p.stylers as { color?: unknown }[]).find((s) => typeof s?.color === 'string')?.color
      : undefined;
    if (typeof boja !== 'string') continue;
    const element = p.elementType ?? 'all';
    if (p.featureType === 'water' && element !== 'labels') boje.voda = boja;
    else if (p.featureType === 'landscape' && element !== 'labels') boje.kopno = boja;
    else if (
      (p.featureType === 'administrative.country' || p.featureType === 'administrative') &&
      element.startsWith('geometry')
    ) {
      boje.granice = boja;
    }
  }
  return boje;
}

type Kopno = { zemlje: GeoJSON.GeoJsonObject; granice: GeoJSON.GeoJsonObject };

// The land file's shape, named through the converter's own signature.
type Celina = NonNullable<Parameters<typeof mesh>[1]>;
type TopologijaZemalja = Parameters<typeof mesh>[0] & { objects: { countries: Celina } };

let kopno: Promise<Kopno> | undefined;

/** Fetched and converted once; a failed fetch is tried again at the next map. */
function ucitajKopno(): Promise<Kopno> {
  kopno ??= fetch(DRUMO_URL() + ADRESA_KOPNA)
    .then((o) => {
      if (!o.ok) throw new Error(`HTTP ${o.status}`);
      return o.json() as Promise<TopologijaZemalja>;
    })
    .then((topo) => ({
      zemlje: feature(topo, topo.objects.countries),
      granice: mesh(topo, topo.objects.countries, (a, b) => a !== b),
    }))
    .catch((e: unknown) => {
      kopno = undefined;
      throw e;
    });
  return kopno;
}

function VektorskoKopno({ boje }: { boje: Boje }) {
  const mapa = useMap();
  useEffect(() => {
    let sloj: L.LayerGroup | undefined;
    let ziv = true;
    ucitajKopno().then(
      ({ zemlje, granice }) => {
        if (!ziv) return;
        // One canvas for a few hundred detailed shapes: far lighter than as many SVG paths.
        const platno = L.canvas({ padding: 0.5 });
        sloj = L.layerGroup([
          L.geoJSON(zemlje, {
            renderer: platno,
            interactive: false,
            style: { stroke: false, fillColor: boje.kopno, fillOpacity: 1 },
          } as L.GeoJSONOptions),
          L.geoJSON(granice, {
            renderer: platno,
            interactive: false,
            style: { color: boje.granice, weight: 1, opacity: 1, fill: false },
          } as L.GeoJSONOptions),
        ]).addTo(mapa);
      },
      // Without land the markers still show on the water's colour.
      () => {},
    );
    return () => {
      ziv = false;
      sloj?.remove();
    };
  }, [mapa, boje]);
  return null;
}

function kameraMape(mapa: L.Map): Kamera {
  const c = mapa.getCenter();
  return { centar: { latitude: c.lat, longitude: c.lng }, zoom: mapa.getZoom(), bearing: 0, tilt: 0 };
}

function regionMape(mapa: L.Map): Region {
  const b = mapa.getBounds();
  return {
    jugozapad: { latitude: b.getSouth(), longitude: b.getWest() },
    severoistok: { latitude: b.getNorth(), longitude: b.getEast() },
  };
}

function Dogadjaji({ onSpremna, onPomeranjeKamere, onMirovanjeKamere, onDodir }: MapaProps) {
  const povratni = useRef({ onPomeranjeKamere, onMirovanjeKamere, onDodir });
  useLayoutEffect(() => {
    povratni.current = { onPomeranjeKamere, onMirovanjeKamere, onDodir };
  });
  const mapa = useMapEvents({
    move: () => povratni.current.onPomeranjeKamere?.(kameraMape(mapa)),
    moveend: () => povratni.current.onMirovanjeKamere?.(kameraMape(mapa), regionMape(mapa)),
    click: (e) => povratni.current.onDodir?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
  });
  useEffect(() => {
    const kontroler: MapaKontroler = {
      animirajKameru(k) {
        mapa.flyTo([k.centar.latitude, k.centar.longitude], k.zoom, { duration: 0.8 });
      },
      kamera: async () => kameraMape(mapa),
      vidljiviRegion: async () => regionMape(mapa),
    };
    onSpremna?.(kontroler);
    // Reported once, when the map has been created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapa]);
  return null;
}

/** A pin of our own, drawn where the map shows a marker without a picture. */
const PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="43" viewBox="0 0 27 43">' +
  '<path d="M13.5 1C6.6 1 1 6.6 1 13.5 1 23 13.5 42 13.5 42S26 23 26 13.5C26 6.6 20.4 1 13.5 1z" ' +
  'fill="#ea4335" stroke="#a52714" stroke-width="1.5"/><circle cx="13.5" cy="13.5" r="4.5" fill="#a52714"/></svg>';
const VELICINA_PINA = { sirina: 27, visina: 43 };

const Znak = memo(function Znak({ marker: m }: { marker: MapaMarker }) {
  const mapa = useMap();
  const crtano = m.slika !== undefined || m.prikaz !== undefined;
  const testID = m.testID;
  const velicina = crtano ? (m.velicina ?? { sirina: 48, visina: 48 }) : VELICINA_PINA;
  const sidro = m.sidro ?? SIDRO_DOLE;
  const element = useMemo(() => {
    const div = document.createElement('div');
    div.style.width = '100%';
    div.style.height = '100%';
    if (!crtano) div.innerHTML = PIN;
    div.className = crtano ? 'drumo-marker' : 'drumo-marker drumo-marker-pin';
    if (testID) div.dataset.testid = testID;
    return div;
  }, [crtano, testID]);
  const ikona = useMemo(
    () =>
      L.divIcon({
        html: element,
        className: 'drumo-marker-omotac',
        iconSize: [velicina.sirina, velicina.visina],
        iconAnchor: [velicina.sirina * sidro.x, velicina.visina * sidro.y],
        popupAnchor: [velicina.sirina * (0.5 - sidro.x), -velicina.visina * sidro.y],
      }),
    [element, velicina.sirina, velicina.visina, sidro.x, sidro.y],
  );
  const naPritisak = useRef(m.onPress);
  useLayoutEffect(() => {
    naPritisak.current = m.onPress;
  });
  const dogadjaji = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: (e) => {
        // As on Google's map: the tap is heard first, then the marker comes to
        // the centre. A marker already there ends that move at once, and the
        // page must know of the tap by then.
        naPritisak.current?.();
        mapa.panTo((e.target as L.Marker).getLatLng(), { animate: true });
      },
    }),
    [mapa],
  );
  const mera = { width: velicina.sirina, height: velicina.visina };
  return (
    <Marker position={[m.pozicija.latitude, m.pozicija.longitude]} icon={ikona} eventHandlers={dogadjaji}>
      {m.naslov !== undefined && <Popup autoPan={false}>{m.naslov}</Popup>}
      {m.slika !== undefined
        ? createPortal(<Image source={m.slika} style={mera} />, element)
        : m.prikaz !== undefined
          ? createPortal(<View style={mera}>{m.prikaz}</View>, element)
          : null}
    </Marker>
  );
});

/** The own position as a blue dot, and a button that brings the camera to it. */
function MojaLokacija() {
  const mapa = useMap();
  const [pozicija, postaviPoziciju] = useState<L.LatLngExpression>();
  useEffect(() => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) return;
    let prati: number | undefined;
    let ziv = true;
    // The layer never asks for the permission itself: it shows once it has been given.
    const pocni = () => {
      if (prati !== undefined || !ziv) return;
      prati = geo.watchPosition(
        (p) => postaviPoziciju([p.coords.latitude, p.coords.longitude]),
        () => {},
        { enableHighAccuracy: true },
      );
    };
    let dozvola: PermissionStatus | undefined;
    const promena = () => dozvola?.state === 'granted' && pocni();
    navigator.permissions?.query({ name: 'geolocation' }).then(
      (d) => {
        dozvola = d;
        promena();
        d.addEventListener('change', promena);
      },
      () => {},
    );
    return () => {
      ziv = false;
      dozvola?.removeEventListener('change', promena);
      if (prati !== undefined) geo.clearWatch(prati);
    };
  }, []);
  const tacka = useRef<L.CircleMarker>(undefined);
  useEffect(() => {
    if (!pozicija) return;
    if (!tacka.current) {
      tacka.current = L.circleMarker(pozicija, {
        radius: 7,
        color: '#ffffff',
        weight: 2,
        fillColor: '#4285f4',
        fillOpacity: 1,
        interactive: false,
      }).addTo(mapa);
    } else tacka.current.setLatLng(pozicija);
  }, [mapa, pozicija]);
  useEffect(() => () => void tacka.current?.remove(), []);
  if (!pozicija) return null;
  return createPortal(
    <button
      type="button"
      className="drumo-moja-lokacija"
      data-testid="mapa-moja-lokacija"
      onClick={(e) => {
        e.stopPropagation();
        mapa.flyTo(pozicija, mapa.getZoom(), { duration: 0.8 });
      }}
      style={DUGME}
    >
      <svg width="22" height="22" viewBox="0 0 24 24">
        <circle cx="12" cy="12" r="4" fill="#666" />
        <path
          d="M12 2v3M12 19v3M2 12h3M19 12h3M12 6a6 6 0 1 0 0 12 6 6 0 0 0 0-12z"
          stroke="#666"
          strokeWidth="2"
          fill="none"
        />
      </svg>
    </button>,
    mapa.getContainer(),
  );
}

const DUGME = {
  position: 'absolute',
  top: 10,
  right: 10,
  zIndex: 1000,
  width: 40,
  height: 40,
  borderRadius: 2,
  border: 'none',
  background: 'rgba(255,255,255,0.9)',
  boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
} as const;

/** The map on Leaflet: fractional zoom, DOM markers, land drawn from our own server's data. */
export function LeafletMapa(props: MapaProps) {
  const { pocetnaKamera, markeri, mojaLokacija, stil } = props;
  const boje = useMemo(() => bojeIzStila(stil), [stil]);
  const plocice = env(KLJUC_PLOCICA);
  const [pocetak] = useState(pocetnaKamera);
  return (
    <MapContainer
      center={[pocetak.centar.latitude, pocetak.centar.longitude]}
      zoom={pocetak.zoom}
      zoomSnap={0}
      zoomDelta={0.5}
      wheelPxPerZoomLevel={120}
      attributionControl={false}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, background: boje.voda }}
    >
      {plocice ? <TileLayer url={plocice} /> : <VektorskoKopno boje={boje} />}
      <Dogadjaji {...props} />
      {mojaLokacija && <MojaLokacija />}
      {markeri.map((m) => (
        <Znak key={m.id} marker={m} />
      ))}
    </MapContainer>
  );
}

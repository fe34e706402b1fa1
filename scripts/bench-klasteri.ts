// How long clustering the offer map's venues takes, next to supercluster on
// the same points and region. A pass runs on the UI thread at every camera
// rest, so it must fit well inside a frame; a new list must cluster no
// slower than supercluster's load and query together.
//   npm run bench
import Supercluster from 'supercluster';

import { PartnerMapa } from '../src/models/PartnerMapa';
import { Grupisanje } from '../src/platform/map/klasteri';
import type { Region } from '../src/platform/map/interfejs';
import { izmeri as izmeriPoMeri, ms, procenat } from './merenje';

const BROJ_OBJEKATA = 10_000;
const ZUMOVI = [7, 11.5, 15];
const ZAGREVANJE = 30;
const PROLAZA = 200;
const PROLAZ_KAMERE_MS = 2;
/** A phone's map in logical pixels. */
const EKRAN = { sirina: 411, visina: 800 };
const BEOGRAD = { latitude: 44.8125, longitude: 20.4612 };

/** Always the same venues: a small deterministic generator. */
function slucajni(seme: number) {
  return () => {
    seme = (seme * 1_103_515_245 + 12_345) % 2 ** 31;
    return seme / 2 ** 31;
  };
}

/** Half spread over Serbia, half around its four largest cities. */
function objekti(): PartnerMapa[] {
  const r = slucajni(57);
  const gradovi = [
    BEOGRAD,
    { latitude: 45.2671, longitude: 19.8335 },
    { latitude: 43.3209, longitude: 21.8958 },
    { latitude: 44.0128, longitude: 20.9114 },
  ];
  const niz: PartnerMapa[] = [];
  for (let i = 0; i < BROJ_OBJEKATA; i++) {
    let lat: number;
    let lon: number;
    if (i % 2 === 0) {
      lat = 42.25 + r() * 3.9;
      lon = 18.85 + r() * 4.1;
    } else {
      const g = gradovi[i % 4 === 1 ? 0 : Math.floor(r() * 4)];
      lat = g.latitude + (r() - 0.5) * 0.12;
      lon = g.longitude + (r() - 0.5) * 0.16;
    }
    niz.push(
      new PartnerMapa(String(i), `Firma ${i}`, 'default.jpg', lat.toFixed(6), lon.toFixed(6), `Ulica ${i}`),
    );
  }
  return niz;
}

/** What a phone's map shows over Belgrade at a zoom (Web Mercator, near enough for a region). */
function region(zoom: number): Region {
  const sirina = (360 * EKRAN.sirina) / (256 * 2 ** zoom);
  const visina = (sirina * EKRAN.visina * Math.cos((BEOGRAD.latitude * Math.PI) / 180)) / EKRAN.sirina;
  return {
    jugozapad: { latitude: BEOGRAD.latitude - visina / 2, longitude: BEOGRAD.longitude - sirina / 2 },
    severoistok: { latitude: BEOGRAD.latitude + visina / 2, longitude: BEOGRAD.longitude + sirina / 2 },
  };
}

const izmeri = (prolaz: () => unknown, prolaza = PROLAZA) => izmeriPoMeri(prolaz, ZAGREVANJE, prolaza);

const lista = objekti();
const tacke = lista.map((o) => {
  const p = o.location();
  return {
    type: 'Feature' as const,
    properties: {},
    geometry: { type: 'Point' as const, coordinates: [p.longitude, p.latitude] },
  };
});

const g = new Grupisanje<PartnerMapa>();
g.postaviStavke(lista);
console.log(`${BROJ_OBJEKATA} objekata po Srbiji, prikaz nad Beogradom, ${PROLAZA} prolaza (medijana / p95)`);
for (const zoom of ZUMOVI) {
  const r = region(zoom);
  const bbox: [number, number, number, number] = [
    r.jugozapad.longitude,
    r.jugozapad.latitude,
    r.severoistok.longitude,
    r.severoistok.latitude,
  ];
  let klastera = 0;
  const kamera = izmeri(() => {
    klastera = g.grupisi(zoom, r).length;
  });
  const nova = izmeri(() => {
    const n = new Grupisanje<PartnerMapa>();
    n.postaviStavke(lista);
    return n.grupisi(zoom, r).length;
  }, 50);
  const sc = new Supercluster({ maxZoom: 16 });
  sc.load(tacke);
  let scKlastera = 0;
  const scUpit = izmeri(() => {
    scKlastera = sc.getClusters(bbox, Math.floor(zoom)).length;
  });
  const scUcitavanje = izmeri(() => new Supercluster({ maxZoom: 16 }).load(tacke), 20);
  const scUkupno = procenat(scUcitavanje, 50) + procenat(scUpit, 50);

  console.log(`zum ${zoom}: ${klastera} klastera (supercluster ${scKlastera})`);
  const red = (naziv: string, v: number[]) =>
    console.log(`  ${naziv.padEnd(38)} ${ms(procenat(v, 50)).padEnd(12)} ${ms(procenat(v, 95))}`);
  red('prolaz na pomeranju kamere', kamera);
  red('nova lista (čitanje, geohash, prolaz)', nova);
  red('supercluster upit', scUpit);
  red('supercluster učitavanje', scUcitavanje);
  const kameraOk = procenat(kamera, 95) < PROLAZ_KAMERE_MS;
  const novaOk = procenat(nova, 50) <= scUkupno;
  console.log(
    `  prolaz kamere ispod ${PROLAZ_KAMERE_MS} ms (p95): ${kameraOk ? 'da' : 'NE'}; ` +
      `nova lista ne sporija od učitavanja i upita supercluster-a (${ms(scUkupno)}): ${novaOk ? 'da' : 'NE'}`,
  );
}

/*
 * Checks geohash encoding, the prefix length per zoom, and the grouping of venues into clusters.
 * Most cases run backwards from a geohash: centar decodes a prefix to a position, Objekat carries
 * it, and grupe feeds the list to Grupisanje and reduces the clusters to joined names. The list
 * has to be set before a pass, since a pass works only on what was read then. Objekat also counts
 * its reads, which the last test uses to show that passes do not read positions again.
 */
import { duzinaPrefiksa, geohash, Grupisanje, type Stavka } from './klasteri';
import type { Pozicija, Region } from './interfejs';

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The centre of a geohash cell: a venue that has exactly that prefix. */
function centar(hes: string): Pozicija {
  let [lat0, lat1, lon0, lon1] = [-90, 90, -180, 180];
  // Runs on across characters and is not reset: a character holds five bits, so the first starts
  // with longitude and the second with latitude.
  let paran = true;
  for (const z of hes) {
    // For example s is 24, or 11000: longitude narrows to 0..180, latitude to 0..90, then
    // longitude to 0..90, latitude to 0..45 and longitude to 0..45, with the centre at 22.5, 22.5.
    const v = BASE32.indexOf(z);
    for (let b = 4; b >= 0; b--) {
      const bit = (v >> b) & 1;
      if (paran) [lon0, lon1] = bit ? [(lon0 + lon1) / 2, lon1] : [lon0, (lon0 + lon1) / 2];
      else [lat0, lat1] = bit ? [(lat0 + lat1) / 2, lat1] : [lat0, (lat0 + lat1) / 2];
      paran = !paran;
    }
  }
  // The midpoint lies strictly inside the cell. A point on the north or east edge would encode
  // into the neighbour, because geohash gives the upper half to values equal to the middle.
  return { latitude: (lat0 + lat1) / 2, longitude: (lon0 + lon1) / 2 };
}

class Objekat implements Stavka {
  citanja = 0;
  constructor(
    readonly ime: string,
    private readonly p: Pozicija | (() => Pozicija),
  ) {}
  location(): Pozicija {
    // Counted before the read, so a read that throws counts too.
    this.citanja++;
    return typeof this.p === 'function' ? this.p() : this.p;
  }
}

/**
 * Nothing is filtered out with this region: widened, its latitudes are clamped to -90..90 and its
 * width of about 504 degrees passes the 360 at which longitude is no longer compared.
 */
const CEO_SVET: Region = {
  jugozapad: { latitude: -85, longitude: -180 },
  severoistok: { latitude: 85, longitude: 179.99 },
};

function grupe(stavke: Objekat[], zoom: number, region = CEO_SVET) {
  const g = new Grupisanje<Objekat>();
  g.postaviStavke(stavke);
  // One string per cluster, so 'AC' means A and C together, in that order.
  return g.grupisi(zoom, region).map((k) => k.stavke.map((s) => s.ime).join(''));
}

describe('geohash', () => {
  it.each([
    [57.64911, 10.40744, 'u4pruydqqvj'],
    [42.6, -5.6, 'ezs42'],
    [-25.382708, -49.265506, '6gkzwgjzn820'],
  ])('%f, %f is %s', (lat, lon, hes) => {
    expect(geohash(lat, lon, hes.length)).toBe(hes);
  });

  it('is 20 characters long by default, and grouping agrees with its prefixes', () => {
    const hes = geohash(44.8125, 20.4612);
    expect(hes).toHaveLength(20);
    expect(geohash(centar(hes.slice(0, 6)).latitude, centar(hes.slice(0, 6)).longitude, 6)).toBe(
      hes.slice(0, 6),
    );
  });
});

describe('prefix length per camera zoom', () => {
  it.each([
    [0, 1],
    [2.99, 1],
    [3, 1],
    [4.24, 1],
    [4.25, 2],
    [6.74, 2],
    [6.75, 3],
    [7, 3],
    [8.25, 4],
    [11.49, 4],
    [11.5, 5],
    [14.49, 5],
    [14.5, 6],
    [14.9, 6],
  ])('zoom %f groups by %i characters', (zoom, duzina) => {
    // A level counts from its exact value: 4.24 still gives 1 and 4.25 gives 2. Below the first
    // level the result is held at 1, not 0.
    expect(duzinaPrefiksa(zoom)).toBe(duzina);
  });
});

describe('grouping', () => {
  // Venues named by letter at the centres of geohash cells.
  const na = (ime: string, hes: string) => new Objekat(ime, centar(hes));

  // At zoom 7 only three characters count, so srw00 and srwzz meet in srw while sry00 stays apart.
  // In the last row C joins A's cluster although B stands between them, and a cluster keeps the
  // place of its first venue.
  it.each([
    ['3 characters at zoom 7', 7, ['srw00', 'srwzz', 'sry00'], ['AB', 'C']],
    ['4 characters at zoom 8.25', 8.25, ['srwc0', 'srwcz', 'srwd0'], ['AB', 'C']],
    ['6 characters at zoom 14.9', 14.9, ['srwcd20', 'srwcd2z', 'srwcd30'], ['AB', 'C']],
    ['1 character below zoom 3', 2, ['s0', 'sz', 't0'], ['AB', 'C']],
    ['none from zoom 15', 15, ['srwcd20', 'srwcd20', 'srwcd2z'], ['A', 'B', 'C']],
    [
      'in the order of the list, each venue with the first that shares its prefix',
      7,
      ['srw0', 'u00', 'srwz', 'sry0', 'u00z'],
      ['AC', 'BE', 'D'],
    ],
  ])('by %s', (_, zoom, hesevi, ocekivano) => {
    expect(
      grupe(
        hesevi.map((h, i) => na('ABCDE'[i], h)),
        zoom,
      ),
    ).toEqual(ocekivano);
  });

  it('places a cluster at the mean of its venues and names it by mean, count and first venue', () => {
    const g = new Grupisanje<Objekat>();
    g.postaviStavke([
      new Objekat('A', { latitude: 44.8, longitude: 20.4 }),
      new Objekat('B', { latitude: 44.81, longitude: 20.41 }),
      new Objekat('C', { latitude: 44.9, longitude: 20.5 }),
    ]);
    const [k] = g.grupisi(7, CEO_SVET);
    expect(k.pozicija.latitude).toBeCloseTo(44.836667, 6);
    expect(k.pozicija.longitude).toBeCloseTo(20.436667, 6);
    // The identifier carries the unrounded mean, so it is rebuilt from the result instead of typed
    // in. The 3 is the count, which also proves that all three venues joined, and 0 is A's index.
    expect(k.id).toBe(`${k.pozicija.latitude}_${k.pozicija.longitude}_3_0`);
  });

  it('keeps venues at one address apart: every identifier of a pass is unique', () => {
    const isto = { latitude: 44.8125, longitude: 20.4612 };
    const stavke = ['A', 'B', 'C'].map((ime) => new Objekat(ime, isto));
    const g = new Grupisanje<Objekat>();
    g.postaviStavke(stavke);
    // Zoom 16 is past the grouping limit, so the three clusters share mean and count and differ
    // only in the last part: 0, 1 and 2.
    const ids = g.grupisi(16, CEO_SVET).map((k) => k.id);
    expect(new Set(ids).size).toBe(3);
    // The same list gives the same identifiers on the next pass, so markers are kept.
    expect(g.grupisi(16, CEO_SVET).map((k) => k.id)).toEqual(ids);
  });
});

describe('the visible region, widened by a fifth on each side', () => {
  // One degree each way, so a fifth adds 0.2: latitudes 43.8 to 45.2 and longitudes 19.8 to 21.2
  // are kept.
  const region: Region = {
    jugozapad: { latitude: 44, longitude: 20 },
    severoistok: { latitude: 45, longitude: 21 },
  };
  it.each([
    ['inside', 44.5, 20.5, true],
    ['just inside the widened north edge', 45.19, 20.5, true],
    ['just beyond it', 45.21, 20.5, false],
    ['just inside the widened west edge', 44.5, 19.81, true],
    ['beyond the east edge', 44.5, 21.21, false],
    ['beyond the south edge', 43.79, 20.5, false],
  ])('a venue %s', (_, latitude, longitude, unutra) => {
    expect(grupe([new Objekat('A', { latitude, longitude })], 16, region)).toEqual(unutra ? ['A'] : []);
  });

  it('a region across the 180th meridian', () => {
    // The width is -170 - 170 = -340, plus 360 = 20. Widened, it starts at 166 and spans 28
    // degrees: A lies 13 east of that start, B 19, and C 194, which is outside.
    const r = { jugozapad: { latitude: 0, longitude: 170 }, severoistok: { latitude: 10, longitude: -170 } };
    const stavke = [
      new Objekat('A', { latitude: 5, longitude: 179 }),
      new Objekat('B', { latitude: 5, longitude: -175 }),
      new Objekat('C', { latitude: 5, longitude: 0 }),
    ];
    expect(grupe(stavke, 16, r)).toEqual(['A', 'B']);
  });
});

describe('venues whose position does not read', () => {
  it('are left out and logged, and the others still cluster', () => {
    const log: string[] = [];
    const g = new Grupisanje<Objekat>((red) => log.push(red));
    g.postaviStavke([
      new Objekat('A', { latitude: 44.8, longitude: 20.4 }),
      new Objekat('X', () => {
        throw new Error('"Lat" nije decimalni broj: "abc"');
      }),
      new Objekat('Y', { latitude: NaN, longitude: 20.4 }),
      new Objekat('B', { latitude: 44.81, longitude: 20.41 }),
    ]);
    expect(g.broj).toBe(2);
    expect(log).toEqual([
      'Izostavljena stavka 1: "Lat" nije decimalni broj: "abc"',
      'Izostavljena stavka 2: neispravna pozicija NaN, 20.4',
    ]);
    const klasteri = g.grupisi(16, CEO_SVET);
    // B has index 1 among the kept items but 3 in the given list, and the identifier must end in
    // 3.
    expect(klasteri.map((k) => k.stavke.map((s) => s.ime).join(''))).toEqual(['A', 'B']);
    // Identifiers name a venue's place in the list that was given.
    expect(klasteri.map((k) => k.id.split('_').pop())).toEqual(['0', '3']);
  });
});

it('reads each position once per list, not once per pass', () => {
  const stavke = [
    new Objekat('A', { latitude: 44.8, longitude: 20.4 }),
    new Objekat('B', { latitude: 43, longitude: 21 }),
  ];
  const g = new Grupisanje<Objekat>();
  g.postaviStavke(stavke);
  // Covers prefixes of 1, 3 and 5 characters and two ungrouped passes.
  for (const zoom of [3, 7, 11.5, 15, 16]) g.grupisi(zoom, CEO_SVET);
  expect(stavke.map((s) => s.citanja)).toEqual([1, 1]);
});

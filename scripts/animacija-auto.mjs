// Writes the first-vehicle welcome's animation, assets/drumo-auto.json: a
// small car on a road, its wheels turning and the road running under it, in
// a two-second loop. The car faces left; the page shows it mirrored.
//   node scripts/animacija-auto.mjs
import fs from 'node:fs';
import path from 'node:path';

/**
 * At 30 frames a second this gives the two seconds; each moving property must look the same at
 * frame 60 as at frame 0, or the loop jumps.
 */
const KADROVA = 60;

/**
 * Lottie takes colour channels from 0 to 1: #ea641d gives about 0.918, 0.392, 0.114 and alpha 1.
 * All six digits are needed.
 */
const boja = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const stalno = (k) => ({ a: 0, k });
/**
 * These handles make a straight easing line, so the speed stays constant across the loop's seam.
 */
const linearno = (od, ka) => ({
  a: 1,
  k: [
    { t: 0, s: od, o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
    { t: KADROVA, s: ka },
  ],
});
/**
 * Easing handles describe the way to the next keyframe, so the last one has none.
 */
const glatko = (...kljucevi) => ({
  a: 1,
  k: kljucevi.map(([t, s], i) =>
    i < kljucevi.length - 1 ? { t, s, o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } } : { t, s },
  ),
});

const transformacija = {
  ty: 'tr',
  p: stalno([0, 0]),
  a: stalno([0, 0]),
  s: stalno([100, 100]),
  r: stalno(0),
  o: stalno(100),
  sk: stalno(0),
  sa: stalno(0),
  nm: 'Transformacija',
};
/**
 * The fill colours the shapes listed before it, and the group's transform has to come last.
 */
const grupa = (nm, oblici, hex) => ({
  ty: 'gr',
  nm,
  it: [...oblici, { ty: 'fl', c: stalno(boja(hex)), o: stalno(100), r: 1, nm: 'Boja' }, transformacija],
});
const pravougaonik = (cx, cy, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: stalno([cx, cy]),
  s: stalno([w, h]),
  r: stalno(r),
  nm: 'Pravougaonik',
});
const elipsa = (cx, cy, w, h = w) => ({
  ty: 'el',
  d: 1,
  p: stalno([cx, cy]),
  s: stalno([w, h]),
  nm: 'Elipsa',
});
// Drawn facing right, then turned to face left.
const SIRINA_AUTA = 216;
/**
 * Each x is mirrored within the car's width, so 8 becomes 208; zero tangents keep the edges
 * straight.
 */
const putanja = (tacke) => ({
  ty: 'sh',
  d: 1,
  nm: 'Putanja',
  ks: stalno({
    c: true,
    v: tacke.map(([x, y]) => [SIRINA_AUTA - x, y]),
    i: tacke.map(() => [0, 0]),
    o: tacke.map(() => [0, 0]),
  }),
});

let indeks = 0;
const sloj = (nm, oblici, { p = stalno([0, 0, 0]), r = stalno(0) } = {}) => ({
  ddd: 0,
  ind: ++indeks,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: stalno(100), r, p, a: stalno([0, 0, 0]), s: stalno([100, 100, 100]) },
  ao: 0,
  shapes: oblici,
  ip: 0,
  op: KADROVA,
  st: 0,
  bm: 0,
});

/**
 * Heights are negative because y grows downwards and 0 is the ground line.
 */
const TELO = [
  [8, -22],
  [8, -44],
  [14, -50],
  [34, -55],
  [64, -60],
  [92, -84],
  [100, -88],
  [146, -88],
  [154, -84],
  [176, -60],
  [198, -55],
  [206, -48],
  [208, -36],
  [208, -22],
];
const PROZOR_ZADNJI = [
  [98, -80],
  [120, -80],
  [120, -62],
  [78, -62],
];
const PROZOR_PREDNJI = [
  [128, -80],
  [148, -80],
  [166, -62],
  [128, -62],
];

/**
 * Centres the car: (400 - 216) / 2 = 92. Y is the road's upper edge, 214 - 26 = 188.
 */
const X = 92;
const Y = 188;
/**
 * Takes x as drawn facing right: 168 lands at 92 + 216 - 168 = 140. Earlier shapes lie on top, so
 * the spoke shows the turning, which is anticlockwise for a car going left.
 */
const tocak = (nm, x) =>
  sloj(
    nm,
    [
      grupa('Krak', [pravougaonik(0, 0, 5, 22, 2)], '#6b7176'),
      grupa('Glavcina', [elipsa(0, 0, 8)], '#6b7176'),
      grupa('Felna', [elipsa(0, 0, 22)], '#c9ced3'),
      grupa('Guma', [elipsa(0, 0, 38)], '#2b2b2b'),
    ],
    { p: stalno([X + SIRINA_AUTA - x, Y - 18, 0]), r: linearno([0], [-360]) },
  );

const crtice = [];
// The layer slides right by 80, exactly one spacing, so the last frame matches the first; the dash
// starting at -80 fills the left edge.
for (let x = -80; x <= 480; x += 80) crtice.push(pravougaonik(x, 214, 40, 5, 2.5));

/**
 * Earlier layers cover later ones: wheels over body, road at the bottom. Only the body layer bobs,
 * by 2.5, while the wheels stay on the road.
 */
const animacija = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: KADROVA,
  w: 400,
  h: 240,
  nm: 'drumo-auto',
  ddd: 0,
  assets: [],
  layers: [
    tocak('Prednji tocak', 168),
    tocak('Zadnji tocak', 52),
    sloj(
      'Auto',
      [
        grupa('Farovi', [pravougaonik(SIRINA_AUTA - 203, -44, 6, 8, 2)], '#fff4c2'),
        grupa('Prozori', [putanja(PROZOR_ZADNJI), putanja(PROZOR_PREDNJI)], '#cfe3f3'),
        grupa('Kvaka', [pravougaonik(SIRINA_AUTA - 132, -50, 12, 3, 1.5)], '#a8441a'),
        grupa('Karoserija', [putanja(TELO)], '#ea641d'),
      ],
      {
        p: glatko(
          [0, [X, Y, 0]],
          [15, [X, Y - 2.5, 0]],
          [30, [X, Y, 0]],
          [45, [X, Y - 2.5, 0]],
          [60, [X, Y, 0]],
        ),
      },
    ),
    sloj('Senka', [grupa('Senka', [elipsa(200, 190, 230, 10)], '#5f6f78')]),
    sloj('Crtice', [grupa('Crtice', crtice, '#ffffff')], { p: linearno([0, 0, 0], [80, 0, 0]) }),
    sloj('Put', [grupa('Asfalt', [pravougaonik(200, 214, 400, 52)], '#78909c')]),
  ],
};

/**
 * Resolved from the script's own folder, not the working directory.
 */
const izlaz = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'drumo-auto.json');
fs.writeFileSync(izlaz, JSON.stringify(animacija) + '\n');
console.log('Zapisano', izlaz);

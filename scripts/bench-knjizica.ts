// How long grouping a large booklet into days takes, next to a plain loop
// over the same entries. The booklet groups once per answer it shows, on the
// UI thread, so a pass must fit in one frame.
//   npm run bench
import {
  SkGorivoItem,
  SkKaznaItem,
  SkParkingItem,
  SkPutarinaItem,
  SkServisItem,
  type SkStavka,
} from '../src/models/ServisnaKnjizica';
import { grupisiPoDanima } from '../src/knjizica/grupisanje';
import { izmeri as izmeriPoMeri, ms, procenat } from './merenje';

const BROJ_STAVKI = 10_000;
const ZAGREVANJE = 50;
const PROLAZA = 300;
const OKVIR_MS = 16;

const dve = (n: number) => String(n).padStart(2, '0');

/** Entries newest first, a few a day, amounts whole, decimal (point or comma) and missing. */
function stavke(): SkStavka[] {
  const niz: SkStavka[] = [];
  const pocetak = new Date(2025, 11, 31, 20, 0).getTime();
  for (let i = 0; i < BROJ_STAVKI; i++) {
    const d = new Date(pocetak - i * 3.3 * 3600_000);
    const datum = `${dve(d.getDate())}.${dve(d.getMonth() + 1)}.${d.getFullYear()} ${dve(d.getHours())}:${dve(d.getMinutes())}`;
    const cena =
      i % 17 === 0
        ? 'null'
        : i % 5 === 0
          ? `${i % 900},50`
          : i % 3 === 0
            ? `${i % 700}.25`
            : String(i % 4000);
    const id = String(i);
    switch (i % 5) {
      case 0:
        niz.push(new SkGorivoItem(id, 'Gorivo', 'Pun rezervoar', datum, cena, '189.9', 'OMV', '84000'));
        break;
      case 1:
        niz.push(new SkServisItem(id, 'Servis', '1', 'Mali servis', 'Ulje', datum, cena, 'Zemun', '84000'));
        break;
      case 2:
        niz.push(new SkKaznaItem(id, 'Kazna', 'Brzina', datum, cena, 'Niš'));
        break;
      case 3:
        niz.push(new SkParkingItem(id, 'Parking', 'Zona 2', datum, cena, 'Dorćol'));
        break;
      default:
        niz.push(new SkPutarinaItem(id, 'Putarina', 'Beograd – Niš', datum, cena, 'Vrčin'));
    }
  }
  return niz;
}

const izmeri = (prolaz: () => unknown) => izmeriPoMeri(prolaz, ZAGREVANJE, PROLAZA);

const niz = stavke();
let zbir = 0;
const petlja = izmeri(() => {
  // The same entries, each read once: the least any grouping must do.
  for (let i = 0; i < niz.length; i++) zbir += niz[i].datum.length + niz[i].cena.length;
  return zbir;
});
let dana = 0;
const grupisanje = izmeri(() => {
  dana = grupisiPoDanima(niz).dani.size;
});

console.log(`${BROJ_STAVKI} stavki, ${dana} dana, ${PROLAZA} prolaza`);
console.log(`                 medijana       p95        najviše`);
for (const [naziv, v] of [
  ['obična petlja', petlja],
  ['grupisanje', grupisanje],
] as const) {
  console.log(
    `${naziv.padEnd(16)} ${ms(procenat(v, 50)).padEnd(14)} ${ms(procenat(v, 95)).padEnd(11)} ${ms(v[v.length - 1])}`,
  );
}
const p95 = procenat(grupisanje, 95);
const uOkviru = p95 <= OKVIR_MS;
console.log(`grupisanje u okviru jednog frejma (${OKVIR_MS} ms, p95): ${uOkviru ? 'da' : 'NE'}`);

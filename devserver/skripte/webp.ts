// Whether bytes are one whole WebP still picture: the RIFF container's size is
// the file's, its chunks fill it exactly, and its image chunk has a header
// that reads. Nothing else rides along in a file the server keeps and serves.

interface Deo {
  vrsta: string;
  telo: Buffer;
}

/** The chunks of a RIFF body from `od`, each padded to an even length; undefined unless they fill it exactly. */
function delovi(b: Buffer, od: number): Deo[] | undefined {
  const lista: Deo[] = [];
  while (od < b.length) {
    if (b.length - od < 8) return undefined;
    const duzina = b.readUInt32LE(od + 4);
    const kraj = od + 8 + duzina;
    if (kraj + (duzina & 1) > b.length) return undefined;
    lista.push({ vrsta: b.toString('latin1', od, od + 4), telo: b.subarray(od + 8, kraj) });
    od = kraj + (duzina & 1);
  }
  return lista;
}

interface Velicina {
  sirina: number;
  visina: number;
}

/** A lossy key frame's header: frame tag, start code and size. */
function vp8(t: Buffer): Velicina | undefined {
  if (t.length < 10) return undefined;
  const oznaka = t.readUIntLE(0, 3);
  const kljucni = (oznaka & 1) === 0;
  const verzija = (oznaka >> 1) & 7;
  const prikazan = (oznaka >> 4) & 1;
  const prviDeo = oznaka >> 5;
  if (!kljucni || verzija > 3 || !prikazan || prviDeo === 0 || 10 + prviDeo > t.length) return undefined;
  if (t[3] !== 0x9d || t[4] !== 0x01 || t[5] !== 0x2a) return undefined;
  const sirina = t.readUInt16LE(6) & 0x3fff;
  const visina = t.readUInt16LE(8) & 0x3fff;
  return sirina > 0 && visina > 0 ? { sirina, visina } : undefined;
}

/** A lossless image's header: signature, size, and version 0. */
function vp8l(t: Buffer): Velicina | undefined {
  if (t.length < 5 || t[0] !== 0x2f) return undefined;
  const bitovi = t.readUInt32LE(1);
  if (bitovi >>> 29 !== 0) return undefined;
  return { sirina: (bitovi & 0x3fff) + 1, visina: ((bitovi >>> 14) & 0x3fff) + 1 };
}

function slikaDela(d: Deo | undefined): Velicina | undefined {
  if (d?.vrsta === 'VP8 ') return vp8(d.telo);
  if (d?.vrsta === 'VP8L') return vp8l(d.telo);
  return undefined;
}

const ANIMACIJA = 0x02;
const ICC = 0x20;

/**
 * The extended form: its header, then an optional colour profile, the image
 * (a lossy one may have its alpha just before it), then optional metadata.
 * An animation is not a photo.
 */
function prosiren(zaglavlje: Buffer, ostali: Deo[]): boolean {
  if (zaglavlje.length !== 10) return false;
  const zastavice = zaglavlje[0];
  if (zastavice & ANIMACIJA) return false;
  const platno = { sirina: zaglavlje.readUIntLE(4, 3) + 1, visina: zaglavlje.readUIntLE(7, 3) + 1 };
  let i = 0;
  if (ostali[i]?.vrsta === 'ICCP') {
    if (!(zastavice & ICC)) return false;
    i++;
  }
  if (ostali[i]?.vrsta === 'ALPH' && ostali[i + 1]?.vrsta === 'VP8 ') i++;
  const slika = slikaDela(ostali[i++]);
  if (!slika || slika.sirina !== platno.sirina || slika.visina !== platno.visina) return false;
  if (ostali[i]?.vrsta === 'EXIF') i++;
  if (ostali[i]?.vrsta === 'XMP ') i++;
  return i === ostali.length;
}

export function jeWebp(b: Buffer): boolean {
  if (b.length < 20 || b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WEBP') {
    return false;
  }
  if (b.readUInt32LE(4) + 8 !== b.length) return false;
  const d = delovi(b, 12);
  if (!d || d.length === 0) return false;
  const [prvi, ...ostali] = d;
  if (prvi.vrsta === 'VP8X') return prosiren(prvi.telo, ostali);
  return ostali.length === 0 && slikaDela(prvi) !== undefined;
}

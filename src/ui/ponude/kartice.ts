// What the offer cards compute from their records, kept apart from drawing:
// the texts by kind, the fallbacks for values the server got wrong, media
// addresses, and the cards' heights, which the carousels need before drawing.
import { Funkcije } from '../Funkcije';
import { logJednom } from '../../platform/log';
import { DRUMO_URL } from '../../platform/okruzenje';

/** The time left until an end date; one that is no date gives the empty text. */
export function preostaloIliPrazno(kraj: string): string {
  try {
    return Funkcije.preostaloVreme(kraj);
  } catch {
    logJednom(`Neispravan datum isteka: "${kraj}"`);
    return '';
  }
}

const DECIMALNI_BROJ = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A price sent as text; undefined (and reported) when it is no decimal number. */
function cenaIzTeksta(tekst: string): number | undefined {
  const s = tekst.trim();
  if (DECIMALNI_BROJ.test(s)) return Number(s);
  logJednom(`Neispravna cena: "${tekst}"`);
  return undefined;
}

export interface TekstoviVrste {
  /** The badge over the picture; empty for no badge. */
  znacka: string;
  /** The price in bold; empty for none. */
  cena: string;
  /** The struck-through old price; empty for none. */
  staraCena: string;
}

const BEZ_TEKSTOVA: TekstoviVrste = { znacka: '', cena: '', staraCena: '' };

/**
 * Badge and prices by the offer's kind: 1 a price against an old price, 2 a
 * discount in percent, 3 a gift. Prices come as texts from the coupon list
 * and as whole numbers elsewhere. A kind-1 price that is no number leaves
 * the card without badge and prices; an unknown kind shows neither.
 */
export function tekstoviVrste(tip: number, cena: string | number, staraCena: string | number): TekstoviVrste {
  switch (tip) {
    case 1: {
      const nova = typeof cena === 'number' ? cena : cenaIzTeksta(cena);
      const stara = typeof staraCena === 'number' ? staraCena : cenaIzTeksta(staraCena);
      if (nova === undefined || stara === undefined) return BEZ_TEKSTOVA;
      return {
        znacka: `${Funkcije.IzracunajPopust(nova, stara)}%`,
        cena: `${cena} din`,
        staraCena: `${staraCena} din`,
      };
    }
    case 2:
      return { znacka: `-${cena}%`, cena: `-${cena}%`, staraCena: '' };
    case 3:
      return { znacka: 'Poklon', cena: 'Poklon', staraCena: '' };
    default:
      return BEZ_TEKSTOVA;
  }
}

/**
 * A media address: the base address, the folder ("/slike/kupon/") and the
 * server's file name, percent-encoded so that it stays one path segment.
 */
export function adresaMedija(folder: string, ime: string): string {
  return DRUMO_URL() + folder + encodeURIComponent(ime);
}

/** The placeholder records under skeleton shading carry identifier -1; a tap on one opens nothing. */
export function jePrimer(id: number | string): boolean {
  return id === -1 || id === '-1';
}

// Sizes of the scaled cards in units of their width / 360.
export const MERE = {
  zaobljenje: 12,
  /** The text block's padding, across and along. */
  unutraVodoravno: 12,
  unutraUspravno: 10,
  /** Between the name and the information row. */
  razmak: 6,
  naziv: 18,
  sitno: 14,
  staraCena: 12,
  cena: 18,
  /** The slot of the time text on the coupon card. */
  slotVremena: 92,
} as const;

/** A text's line height as a multiple of its size; the cards reserve whole lines. */
export const PRORED = 1.3;

export type VrstaKartice = 'kupon' | 'stalniPopust' | 'poklon' | 'lojalnost';

/** Lines the name may take: one on a narrow card. */
export function redovaNaziva(sirina: number): number {
  return sirina < 300 ? 1 : 2;
}

/** The picture's height: half the width, times the unit, so it grows with the square of the width. */
export function visinaSlike(sirina: number): number {
  return (sirina / 2) * (sirina / 360);
}

/**
 * The height of a scaled card of the given width, with the system's text
 * scale (only the coupon card's texts follow it). A card is drawn exactly
 * this high, so a carousel can be sized before its cards are drawn.
 */
export function visinaKartice(vrsta: VrstaKartice, sirina: number, skalaTeksta = 1): number {
  const u = sirina / 360;
  const s = vrsta === 'kupon' ? skalaTeksta : 1;
  const red = (velicina: number) => velicina * u * PRORED * s;
  const naziv = redovaNaziva(sirina) * red(MERE.naziv);
  let informacije: number;
  if (vrsta === 'kupon') {
    informacije = Math.max(2 * red(MERE.sitno), red(MERE.staraCena) + red(MERE.cena));
  } else if (vrsta === 'lojalnost') {
    informacije = 2 * red(MERE.sitno);
  } else {
    informacije = red(MERE.sitno);
  }
  return visinaSlike(sirina) + 2 * MERE.unutraUspravno * u + naziv + MERE.razmak * u + informacije;
}

/** The claimed-coupon card's fixed text sizes for a screen `sirinaEkrana` wide. */
export function mereEkranske(sirinaEkrana: number) {
  const siroko = sirinaEkrana >= 300;
  return {
    sitno: siroko ? 14 : 12,
    krupno: siroko ? 18 : 16,
    staraCena: 12,
    redovaNaziva: siroko ? 2 : 1,
  };
}

/** The claimed-coupon card's height on a screen `sirinaEkrana` wide; its texts ignore the text scale. */
export function visinaPreuzetogKupona(sirinaEkrana: number): number {
  const m = mereEkranske(sirinaEkrana);
  const informacije = Math.max(2 * m.sitno * PRORED, (m.staraCena + m.krupno) * PRORED);
  return (
    sirinaEkrana / 2 +
    2 * MERE.unutraUspravno +
    m.redovaNaziva * m.krupno * PRORED +
    MERE.razmak +
    informacije
  );
}

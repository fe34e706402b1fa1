// Amounts are texts as the user typed them or the server sent them; these
// read them as numbers where they can be read and write the results.

const DECIMALNI = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** An amount as a number (a point or a comma as the decimal separator), or undefined. */
export function procitajIznos(tekst: string): number | undefined {
  const t = tekst.trim();
  if (!DECIMALNI.test(t)) return undefined;
  return Number(t.replace(',', '.'));
}

/** A day's total: whole dinars when it is whole, otherwise up to two decimals. */
export function ispisUkupno(ukupno: number): string {
  const stotine = Math.round(ukupno * 100);
  if (stotine % 100 === 0) return String(stotine / 100 || 0);
  return (stotine / 100).toFixed(2).replace(/0$/, '');
}

interface Decimalni {
  negativan: boolean;
  /** The digits without the separator. */
  cifre: bigint;
  /** How many of them stand after the separator. */
  decimala: number;
}

function decimalni(tekst: string): Decimalni | undefined {
  const t = tekst.trim();
  if (!DECIMALNI.test(t)) return undefined;
  const negativan = t.startsWith('-');
  const [ceo, razlomak = ''] = t.replace(/^[+-]/, '').split(/[.,]/);
  return { negativan, cifre: BigInt((ceo || '0') + razlomak), decimala: razlomak.length };
}

/**
 * The litres of a fuel entry: the total divided by the price per litre,
 * rounded on the exact quotient to the nearest hundredth, a half away from
 * zero, with exactly two decimals. Undefined when either amount does not read
 * as a number or the price is zero, as no number of litres would be right.
 */
export function litara(cena: string, cenaLitra: string): string | undefined {
  const a = decimalni(cena);
  const b = decimalni(cenaLitra);
  if (!a || !b || b.cifre === 0n) return undefined;
  // a / b = (A * 10^db) / (B * 10^da); in hundredths, times 100.
  const brojilac = a.cifre * 10n ** BigInt(b.decimala) * 100n;
  const imenilac = b.cifre * 10n ** BigInt(a.decimala);
  const stotine = (2n * brojilac + imenilac) / (2n * imenilac);
  const negativan = a.negativan !== b.negativan && stotine !== 0n;
  const cifre = stotine.toString().padStart(3, '0');
  return `${negativan ? '-' : ''}${cifre.slice(0, -2)}.${cifre.slice(-2)}`;
}

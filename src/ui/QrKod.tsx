import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
// Only the symbol builder: the package's entry points bring canvas and file
// renderers that the application never uses.
import { create } from 'qrcode/lib/core/qrcode';

/** Light modules around the symbol, as scanners expect. */
const TIHA_ZONA = 4;

/**
 * The symbol of a text as one path of dark modules, in module units with the
 * quiet zone included. The text is one byte segment (UTF-8) at level L, in
 * the smallest version that holds it: left to itself the library would pick
 * its own modes ("K-57" would come out alphanumeric).
 */
export function simbolQr(tekst: string): { strana: number; putanja: string } {
  const { modules } = create([{ data: new TextEncoder().encode(tekst), mode: 'byte' }], {
    errorCorrectionLevel: 'L',
  });
  const n = modules.size;
  const delovi: string[] = [];
  for (let y = 0; y < n; y++) {
    // One rectangle per run of dark modules in a row.
    let x = 0;
    while (x < n) {
      if (!modules.get(y, x)) {
        x++;
        continue;
      }
      const od = x;
      while (x < n && modules.get(y, x)) x++;
      delovi.push(`M${od + TIHA_ZONA} ${y + TIHA_ZONA}h${x - od}v1h${od - x}z`);
    }
  }
  return { strana: n + 2 * TIHA_ZONA, putanja: delovi.join('') };
}

export interface QrKodProps {
  tekst: string;
  /** Width and height of the drawing, quiet zone included. */
  velicina?: number;
  testID?: string;
}

/** A QR code: dark modules on white. */
export function QrKod({ tekst, velicina = 150, testID = 'qr-kod' }: QrKodProps) {
  const { strana, putanja } = useMemo(() => simbolQr(tekst), [tekst]);
  return (
    <Svg testID={testID} width={velicina} height={velicina} viewBox={`0 0 ${strana} ${strana}`}>
      <Rect x={0} y={0} width={strana} height={strana} fill="#ffffff" />
      <Path d={putanja} fill="#000000" />
    </Svg>
  );
}

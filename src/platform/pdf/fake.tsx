import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PdfPregledKomponenta, PdfPregledProps } from './interfejs';

export type { PdfPregledKomponenta, PdfPregledProps } from './interfejs';

/** A document shown by a test; it loads or fails when the test says so. */
export interface LazniPdf {
  adresa: string;
  razmak: number;
  najveceUvecanje: number;
  /** The document loads: its pages are shown. */
  ucitaj(): void;
  /** The document cannot be loaded, with this error's text. */
  pukni(greska: string): void;
}

/** The viewers shown now, in the order they were made. */
export const prikazaniPdf: LazniPdf[] = [];

export const PdfPregled: PdfPregledKomponenta = function PdfPregled({
  adresa,
  razmak,
  najveceUvecanje,
  onGreska,
  ucitavanje,
  neuspeh,
  style,
  testID,
}: PdfPregledProps) {
  const [ishod, setIshod] = useState<{ adresa: string; faza: 'prikazan' | 'greska' } | null>(null);
  const faza = ishod?.adresa === adresa ? ishod.faza : 'ucitava';
  const javiGresku = useRef(onGreska);
  useEffect(() => {
    javiGresku.current = onGreska;
  });

  useEffect(() => {
    let gotovo = false;
    const pdf: LazniPdf = {
      adresa,
      razmak,
      najveceUvecanje,
      ucitaj() {
        if (gotovo) return;
        gotovo = true;
        setIshod({ adresa, faza: 'prikazan' });
      },
      pukni(greska) {
        if (gotovo) return;
        gotovo = true;
        setIshod({ adresa, faza: 'greska' });
        javiGresku.current?.(greska);
      },
    };
    prikazaniPdf.push(pdf);
    return () => {
      prikazaniPdf.splice(prikazaniPdf.indexOf(pdf), 1);
    };
  }, [adresa, razmak, najveceUvecanje]);

  return (
    <View style={style} testID={testID} accessibilityLabel={adresa}>
      {faza === 'ucitava' ? ucitavanje : null}
      {faza === 'greska' ? neuspeh : null}
      {faza === 'prikazan' ? <View testID="pdf-strane" /> : null}
    </View>
  );
};

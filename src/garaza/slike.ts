import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The width at which a logo keeps its proportions at a given height, at
 * most `najvise`; the widest box when it cannot be measured.
 */
export function useSirinaSlike(adresa: string | undefined, visina: number, najvise: number) {
  const [mera, setMera] = useState<{ adresa: string; sirina: number } | undefined>();
  useEffect(() => {
    if (adresa === undefined) return;
    let vazi = true;
    Image.getSize(
      adresa,
      (w, h) => {
        if (vazi) setMera({ adresa, sirina: w > 0 && h > 0 ? Math.min(najvise, (visina * w) / h) : najvise });
      },
      () => vazi && setMera({ adresa, sirina: najvise }),
    );
    return () => {
      vazi = false;
    };
  }, [adresa, visina, najvise]);
  return mera !== undefined && mera.adresa === adresa ? mera.sirina : undefined;
}

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { css } from './boje';

/** How long a toast stays up: the platform's short toast duration. */
export const TRAJANJE_TOSTA = 2000;

interface Tost {
  id: number;
  tekst: string;
  boja: number;
}

let prikazi: ((t: Tost) => void) | undefined;
let brojac = 0;

/**
 * Shows a short message at the bottom of the screen and returns at once.
 * It belongs to no page, so it stays up after the page that asked has closed.
 */
export function prikaziToast(tekst: string, boja: number): void {
  prikazi?.({ id: ++brojac, tekst, boja });
}

/** Rendered once, above every page. */
export function ToastHost() {
  const [tost, setTost] = useState<Tost | undefined>();
  useEffect(() => {
    prikazi = setTost;
    return () => {
      if (prikazi === setTost) prikazi = undefined;
    };
  }, []);
  useEffect(() => {
    if (!tost) return;
    const t = setTimeout(() => setTost(undefined), TRAJANJE_TOSTA);
    return () => clearTimeout(t);
  }, [tost]);
  if (!tost) return null;
  return (
    <View pointerEvents="none" style={stil.sloj}>
      <View style={[stil.tost, { backgroundColor: css(tost.boja) }]} testID="toast">
        <Text style={stil.tekst}>{tost.tekst}</Text>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  sloj: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', paddingHorizontal: 24 },
  tost: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 12, maxWidth: 480 },
  tekst: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});

import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useStatusBar } from '../ui/StatusnaTraka';

const POZADINA = '#1a1a1a';
const MARGINA = 24;

interface Mera {
  sirina: number;
  visina: number;
}

/** The picture's size on the page: shrunk to fit the space, keeping its proportions, never enlarged. */
export function velicinaSlike(slika: Mera, prostor: Mera): Mera {
  const k = Math.min(1, prostor.sirina / slika.sirina, prostor.visina / slika.visina);
  return { sirina: Math.max(0, slika.sirina * k), visina: Math.max(0, slika.visina * k) };
}

/** One picture from the network over the whole dark page; the system's back leaves it. */
export function SlikaScreen({ slika }: { slika: string }) {
  useStatusBar(POZADINA, 'light');
  const [mera, setMera] = useState<Mera | undefined>();
  const [prostor, setProstor] = useState<Mera | undefined>();

  useEffect(() => {
    let vazi = true;
    // A picture that cannot be measured cannot be loaded either: the page stays dark.
    Image.getSize(
      slika,
      (sirina, visina) => vazi && sirina > 0 && visina > 0 && setMera({ sirina, visina }),
      () => undefined,
    );
    return () => {
      vazi = false;
    };
  }, [slika]);

  const naRaspored = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setProstor({ sirina: Math.max(0, width - 2 * MARGINA), visina: Math.max(0, height - 2 * MARGINA) });
  };

  const v = mera && prostor ? velicinaSlike(mera, prostor) : undefined;
  return (
    <View style={stil.strana} onLayout={naRaspored} testID="strana-slike">
      {v && (
        <Image
          source={{ uri: slika }}
          style={{ width: v.sirina, height: v.visina }}
          resizeMode="contain"
          testID="slika"
        />
      )}
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: POZADINA, alignItems: 'center', justifyContent: 'center' },
});

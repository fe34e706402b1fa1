import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { NATIVNE_ANIMACIJE } from './animacije';

const KOST = '#e2e6e9';
const SJAJ = '#f6f8f9';
const TRAJANJE_MS = 1200;

// One clock for every shaded box on screen, so that they shimmer together;
// it runs only while at least one box is shown.
const faza = new Animated.Value(0);
let korisnika = 0;
let petlja: Animated.CompositeAnimation | null = null;

function pokreniSjaj(): () => void {
  korisnika++;
  if (korisnika === 1) {
    faza.setValue(0);
    petlja = Animated.loop(
      Animated.timing(faza, {
        toValue: 1,
        duration: TRAJANJE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVNE_ANIMACIJE,
      }),
    );
    petlja.start();
  }
  return () => {
    korisnika--;
    if (korisnika === 0) {
      petlja?.stop();
      petlja = null;
    }
  };
}

interface KosturProps {
  /** While true the content is shaded; otherwise it is shown as it is. */
  aktivno: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The corners of the shade, to match the content's. */
  zaobljenje?: number;
}

/**
 * Skeleton shading over placeholder content. It changes only the look: the
 * content stays laid out and mounted under the shade, and taps go through to
 * it. Turning the shading on or off builds the content anew, so that nothing
 * made for a placeholder outlives it.
 */
export function Kostur({ aktivno, children, style, zaobljenje = 0 }: KosturProps) {
  return (
    <View key={aktivno ? 'zasenceno' : 'prikazano'} style={style}>
      {children}
      {aktivno ? <Senka zaobljenje={zaobljenje} /> : null}
    </View>
  );
}

function Senka({ zaobljenje }: { zaobljenje: number }) {
  const [sirina, setSirina] = useState(0);
  useEffect(pokreniSjaj, []);
  const traka = Math.max(sirina * 0.6, 1);
  const pomak = faza.interpolate({ inputRange: [0, 1], outputRange: [-traka, sirina] });
  return (
    <View
      testID="kostur"
      style={[StyleSheet.absoluteFill, stil.senka, { borderRadius: zaobljenje }]}
      onLayout={(e) => setSirina(e.nativeEvent.layout.width)}
    >
      {sirina > 0 ? (
        <Animated.View style={[stil.traka, { width: traka, transform: [{ translateX: pomak }] }]}>
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
            <Defs>
              <LinearGradient id="sjaj" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={SJAJ} stopOpacity={0} />
                <Stop offset="0.5" stopColor={SJAJ} stopOpacity={1} />
                <Stop offset="1" stopColor={SJAJ} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={1} height={1} fill="url(#sjaj)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  // Taps go through the shade to the content under it.
  senka: { backgroundColor: KOST, overflow: 'hidden', pointerEvents: 'none' },
  traka: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

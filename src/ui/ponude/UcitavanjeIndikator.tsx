import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NATIVNE_ANIMACIJE } from '../animacije';
import { bojaIliNarandzasta } from '../bojaDomacina';
import { css } from '../boje';

const TACKA = 12;
const KORAK_MS = 300;

/** Three dots that grow, shrink and fade one after another, in the host's colour (orange without one). */
export function UcitavanjeIndikator({ boja }: { boja?: string | null }) {
  const [faze] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    const nativno = NATIVNE_ANIMACIJE;
    const petlja = Animated.loop(
      Animated.stagger(
        KORAK_MS,
        faze.map((f) =>
          Animated.sequence([
            Animated.timing(f, { toValue: 1, duration: KORAK_MS, useNativeDriver: nativno }),
            Animated.timing(f, { toValue: 0, duration: KORAK_MS, useNativeDriver: nativno }),
          ]),
        ),
      ),
    );
    petlja.start();
    return () => petlja.stop();
  }, [faze]);
  const b = css(bojaIliNarandzasta(boja));
  return (
    <View style={stil.indikator} testID="ucitavanje-indikator">
      {faze.map((f, i) => (
        <Animated.View
          key={i}
          testID="tacka"
          style={{
            width: TACKA,
            height: TACKA,
            borderRadius: TACKA / 2,
            backgroundColor: b,
            opacity: f.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
            transform: [{ scale: f.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
          }}
        />
      ))}
    </View>
  );
}

const stil = StyleSheet.create({
  indikator: {
    width: 64,
    height: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});

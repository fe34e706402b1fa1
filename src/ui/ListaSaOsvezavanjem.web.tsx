import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sadrzajIznadDna } from './iznadDna';
import type { ListaSaOsvezavanjemProps } from './ListaSaOsvezavanjem';
import { skrolListe } from './skrolListe';

/** How far the list must be pulled, and how far the indicator follows. */
const PRAG = 64;
const NAJVISE = 96;

/**
 * The browser has no pull to refresh: a drag down (mouse or touch) that
 * starts while the list is at its top pulls the indicator in, and letting go
 * past the threshold reloads.
 */
export function ListaSaOsvezavanjem<T>({ osvezava, naOsvezi, boja, ...lista }: ListaSaOsvezavanjemProps<T>) {
  const naVrhu = useRef(true);
  const pocetak = useRef({ x: 0, y: 0 });
  const [povuceno, setPovuceno] = useState(0);
  const pomak = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - pocetak.current.x,
    dy: e.nativeEvent.pageY - pocetak.current.y,
  });
  const povlacenje = {
    // Only notes where a touch starts; the list keeps it until it moves down at the top.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      pocetak.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { dx, dy } = pomak(e);
      return naVrhu.current && dy > 8 && dy > Math.abs(dx);
    },
    onResponderMove: (e: GestureResponderEvent) => setPovuceno(Math.max(0, Math.min(pomak(e).dy, NAJVISE))),
    onResponderRelease: (e: GestureResponderEvent) => {
      setPovuceno(0);
      if (pomak(e).dy >= PRAG) naOsvezi();
    },
    onResponderTerminate: () => setPovuceno(0),
  };
  const dole = useSafeAreaInsets().bottom;
  const visina = osvezava ? Math.max(povuceno, 48) : povuceno;
  return (
    <View style={stil.okvir} {...povlacenje}>
      {visina > 0 && (
        <View style={[stil.indikator, { height: visina }]} testID="osvezavanje">
          <ActivityIndicator color={boja} animating={osvezava || povuceno >= PRAG} />
        </View>
      )}
      <FlatList
        style={stil.okvir}
        {...lista}
        contentContainerStyle={sadrzajIznadDna(lista.contentContainerStyle, dole)}
        scrollEventThrottle={16}
        // A list comes back from under another page as it was left.
        renderScrollComponent={skrolListe}
        onScroll={(e) => {
          naVrhu.current = e.nativeEvent.contentOffset.y <= 0;
          lista.onScroll?.(e);
        }}
      />
    </View>
  );
}

const stil = StyleSheet.create({
  okvir: { flex: 1 },
  indikator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

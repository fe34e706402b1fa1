import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Marka } from '../models/Marka';
import { BOJA, TEKST } from '../ui/boje';
import { ikonaKontrole } from '../ui/Ikona';
import { DRUMO_URL } from '../platform/okruzenje';

// The widgets that the steps of adding a vehicle share.

const SIVA_IVICA = BOJA.ivica;

/** "Dalje" and, where the flow allows it, "Nazad": flat buttons at the page's foot. */
export function DugmeDalje({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="text"
      textColor={BOJA.crna}
      icon={ikonaKontrole('napred')}
      contentStyle={stil.ikonaDesno}
      style={stil.dugme}
      onPress={onPress}
    >
      Dalje
    </Button>
  );
}

export function DugmeNazad({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="text"
      textColor={BOJA.crna}
      icon={ikonaKontrole('nazad')}
      style={stil.dugme}
      onPress={onPress}
    >
      Nazad
    </Button>
  );
}

/**
 * One tile of the brand or model grid: the framed picture and the name. The
 * frame takes the host's colour on the chosen tile.
 */
export function PlocicaIzbora({
  slika,
  naziv,
  izabrana,
  boja,
  jedanRed,
  onPress,
}: {
  slika: string;
  naziv: string;
  izabrana: boolean;
  boja: string;
  /** Models: the name on one line, the picture taking the height it leaves. */
  jedanRed?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={naziv}
      accessibilityState={{ selected: izabrana }}
      onPress={onPress}
      style={[stil.plocica, jedanRed && stil.plocicaModela]}
    >
      <View
        style={[
          stil.okvir,
          jedanRed ? stil.okvirModela : stil.okvirMarke,
          { borderColor: izabrana ? boja : SIVA_IVICA },
        ]}
        testID={izabrana ? 'izabrana-plocica' : undefined}
      >
        <Image source={{ uri: slika }} style={stil.slika} resizeMode="contain" />
      </View>
      <Text
        style={stil.nazivPlocice}
        numberOfLines={jedanRed ? 1 : undefined}
        ellipsizeMode={jedanRed ? 'tail' : undefined}
      >
        {naziv}
      </Text>
    </Pressable>
  );
}

/** The pickers' grid of tiles, four to a row, or a spinner while the list loads. */
export function MrezaIzbora<T>({
  stavke,
  boja,
  izabrano,
  kljuc,
  plocica,
}: {
  stavke: readonly T[] | undefined;
  boja: string;
  /** What the tiles' look depends on beyond the list: the choice. */
  izabrano: unknown;
  kljuc: (s: T) => number;
  plocica: (s: T) => ReactNode;
}) {
  return (
    <View style={stil.telo}>
      {stavke === undefined ? (
        <ActivityIndicator color={boja} size="large" style={stil.spiner} testID="ucitavanje" />
      ) : (
        <FlatList
          data={stavke}
          numColumns={4}
          extraData={izabrano}
          keyExtractor={(s, i) => `${kljuc(s)}-${i}`}
          renderItem={({ item }) => <View style={stil.celija}>{plocica(item)}</View>}
        />
      )}
    </View>
  );
}

/** The chosen brand's logo in its small frame, beside the brand's name. */
export function ZaglavljeMarke({ marka }: { marka: Marka }) {
  return (
    <View style={stil.red}>
      <View style={stil.okvirLogoa}>
        <Image
          source={{ uri: DRUMO_URL() + '/app/marke/' + marka.slika }}
          style={stil.logo}
          resizeMode="contain"
        />
      </View>
      <Text style={stil.marka}>{marka.naziv}</Text>
    </View>
  );
}

export const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  glava: { paddingHorizontal: 24, paddingBottom: 16, gap: 4 },
  naslov: TEKST.naslovStrane,
  podnaslov: { fontSize: 16, color: BOJA.siva },
  telo: { flex: 1, paddingHorizontal: 16 },
  spiner: { flex: 1 },
  celija: { flex: 1 / 4, height: 120, alignItems: 'center' },
  plocica: { width: 75, alignItems: 'center' },
  plocicaModela: { height: 112 },
  okvir: {
    width: 75,
    borderRadius: 12,
    borderWidth: 1,
    padding: 6,
    backgroundColor: BOJA.bela,
    overflow: 'hidden',
  },
  okvirMarke: { height: 75 },
  okvirModela: { flex: 1 },
  slika: { width: '100%', height: '100%' },
  nazivPlocice: { fontSize: 12, color: BOJA.crna, textAlign: 'center', marginTop: 4 },
  noga: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  dugme: { borderRadius: 12 },
  ikonaDesno: { flexDirection: 'row-reverse' },
  // The chosen brand beside its logo.
  red: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  okvirLogoa: {
    width: 40,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BOJA.ivica,
    padding: 3,
    backgroundColor: BOJA.bela,
  },
  logo: { width: '100%', height: '100%' },
  marka: { flexShrink: 1, fontSize: 24, fontWeight: 'bold', color: BOJA.crna },
});

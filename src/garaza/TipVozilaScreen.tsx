import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Funkcije } from '../ui/Funkcije';
import { useKontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import { BOJA, TEKST } from '../ui/boje';
import { sadrzajIznadDna } from '../ui/iznadDna';

/** One vehicle-type card: the name at the top left, the picture below it. */
function tipVozilaItem(naziv: string, slika: string, onPress: () => void) {
  return (
    <Pressable
      key={naziv}
      accessibilityRole="button"
      accessibilityLabel={naziv}
      onPress={onPress}
      style={stil.kartica}
    >
      <Text style={stil.naziv} numberOfLines={1} ellipsizeMode="tail">
        {naziv}
      </Text>
      <Image source={{ uri: slika }} style={stil.slika} resizeMode="cover" />
    </Pressable>
  );
}

/** The first step of adding a vehicle from the vehicle list: car, or motorcycle and scooter. */
export function TipVozilaScreen() {
  const k = useKontekst();
  const dole = useSafeAreaInsets().bottom;
  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <ScrollView testID="tip-vozila" contentContainerStyle={sadrzajIznadDna(stil.sadrzaj, dole)}>
        <Text style={stil.naslov}>Izaberi tip vozila</Text>
        {tipVozilaItem('Automobili', DRUMO_URL() + '/slike/assets/auto.png', () => {
          void k.push('/izbor-marke', { TipVozila: '0' });
        })}
        {tipVozilaItem('Motori i skuteri', DRUMO_URL() + '/slike/assets/motor.png', () => {
          void k.push('/izbor-marke', { TipVozila: '1' });
        })}
      </ScrollView>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  sadrzaj: { padding: 24, gap: 24 },
  naslov: TEKST.naslovForme,
  kartica: {
    height: 170,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    overflow: 'hidden',
  },
  naziv: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    fontSize: 18,
    fontWeight: 'bold',
    color: BOJA.crna,
  },
  slika: { position: 'absolute', top: 40, left: 32, right: 32, height: 120 },
});

import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterKategorija } from '../../models/FilterKategorija';
import { BOJA } from '../boje';
import { adresaMedija } from './kartice';
import { zajednicki } from './stilovi';

/** A category of a filter sheet, with its icon in a light grey box. */
export function FilterKategorijeItem({
  kategorija,
  naDodir,
}: {
  kategorija: FilterKategorija;
  naDodir: () => void;
}) {
  return (
    <Pressable
      onPress={() => naDodir()}
      accessibilityRole="button"
      style={zajednicki.filter}
      testID={`kategorija-${kategorija.kategorijaID}`}
    >
      <View style={stil.ikona}>
        {kategorija.ikonica !== undefined && (
          <Image
            source={{ uri: adresaMedija('/slike/ikonice/', kategorija.ikonica) }}
            resizeMode="contain"
            style={stil.slika}
          />
        )}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[zajednicki.nazivReda, zajednicki.popuni]}>
        {kategorija.naziv}
      </Text>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  ikona: {
    width: 40,
    height: 40,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slika: { width: 28, height: 28 },
});

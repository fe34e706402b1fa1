import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** One tile: a picture over its name, which may break onto a second line. */
export interface Plocica {
  naziv: string;
  slika: ImageSourcePropType;
  onPress: () => void;
  /** Greyed, and a tap does nothing; a tile without it cannot be turned off. */
  neaktivna?: boolean;
}

/** How a page draws its tiles. */
export interface IzgledPlocica {
  skrol: StyleProp<ViewStyle>;
  sadrzaj?: StyleProp<ViewStyle>;
  red: StyleProp<ViewStyle>;
  plocica: StyleProp<ViewStyle>;
  slika: StyleProp<ViewStyle>;
  oznaka: StyleProp<TextStyle>;
}

/** Rows of tiles in a scrolling view, each tile a button named by its name on one line. */
export function Plocice({
  redovi,
  izgled,
}: {
  redovi: readonly (readonly Plocica[])[];
  izgled: IzgledPlocica;
}) {
  return (
    <ScrollView style={izgled.skrol} contentContainerStyle={izgled.sadrzaj}>
      {redovi.map((red, i) => (
        <View key={i} style={izgled.red}>
          {red.map((p) => (
            <Pressable
              key={p.naziv}
              accessibilityRole="button"
              accessibilityLabel={p.naziv.replace(/\s*\n/g, ' ')}
              {...(p.neaktivna !== undefined && { accessibilityState: { disabled: p.neaktivna } })}
              onPress={p.neaktivna ? undefined : p.onPress}
              style={izgled.plocica}
            >
              <View
                style={[izgled.slika, p.neaktivna && stil.sivo]}
                testID={p.neaktivna ? 'sivo' : undefined}
              >
                <Image source={p.slika} style={stil.slika} resizeMode="contain" />
              </View>
              <Text style={izgled.oznaka} numberOfLines={2}>
                {p.naziv}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  slika: { width: '100%', height: '100%' },
  // Rec. 709 luminance, alpha unchanged.
  sivo: { filter: 'grayscale(1)' },
});

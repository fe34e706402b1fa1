import { StyleSheet, Text, View } from 'react-native';
import { BOJA } from '../ui/boje';

/** Stands in for a page that is not built yet: just its name. */
export function privremenaStrana(naziv: string) {
  function Strana(_props: object) {
    return (
      <View style={stil.strana} testID={naziv}>
        <Text style={stil.naslov}>{naziv}</Text>
      </View>
    );
  }
  Strana.displayName = naziv;
  return Strana;
}

const stil = StyleSheet.create({
  strana: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BOJA.bela },
  naslov: { fontSize: 20, color: BOJA.crna },
});

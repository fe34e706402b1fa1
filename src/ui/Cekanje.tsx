import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** A spinner in the middle of the room it is given, while what goes there loads. */
export function Cekanje({ boja }: { boja: string }) {
  return (
    <View style={stil.sredina}>
      <ActivityIndicator color={boja} testID="ucitavanje" />
    </View>
  );
}

const stil = StyleSheet.create({
  sredina: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

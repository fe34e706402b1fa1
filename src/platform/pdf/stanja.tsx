import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { css, NARANDZASTA, TAMNA } from '../../ui/boje';

/** While the document downloads. */
export function PdfSeUcitava() {
  return (
    <View style={stil.sredina}>
      <ActivityIndicator color={css(NARANDZASTA)} testID="pdf-ucitavanje" />
    </View>
  );
}

/** In place of a document that could not be loaded. */
export function PdfNeuspeh() {
  return (
    <View style={stil.sredina} testID="pdf-greska">
      <Text style={stil.tekst}>Dokument nije moguće učitati.</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  sredina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tekst: { fontSize: 16, color: css(TAMNA), textAlign: 'center' },
});

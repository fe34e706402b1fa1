import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfPregled } from '../platform/pdf';
import { BOJA, css, NARANDZASTA, TAMNA } from '../ui/boje';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { DRUMO_URL } from '../platform/okruzenje';

/** The catalogue's address: the file name is one path segment, whatever it holds. */
export function adresaKataloga(link: string): string {
  return DRUMO_URL() + '/slike/katalog/' + encodeURIComponent(link);
}

/** While the document downloads. */
function PdfSeUcitava() {
  return (
    <View style={stil.sredina}>
      <ActivityIndicator color={css(NARANDZASTA)} testID="pdf-ucitavanje" />
    </View>
  );
}

/** In place of a document that could not be loaded. */
function PdfNeuspeh() {
  return (
    <View style={stil.sredina} testID="pdf-greska">
      <Text style={stil.tekst}>Dokument nije moguće učitati.</Text>
    </View>
  );
}

/** A firm's catalogue, full screen; the viewer shows a document that cannot be loaded as failed. */
export function PdfScreen({ link }: { link: string }) {
  const dole = useSafeAreaInsets().bottom;
  return (
    <View style={[stil.strana, { paddingBottom: dole }]}>
      <StatusnaTraka />
      <PdfPregled
        adresa={adresaKataloga(link)}
        razmak={4}
        najveceUvecanje={3}
        ucitavanje={<PdfSeUcitava />}
        neuspeh={<PdfNeuspeh />}
        style={stil.pun}
        testID="pdf"
      />
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  pun: { flex: 1 },
  sredina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tekst: { fontSize: 16, color: css(TAMNA), textAlign: 'center' },
});

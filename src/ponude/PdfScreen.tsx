import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfPregled } from '../platform/pdf';
import { BOJA } from '../ui/boje';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { DRUMO_URL } from '../utils/okruzenje';

/** The catalogue's address: the file name is one path segment, whatever it holds. */
export function adresaKataloga(link: string): string {
  return DRUMO_URL() + '/slike/katalog/' + encodeURIComponent(link);
}

/** A firm's catalogue, full screen; a document that cannot be loaded is the viewer's to show. */
export function PdfScreen({ link }: { link: string }) {
  const dole = useSafeAreaInsets().bottom;
  return (
    <View style={[stil.strana, { paddingBottom: dole }]}>
      <StatusnaTraka />
      <PdfPregled
        adresa={adresaKataloga(link)}
        razmak={4}
        najveceUvecanje={3}
        style={stil.pun}
        testID="pdf"
      />
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  pun: { flex: 1 },
});

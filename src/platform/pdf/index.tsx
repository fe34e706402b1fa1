import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfPregledKomponenta, PdfPregledProps } from './interfejs';

export type { PdfPregledKomponenta, PdfPregledProps } from './interfejs';

export const PdfPregled: PdfPregledKomponenta = function PdfPregled({
  adresa,
  razmak,
  najveceUvecanje,
  onGreska,
  ucitavanje,
  neuspeh,
  style,
  testID,
}: PdfPregledProps) {
  const [neuspeloZa, setNeuspeloZa] = useState<string | null>(null);

  if (neuspeloZa === adresa) {
    return (
      <View style={[stil.pun, style]} testID={testID}>
        {neuspeh}
      </View>
    );
  }
  return (
    <View style={[stil.pun, style]} testID={testID}>
      <Pdf
        source={{ uri: adresa, cache: false }}
        style={stil.pun}
        horizontal={false}
        enablePaging={false}
        spacing={razmak}
        scale={1}
        minScale={1}
        maxScale={najveceUvecanje}
        // Pages as wide as the view, one under another.
        fitPolicy={0}
        // The library accepts any certificate unless told otherwise.
        trustAllCerts={false}
        renderActivityIndicator={() => ucitavanje}
        onError={(greska) => {
          setNeuspeloZa(adresa);
          onGreska?.(greska instanceof Error ? greska.message : String(greska));
        }}
      />
    </View>
  );
};

const stil = StyleSheet.create({
  pun: { flex: 1 },
});

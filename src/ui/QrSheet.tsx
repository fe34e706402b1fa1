import { StyleSheet, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { QrKod } from './QrKod';
import { BOJA } from './boje';

export interface QrSheetProps {
  vidljiv: boolean;
  /** What the code encodes, as the venue's scanner reads it. */
  tekst: string;
  /** A tap outside the sheet or the back action: the owner hides it. */
  onZatvori: () => void;
}

/** The sheet a venue scans: a white panel 300 high, the code 150 by 150 in its middle. */
export function QrSheet({ vidljiv, tekst, onZatvori }: QrSheetProps) {
  return (
    <BottomSheet vidljiv={vidljiv} onZatvori={onZatvori} visina={300} testID="qr-sheet">
      <View style={stil.sredina}>{vidljiv && <QrKod tekst={tekst} velicina={150} />}</View>
    </BottomSheet>
  );
}

const stil = StyleSheet.create({
  sredina: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BOJA.bela },
});

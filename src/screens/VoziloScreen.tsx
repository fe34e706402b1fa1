import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { MojeVozilo } from '../models/MojeVozilo';
import { useKontekst } from '../utils/navigacija';

/** Stands in for the vehicle tab until it is built. */
export function VoziloScreen({ vozilo: _vozilo }: { vozilo: MojeVozilo | undefined }) {
  const k = useKontekst();
  return (
    <View style={stil.strana} testID="VoziloScreen">
      <Text style={stil.naslov}>VoziloScreen</Text>
      <Button mode="contained" buttonColor="#000000" onPress={() => void k.push('/notifikacije')}>
        Notifikacije
      </Button>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#ffffff',
  },
  naslov: { fontSize: 20, color: '#000000' },
});

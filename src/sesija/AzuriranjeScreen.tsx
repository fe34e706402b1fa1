import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { otvoriLink } from '../platform/linkovi';
import { BOJA, CRVENA, NARANDZASTA, TEKST } from '../ui/boje';
import { VelikoDugme } from '../ui/Dugmad';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { Funkcije } from '../ui/Funkcije';

/** The release notes with their line breaks written as backslash and "n". */
function ispis(novine: string): string {
  return novine.split('\\n').join('\n');
}

/** The forced update: the only page left when this build is not the current one. */
export function AzuriranjeScreen({ link, novine }: { link: string; novine: string }) {
  const { bottom } = useSafeAreaInsets();
  const [tekstNovina] = useState(() => ispis(novine));

  function showToast() {
    Funkcije.prikaziPoruku('Nije moguće otvoriti link', CRVENA);
  }

  async function azuriraj() {
    try {
      await otvoriLink(link);
    } catch {
      showToast();
    }
  }

  return (
    <View style={[stil.strana, { paddingTop: 16, paddingBottom: bottom + 48 }]}>
      <StatusnaTraka />
      <Text style={stil.naslov}>Dostupna je nova verzija!</Text>
      <Text style={stil.podnaslov}>Ažuriraj aplikaciju kako bi nastavio/la da je koristiš</Text>
      <ScrollView style={stil.novine} contentContainerStyle={stil.novineSadrzaj}>
        <Text style={stil.tekstNovina} testID="novine">
          {tekstNovina}
        </Text>
      </ScrollView>
      <View>
        <VelikoDugme natpis="AŽURIRAJ" boja={NARANDZASTA} strelica onPress={() => void azuriraj()} />
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela, paddingHorizontal: 24 },
  naslov: TEKST.naslovStrane,
  podnaslov: { fontSize: 14, color: BOJA.tamnoSiva, marginTop: 8 },
  novine: { flex: 1, marginTop: 24, marginBottom: 16 },
  novineSadrzaj: { flexGrow: 1 },
  tekstNovina: TEKST.tekst,
});

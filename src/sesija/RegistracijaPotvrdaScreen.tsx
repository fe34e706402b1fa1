import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { naNazad } from '../platform/nazad';
import { BOJA, CRNA, NARANDZASTA } from '../ui/boje';
import { VelikoDugme } from '../ui/Dugmad';
import { useStatusBar } from '../ui/StatusnaTraka';
import { useKontekst } from '../navigacija/navigacija';

/**
 * After a successful sign-up: how to activate the account. It is left only
 * through its two buttons; the platform's back action is refused.
 */
export function RegistracijaPotvrdaScreen() {
  const k = useKontekst();
  const { top, bottom } = useSafeAreaInsets();
  // The page scrolls under the bar: its top is the white page itself.
  useStatusBar(BOJA.bela, 'dark');

  // The back action is swallowed here, before the navigator sees it, so the
  // page is never asked to leave and its own buttons keep working.
  useEffect(() => naNazad(() => true), []);

  return (
    <ScrollView
      style={stil.strana}
      contentContainerStyle={[stil.sadrzaj, { paddingTop: top + 48, paddingBottom: bottom + 24 }]}
    >
      <Text style={stil.naslov}>Uspešna registracija! 🥳</Text>
      <Text style={stil.tekst}>
        {
          'Na vašu email adresu je poslat link za aktivaciju naloga.\n\nNeophodno je da ispratite uputstva i kliknete na link kako biste aktivirali svoj nalog i mogli nesmetano da koristitie Druma\n\nUkoliko niste dobili email sa aktivacionim linkom, sačekajte par minuta i obavezno proverite spam folder pre nego što zatražite novi link!'
        }
      </Text>
      <View style={stil.razmak} />
      <View style={stil.dugmad}>
        <VelikoDugme natpis="PRIJAVA" boja={NARANDZASTA} strelica onPress={() => k.go('/prijava')} />
        <VelikoDugme natpis="NIJE MI STIGLA PORUKA" boja={CRNA} onPress={() => k.pop()} />
      </View>
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  sadrzaj: { flexGrow: 1, paddingHorizontal: 24 },
  naslov: { fontSize: 36, fontWeight: 'bold', color: BOJA.crna, lineHeight: 44 },
  tekst: { fontSize: 16, color: BOJA.tamnoSiva, marginTop: 24, lineHeight: 22 },
  razmak: { flexGrow: 1, minHeight: 32 },
  dugmad: { gap: 12 },
});

import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOJA, CRVENA, NARANDZASTA, TAMNA, TEKST } from '../ui/boje';
import { VelikoDugme } from '../ui/Dugmad';
import { PoljeUnosa, skloniFokus } from '../ui/Polja';
import { useStatusBar } from '../ui/StatusnaTraka';
import { useRadnja } from '../hooks/radnja';
import { Funkcije } from '../ui/Funkcije';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { ISPRAVAN_EMAIL } from '../utils/zajednicko';
import { ZABORAVLJENA_LOZINKA } from './skripte';

/** Asks the server to e-mail the instructions for a new password. */
export function ZaboravljenaLozinkaScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { top, bottom } = useSafeAreaInsets();
  // The page scrolls under the bar: its top is the white page itself.
  useStatusBar(BOJA.bela, 'dark');
  const [email, setEmail] = useState('');
  const dugmeFokus = useRef<View>(null);

  const [zahtev] = useRadnja(ZABORAVLJENA_LOZINKA, { prefiksCitanja: 'Greška: ', iPosleZatvaranja: true });

  async function resetujLozinku(kontekst: Kontekst) {
    if (email === '') {
      Funkcije.prikaziPoruku('Popuni email', CRVENA);
      return;
    }
    if (!ISPRAVAN_EMAIL.test(email)) {
      Funkcije.prikaziPoruku('Koristi ispravan email', CRVENA);
      return;
    }
    const ishod = await zahtev({ Email: email });
    if (ishod?.status !== 1) return;
    Funkcije.prikaziPoruku('Uputstvo za resetovanje lozinke je poslato na email', TAMNA);
    if (josPrikazan()) kontekst.pop();
  }

  return (
    <ScrollView
      style={stil.strana}
      contentContainerStyle={[stil.sadrzaj, { paddingTop: top + 48, paddingBottom: bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={stil.naslov}>Zaboravljena lozinka</Text>
      <PoljeUnosa
        ikona="koverta"
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => {
          skloniFokus();
          dugmeFokus.current?.focus?.();
        }}
        style={stil.polje}
      />
      <View style={stil.razmak} />
      <VelikoDugme
        ref={dugmeFokus}
        natpis="RESETUJ LOZINKU"
        boja={NARANDZASTA}
        strelica
        onPress={() => void resetujLozinku(k)}
      />
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  sadrzaj: { flexGrow: 1, paddingHorizontal: 24 },
  naslov: TEKST.naslovStrane,
  polje: { marginTop: 32 },
  razmak: { flexGrow: 1, minHeight: 32 },
});

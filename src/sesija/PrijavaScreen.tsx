import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextInput as RNTextInput } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tekst, uTekst, type JsonMapa } from '../models/json';
import { BOJA, CRNA, CRVENA, NARANDZASTA, TAMNA } from '../ui/boje';
import { VelikoDugme } from '../ui/Dugmad';
import { PoljeUnosa, skloniFokus } from '../ui/Polja';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { useRadnja } from '../hooks/radnja';
import { Funkcije } from '../ui/Funkcije';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { sacuvajSesijuPrijave } from '../utils/sesija';
import { PRIJAVA } from './skripte';

const SLIKA = require('../../assets/asd.png');
const VELICINA_SLIKE = 280;

const NEUSPELA = 'Prijava nije uspela.';

/** Whether a login answer carries both tokens of a session. */
function imaTokene(odgovor: JsonMapa) {
  const jeToken = (v: unknown) => typeof v === 'string' && v !== '';
  return jeToken(odgovor.AccessToken) && jeToken(odgovor.RefreshToken);
}

/** The login page. */
export function PrijavaScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { bottom } = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [lozinka, setLozinka] = useState('');
  const lozinkaFokus = useRef<RNTextInput>(null);
  const dugmeFokus = useRef<View>(null);

  // Statuses 2, 222 and -1 are the page's own; any other refusal shows its message.
  const [prijava] = useRadnja(PRIJAVA, {
    prefiksCitanja: 'Greška: ',
    statusi: [2, 222, -1],
    iPosleZatvaranja: true,
  });

  function prijaviSe(kontekst: Kontekst) {
    return prijava({ Email: email, Lozinka: lozinka }, async (ishod) => {
      const odgovor = ishod.status === 1 ? ishod.rezultat : ishod.odgovor;
      if (ishod.status !== -1 && !imaTokene(odgovor)) {
        // Without its tokens the answer opens no session: the first request
        // would send the user back here.
        const poruka =
          typeof odgovor.Poruka === 'string' && odgovor.Poruka !== '' ? odgovor.Poruka : NEUSPELA;
        Funkcije.prikaziPoruku(poruka, CRVENA);
      } else if (ishod.status === 1 || ishod.status === 2) {
        const vozilo = await sacuvajSesijuPrijave(odgovor, true);
        Funkcije.prikaziPoruku(uTekst(odgovor.Poruka, 'Poruka'), TAMNA);
        if (josPrikazan()) kontekst.go('/glavna', { Vozilo: vozilo ?? null });
      } else if (ishod.status === 222) {
        Funkcije.prikaziPoruku('Nema vozilo!', TAMNA);
        await sacuvajSesijuPrijave(odgovor, false);
        if (josPrikazan()) kontekst.go('/prvo-vozilo-tutorijal');
      } else if (josPrikazan()) {
        // -1: a fresh login page, with the message only while this one is shown.
        Funkcije.prikaziPoruku(tekst(odgovor, 'Poruka'), CRVENA);
        kontekst.go('/prijava');
      }
    });
  }

  return (
    <View style={stil.strana}>
      <StatusnaTraka />
      <ScrollView
        contentContainerStyle={[stil.sadrzaj, { paddingTop: 96, paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={stil.pozdrav}>{'👋 Zdravo!\nDobrodošli u\nDruma'}</Text>
        <View style={stil.polja}>
          <PoljeUnosa
            ikona="osoba"
            placeholder="Korisničko ime"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lozinkaFokus.current?.focus()}
          />
          <PoljeUnosa
            ref={lozinkaFokus}
            ikona="katanac"
            placeholder="Lozinka"
            value={lozinka}
            onChangeText={setLozinka}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => {
              // On to the login button; the login itself waits for its press.
              skloniFokus();
              dugmeFokus.current?.focus?.();
            }}
          />
        </View>
        <View style={stil.razmak} />
        <View style={stil.dugmad}>
          <VelikoDugme
            ref={dugmeFokus}
            natpis="PRIJAVI SE"
            boja={NARANDZASTA}
            strelica
            onPress={() => void prijaviSe(k)}
          />
          <VelikoDugme natpis="REGISTRUJ SE" boja={CRNA} onPress={() => void k.push('/registracija')} />
          <Button
            mode="text"
            textColor={BOJA.siva}
            onPress={() => {
              skloniFokus();
              void k.push('/zaboravljena-lozinka');
            }}
          >
            Zaboravljena lozinka?
          </Button>
        </View>
      </ScrollView>
      <Image
        source={SLIKA}
        style={stil.slika}
        resizeMode="contain"
        accessibilityElementsHidden
        testID="slika-prijave"
      />
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela, overflow: 'hidden' },
  sadrzaj: { flexGrow: 1, paddingHorizontal: 24 },
  pozdrav: { fontSize: 36, fontWeight: 'bold', color: BOJA.crna, lineHeight: 44 },
  polja: { marginTop: 40, gap: 16 },
  razmak: { flexGrow: 1, minHeight: 32 },
  dugmad: { gap: 12 },
  slika: {
    position: 'absolute',
    top: 0,
    right: -130,
    width: VELICINA_SLIKE,
    height: VELICINA_SLIKE,
    pointerEvents: 'none',
    // 245 degrees clockwise about its centre.
    transform: [{ rotate: '4.276056667386107rad' }],
  },
});

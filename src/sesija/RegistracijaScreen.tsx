import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { otvoriLink } from '../platform/linkovi';
import { BOJA, CRNA, CRVENA, css, NARANDZASTA, TAMNA } from '../ui/boje';
import { otvoriDijalog } from '../ui/DijalogHost';
import { VelikoDugme } from '../ui/Dugmad';
import { Ikona } from '../ui/Ikona';
import { PadajucePolje } from '../ui/PadajuciMeni';
import { ikonaNaKraju, PoljeUnosa } from '../ui/Polja';
import { useStatusBar } from '../ui/StatusnaTraka';
import { pozovi } from '../api/poziv';
import { useRadnja } from '../hooks/radnja';
import { useUcitano } from '../hooks/ucitavanje';
import { Funkcije } from '../ui/Funkcije';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { ADRESA_PARTNERA, NAZIV_ADRESE_PARTNERA, VBODY } from '../utils/podesavanja';
import { ISPRAVAN_EMAIL } from '../utils/zajednicko';
import { GRADOVI, REGISTRACIJA, USLOVI_KORISCENJA, type StavkaGrada } from './skripte';

export type { StavkaGrada };

function usloviKoriscenjaSadrzaj(uslovi: string, zatvori: () => void) {
  return (
    <View style={stil.dijalog}>
      <Text style={stil.naslovDijaloga}>Uslovi korišćenja i politika privatnosti</Text>
      <ScrollView style={stil.okvirUslova}>
        <Text style={stil.tekstUslova}>{uslovi}</Text>
      </ScrollView>
      <View style={stil.dugmadDijaloga}>
        <Button mode="text" textColor={css(NARANDZASTA)} onPress={zatvori}>
          Ok
        </Button>
      </View>
    </View>
  );
}

function firmaKodSadrzaj(zatvori: () => void) {
  async function otvoriSajt() {
    try {
      await otvoriLink(ADRESA_PARTNERA);
    } catch {
      Funkcije.prikaziPoruku('Nije moguće otvoriti link', CRVENA);
    }
  }
  return (
    <View style={stil.dijalog}>
      <Text style={stil.naslovDijaloga}>Kod firme</Text>
      <Text style={stil.tekstDijaloga}>
        {
          'Kod firme je šifra koju ti daje domaćin aplikacije. Ukoliko nemaš kod firme, moraš da ga dobiješ kod neke od partnerskih firmi!\n\nCeo spisak partnerskih firmi možeš pronaći na sajtu '
        }
        <Text style={stil.link} accessibilityRole="link" onPress={() => void otvoriSajt()}>
          {NAZIV_ADRESE_PARTNERA}
        </Text>
      </Text>
      <View style={stil.dugmadDijaloga}>
        <Button mode="text" textColor={css(NARANDZASTA)} onPress={zatvori}>
          OK
        </Button>
      </View>
    </View>
  );
}

/** The sign-up form. */
export function RegistracijaScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { top, bottom } = useSafeAreaInsets();
  // The page scrolls under the bar: its top is the white page itself.
  useStatusBar(BOJA.bela, 'dark');

  const [ime, setIme] = useState('');
  const [prezime, setPrezime] = useState('');
  const [email, setEmail] = useState('');
  const [lozinka, setLozinka] = useState('');
  const [kod, setKod] = useState('');
  const [gradTekst, setGradTekst] = useState('');
  const [grad, setGrad] = useState<string | null>(null);
  const [uslovi, setUslovi] = useState(false);

  const prezimeFokus = useRef<RNTextInput>(null);
  const emailFokus = useRef<RNTextInput>(null);
  const lozinkaFokus = useRef<RNTextInput>(null);
  const kodFokus = useRef<RNTextInput>(null);

  // The first list when the page opens, and again on the field's taps; the
  // newest answer wins, and a failed one empties the list.
  const gradovi = useUcitano(
    async () => (await pozovi(k, GRADOVI, { vbody: VBODY }, { prefiksCitanja: 'Greška: ' })) ?? [],
  );
  const osveziGradove = gradovi.ponovo;

  const [registracija] = useRadnja(REGISTRACIJA, {
    prefiks: 'Greška ',
    prefiksCitanja: 'Greška: ',
    iPosleZatvaranja: true,
  });

  async function registrujSe(kontekst: Kontekst) {
    if (
      ime === '' ||
      prezime === '' ||
      email === '' ||
      lozinka === '' ||
      kod === '' ||
      gradTekst === '' ||
      grad === null ||
      !uslovi
    ) {
      Funkcije.prikaziPoruku('Popuni sva polja', CRVENA);
      return;
    }
    if (!ISPRAVAN_EMAIL.test(email)) {
      Funkcije.prikaziPoruku('Koristi ispravan email', CRVENA);
      return;
    }
    const ishod = await registracija({
      Ime: ime,
      Prezime: prezime,
      Email: email,
      Lozinka: lozinka,
      Kod: kod,
      Grad: grad,
    });
    if (ishod?.status !== 1) return;
    Funkcije.prikaziPoruku('Uspešna registracija!', TAMNA);
    if (josPrikazan()) void kontekst.push('/registracija-potvrda');
  }

  /** The terms of use, or "Greška" after the failure's toast. */
  async function ucitajUsloveKoriscenja(kontekst: Kontekst): Promise<string> {
    return (
      (await pozovi(kontekst, USLOVI_KORISCENJA, { vbody: VBODY }, { prefiksCitanja: 'Greška: ' })) ??
      'Greška'
    );
  }

  async function usloviKoriscenjaDijalog(kontekst: Kontekst) {
    const sadrzaj = await ucitajUsloveKoriscenja(kontekst);
    if (!josPrikazan()) return;
    void otvoriDijalog((zatvori) => usloviKoriscenjaSadrzaj(sadrzaj, zatvori));
  }

  function firmaKodDijalog() {
    void otvoriDijalog((zatvori) => firmaKodSadrzaj(zatvori));
  }

  if (gradovi.podaci === undefined) {
    return (
      <View style={stil.cekanje}>
        <ActivityIndicator size="large" color={css(NARANDZASTA)} testID="ucitavanje-gradova" />
      </View>
    );
  }

  return (
    <ScrollView
      style={stil.strana}
      contentContainerStyle={[stil.sadrzaj, { paddingTop: top + 32, paddingBottom: bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={stil.naslov}>Registracija</Text>
      <View style={stil.polja}>
        <PoljeUnosa
          ikona="osobaObris"
          placeholder="Ime"
          value={ime}
          onChangeText={setIme}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => prezimeFokus.current?.focus()}
        />
        <PoljeUnosa
          ref={prezimeFokus}
          ikona="osoba"
          placeholder="Prezime"
          value={prezime}
          onChangeText={setPrezime}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailFokus.current?.focus()}
        />
        <PoljeUnosa
          ref={emailFokus}
          ikona="koverta"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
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
          submitBehavior="submit"
          onSubmitEditing={() => kodFokus.current?.focus()}
        />
        <PoljeUnosa
          ref={kodFokus}
          ikona="taraba"
          placeholder="Kod firme"
          value={kod}
          onChangeText={setKod}
          autoCapitalize="none"
          submitBehavior="submit"
          onSubmitEditing={() => undefined}
          desno={ikonaNaKraju('info', 'Šta je kod firme?', firmaKodDijalog)}
        />
        <PadajucePolje
          oznaka="Grad"
          tekst={gradTekst}
          ikona={(boja) => <Ikona ime="grad" color={boja} />}
          prijava
          stavke={gradovi.podaci}
          kljuc={(s) => s.value}
          naziv={(s) => s.label}
          testID="meni-gradova"
          onIzbor={(s) => {
            setGradTekst(s.label);
            setGrad(s.value);
            Funkcije.prikaziPoruku(s.value, TAMNA);
            void osveziGradove();
          }}
        />
      </View>
      <View style={stil.uslovi}>
        <Pressable
          role="checkbox"
          aria-checked={uslovi}
          aria-label="Slažem se sa uslovima korišćenja"
          style={stil.kvadrat}
          onPress={() => {
            setUslovi((u) => !u);
            void osveziGradove();
          }}
        >
          {/* Paper's tick box draws its mark from an icon font the app does not ship. */}
          <Ikona
            ime={uslovi ? 'stikliranKvadrat' : 'prazanKvadrat'}
            color={uslovi ? css(NARANDZASTA) : BOJA.tamnoSiva}
            testID={uslovi ? 'uslovi-stiklirani' : 'uslovi-prazni'}
          />
        </Pressable>
        <Text style={stil.tekstUslovaRed}>
          {'Slažem se sa '}
          <Text
            style={stil.linkUslova}
            accessibilityRole="link"
            onPress={() => void usloviKoriscenjaDijalog(k)}
          >
            uslovima korišćenja
          </Text>
        </Text>
      </View>
      <View style={stil.razmak} />
      <VelikoDugme natpis="REGISTRUJ SE" boja={NARANDZASTA} strelica onPress={() => void registrujSe(k)} />
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  cekanje: { flex: 1, backgroundColor: BOJA.bela, alignItems: 'center', justifyContent: 'center' },
  strana: { flex: 1, backgroundColor: BOJA.bela },
  sadrzaj: { flexGrow: 1, paddingHorizontal: 24 },
  naslov: { fontSize: 26, fontWeight: 'bold', color: BOJA.crna },
  polja: { marginTop: 24, gap: 12 },
  uslovi: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginLeft: -8 },
  kvadrat: { padding: 6, borderRadius: 18 },
  tekstUslovaRed: { fontSize: 14, color: css(CRNA), flexShrink: 1 },
  linkUslova: { color: css(NARANDZASTA), fontWeight: '600' },
  razmak: { flexGrow: 1, minHeight: 24 },
  dijalog: { backgroundColor: BOJA.bela, borderRadius: 12, padding: 20, width: '100%', maxWidth: 400 },
  naslovDijaloga: { fontSize: 20, fontWeight: 'bold', color: BOJA.crna, marginBottom: 16 },
  okvirUslova: { height: 200 },
  tekstUslova: { fontSize: 13, color: BOJA.tamnoSiva },
  tekstDijaloga: { fontSize: 14, color: BOJA.crna, lineHeight: 20 },
  link: { color: BOJA.link, textDecorationLine: 'underline' },
  dugmadDijaloga: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});

import { useRef, useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { tekst, uTekst } from '../models/json';
import { BELA, CRNA, CRVENA, css, NARANDZASTA, TAMNA } from '../ui/boje';
import { KURSOR, SELEKCIJA } from '../ui/tema';
import { ApiClient } from '../utils/ApiClient';
import { Funkcije } from '../utils/Funkcije';
import { useJosPrikazan, useKontekst, type Kontekst } from '../utils/navigacija';
import { DRUMO_URL } from '../utils/okruzenje';
import { sacuvajSesijuPrijave } from '../utils/sesija';

// ---------------------------------------------------------------------------
// Pieces shared by the login, password-reset and sign-up pages.

/** The e-mail addresses that sign-up and password reset accept (ASCII letters only). */
export const ISPRAVAN_EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export function opisGreske(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

type Crtez = (boja: string) => ReactNode;

// Our own icons on a 24-point grid.
const CRTEZI = {
  osoba: (b) => (
    <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-4.4 0-8 2.2-8 5v1h16v-1c0-2.8-3.6-5-8-5z" fill={b} />
  ),
  osobaObris: (b) => (
    <>
      <Circle cx={12} cy={8} r={3.5} fill="none" stroke={b} strokeWidth={2} />
      <Path d="M5 20v-1c0-2.4 3.1-4.2 7-4.2s7 1.8 7 4.2v1" fill="none" stroke={b} strokeWidth={2} />
    </>
  ),
  katanac: (b) => (
    <>
      <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" fill="none" stroke={b} strokeWidth={2} />
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={b} />
    </>
  ),
  koverta: (b) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke={b} strokeWidth={2} />
      <Path d="M4 7l8 6 8-6" fill="none" stroke={b} strokeWidth={2} strokeLinejoin="round" />
    </>
  ),
  grad: (b) => (
    <Path
      fillRule="evenodd"
      d="M3 21V9h7V3h11v18zM12 6v2h2V6zm4 0v2h2V6zm-4 4v2h2v-2zm4 0v2h2v-2zm-4 4v2h2v-2zm4 0v2h2v-2zM5 12v2h3v-2zm0 4v2h3v-2z"
      fill={b}
    />
  ),
  taraba: (b) => (
    <Path
      d="M10 4 8 20M16 4l-2 16M5 9h15M4 15h15"
      fill="none"
      stroke={b}
      strokeWidth={2}
      strokeLinecap="round"
    />
  ),
  info: (b) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={b} strokeWidth={2} />
      <Path d="M12 11v6" stroke={b} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={b} />
    </>
  ),
  strelicaDole: (b) => <Path d="M7 10l5 5 5-5z" fill={b} />,
  strelica: (b) => <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={b} />,
} satisfies Record<string, Crtez>;

export type ImeIkone = keyof typeof CRTEZI;

export function SvgIkona({
  ime,
  size = 24,
  color = '#000000',
}: {
  ime: ImeIkone;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      {CRTEZI[ime](color)}
    </Svg>
  );
}

/** An icon in the form that the material text field asks for. */
function ikonaPolja(ime: ImeIkone) {
  return function IkonaPolja({ size, color }: { size: number; color: string }) {
    return <SvgIkona ime={ime} size={size} color={color} />;
  };
}

type PropsPolja = Omit<ComponentProps<typeof TextInput>, 'left' | 'right' | 'mode' | 'ref'> & {
  ikona: ImeIkone;
  desno?: ReactNode;
  ref?: Ref<RNTextInput>;
};

/** A one-line text field on a grey rounded background with an icon in front. */
export function PoljeUnosa({ ikona, desno, style, ref, ...props }: PropsPolja) {
  return (
    <TextInput
      ref={ref}
      mode="outlined"
      dense={false}
      outlineColor="transparent"
      activeOutlineColor={css(CRNA)}
      outlineStyle={stil.obrisPolja}
      style={[stil.polje, style]}
      textColor={css(CRNA)}
      cursorColor={KURSOR}
      selectionColor={SELEKCIJA}
      autoCorrect={false}
      left={<TextInput.Icon icon={ikonaPolja(ikona)} />}
      right={desno}
      {...props}
    />
  );
}

/**
 * The icon at the end of a text field that acts when pressed. An element, not
 * a component of its own: the text field recognises its adornments by type.
 */
export function ikonaNaKraju(ikona: ImeIkone, oznaka: string, onPress: () => void) {
  return <TextInput.Icon icon={ikonaPolja(ikona)} onPress={onPress} accessibilityLabel={oznaka} />;
}

/**
 * The application's wide button: 50 high, rounded by 12, white label; with an
 * arrow the label is centred in the space left of it.
 */
export function VelikoDugme({
  natpis,
  boja,
  strelica = false,
  onPress,
  ref,
}: {
  natpis: string;
  boja: number;
  strelica?: boolean;
  onPress: () => void;
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={natpis}
      onPress={onPress}
      style={({ pressed }) => [stil.dugme, { backgroundColor: css(boja) }, pressed && stil.pritisnuto]}
    >
      <Text style={stil.natpis} numberOfLines={1}>
        {natpis}
      </Text>
      {strelica && <SvgIkona ime="strelica" size={20} color={css(BELA)} />}
    </Pressable>
  );
}

/** Drops the keyboard focus (the keyboard closes) before a button acts. */
export function skloniFokus() {
  Keyboard.dismiss();
}

// ---------------------------------------------------------------------------

const SLIKA = require('../../assets/asd.png');
const VELICINA_SLIKE = 280;

/** The login page. */
export function PrijavaScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { top, bottom } = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [lozinka, setLozinka] = useState('');
  const lozinkaFokus = useRef<RNTextInput>(null);
  const dugmeFokus = useRef<View>(null);

  async function prijaviSe(kontekst: Kontekst) {
    const odgovor = await ApiClient.instance.post(
      kontekst,
      DRUMO_URL() + '/app/prijava.php',
      { Email: email, Lozinka: lozinka },
      { includeAccessToken: false },
    );
    try {
      const status = odgovor.Status;
      if (status === 1 || status === 2) {
        const vozilo = await sacuvajSesijuPrijave(odgovor, true);
        Funkcije.prikaziPoruku(uTekst(odgovor.Poruka, 'Poruka'), TAMNA);
        if (josPrikazan()) kontekst.go('/glavna', { Vozilo: vozilo ?? null });
      } else if (status === 222) {
        Funkcije.prikaziPoruku('Nema vozilo!', TAMNA);
        await sacuvajSesijuPrijave(odgovor, false);
        if (josPrikazan()) kontekst.go('/prvo-vozilo-tutorijal');
      } else if (status === -1) {
        if (!josPrikazan()) return;
        Funkcije.prikaziPoruku(tekst(odgovor, 'Poruka'), CRVENA);
        kontekst.go('/prijava');
      } else {
        Funkcije.prikaziPoruku(uTekst(odgovor.Poruka, 'Poruka'), CRVENA);
      }
    } catch (e) {
      Funkcije.prikaziPoruku('Greška: ' + opisGreske(e), CRVENA);
    }
  }

  return (
    <View style={stil.strana}>
      <ScrollView
        contentContainerStyle={[stil.sadrzaj, { paddingTop: top + 96, paddingBottom: bottom + 24 }]}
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
            onPress={() => {
              skloniFokus();
              void prijaviSe(k);
            }}
          />
          <VelikoDugme
            natpis="REGISTRUJ SE"
            boja={CRNA}
            onPress={() => {
              skloniFokus();
              void k.push('/registracija');
            }}
          />
          <Button
            mode="text"
            textColor="#808080"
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
  strana: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  sadrzaj: { flexGrow: 1, paddingHorizontal: 24 },
  pozdrav: { fontSize: 36, fontWeight: 'bold', color: '#000000', lineHeight: 44 },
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
  polje: { backgroundColor: '#eeeeee', fontSize: 16 },
  obrisPolja: { borderRadius: 12 },
  dugme: {
    height: 50,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  pritisnuto: { opacity: 0.85 },
  natpis: {
    flex: 1,
    color: '#ffffff',
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    letterSpacing: 0.5,
  },
});

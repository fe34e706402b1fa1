import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import Svg, { Circle, Rect } from 'react-native-svg';

import { BOJA, BELA, CRNA, css, NARANDZASTA, TEKST } from './boje';
import { otvoriDijalog } from './DijalogHost';

/** The information picture on top of the information dialog. */
function SlikaObavestenja() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" accessibilityElementsHidden testID="slika-obavestenja">
      <Circle cx={32} cy={32} r={32} fill="#2196f3" />
      <Circle cx={32} cy={18} r={4.5} fill={BOJA.bela} />
      <Rect x={28} y={27} width={8} height={23} rx={3} fill={BOJA.bela} />
    </Svg>
  );
}

/** An information dialog: the picture, "Obaveštenje", the message and one "Ok". */
export function ObavestenjeDijalog({ poruka, onOk }: { poruka?: string; onOk: () => void }) {
  return (
    <View style={[stil.kutija, stil.obavestenje]} accessibilityRole="alert">
      <SlikaObavestenja />
      <Text style={stil.naslovObavestenja}>Obaveštenje</Text>
      {poruka ? <Text style={stil.porukaObavestenja}>{poruka}</Text> : null}
      <Button
        mode="contained"
        buttonColor={css(NARANDZASTA)}
        textColor={css(BELA)}
        labelStyle={stil.oznakaOk}
        style={stil.dugmeOk}
        onPress={onOk}
      >
        Ok
      </Button>
    </View>
  );
}

export interface PotvrdaOpcije {
  naslov: string;
  pitanje: string;
  /** The confirming button's label. */
  dugme: string;
  /** The confirming button's colour, ARGB. */
  bojaDugmeta: number;
}

/**
 * Asks the user to confirm. Resolves true for the confirming button; false
 * for "Otkaži", a tap outside the dialog or the back action.
 */
export function potvrdi({ naslov, pitanje, dugme, bojaDugmeta }: PotvrdaOpcije): Promise<boolean> {
  return otvoriDijalog<boolean>((zatvori) => (
    <View style={[stil.kutija, stil.potvrda]}>
      <Text style={stil.naslovPotvrde}>{naslov}</Text>
      <Text style={stil.pitanje}>{pitanje}</Text>
      <View style={stil.dugmad}>
        <Button mode="text" textColor={css(CRNA)} onPress={() => zatvori(false)}>
          Otkaži
        </Button>
        <Button
          mode="contained"
          buttonColor={css(bojaDugmeta)}
          textColor={css(BELA)}
          style={stil.potvrdno}
          onPress={() => zatvori(true)}
        >
          {dugme}
        </Button>
      </View>
    </View>
  )).then((potvrdjeno) => potvrdjeno === true);
}

const stil = StyleSheet.create({
  kutija: { backgroundColor: BOJA.bela, width: '100%', maxWidth: 400 },
  obavestenje: { borderRadius: 8, padding: 20, alignItems: 'center' },
  naslovObavestenja: {
    color: BOJA.crna,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
  },
  porukaObavestenja: { color: BOJA.crna, fontSize: 16, textAlign: 'center', marginTop: 8 },
  dugmeOk: { alignSelf: 'stretch', marginTop: 20 },
  oznakaOk: { fontSize: 16 },
  potvrda: { borderRadius: 12, padding: 20 },
  naslovPotvrde: TEKST.naslovDijaloga,
  pitanje: { marginVertical: 20, fontSize: 16, color: BOJA.crna },
  dugmad: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  potvrdno: { marginLeft: 8 },
});

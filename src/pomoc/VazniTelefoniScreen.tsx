import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRadnja } from '../hooks/radnja';
import { useSkripta } from '../hooks/ucitavanje';
import type { VazanTelefon } from '../models/VazanTelefon';
import { useKontekst } from '../navigacija/navigacija';
import { BOJA } from '../ui/boje';
import { Cekanje } from '../ui/Cekanje';
import { Ikona } from '../ui/Ikona';
import { bojaDomacina } from '../ui/bojaDomacina';
import { Funkcije } from '../ui/Funkcije';
import { javiBroj, pozoviBroj } from './biranje';
import { VAZNI_TELEFONI, VAZNI_TELEFONI_KLIK } from './skripteInformacija';

const BEZ_TELEFONA: readonly VazanTelefon[] = [];

/**
 * A tap's handler: dials the number and tells the server which one was
 * chosen. The call does not wait for the server's answer, nor does a refusal
 * stop it: with no connection an important number must still be reachable.
 */
function useZabeleziKlik(): (t: VazanTelefon) => Promise<void> {
  const k = useKontekst();
  const [posaljiKlik] = useRadnja(VAZNI_TELEFONI_KLIK, {
    prefiksCitanja: 'Greška: ',
    iPosleZatvaranja: true,
  });
  return async (t) => {
    const klik = posaljiKlik({ TelefonID: t.telefonID });
    const pozvan = await pozoviBroj(t.telefon);
    await klik;
    // The click's toast (or the client's own, for a lost connection) may have
    // covered the number that could not be dialled: it is named again, last.
    if (!pozvan && k.prikazan()) javiBroj(t.telefon);
  };
}

function TelefonItem({
  t,
  zaglavlje,
  onPress,
}: {
  t: VazanTelefon;
  zaglavlje: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t.naziv} testID="telefon">
      {zaglavlje && (
        <Text style={stil.kategorija} accessibilityRole="header">
          {t.kategorija}
        </Text>
      )}
      <View style={stil.red}>
        <View style={stil.kvadrat}>
          <Ikona ime="telefon" />
        </View>
        <Text style={stil.naziv} numberOfLines={1} ellipsizeMode="tail">
          {t.naziv}
        </Text>
      </View>
    </Pressable>
  );
}

/** Important telephone numbers under their category headers, each dialled on a tap. */
export function VazniTelefoniScreen() {
  const dole = useSafeAreaInsets().bottom;
  const boja = bojaDomacina();
  // A list that could not be had is shown empty.
  const { podaci: telefoni = BEZ_TELEFONA, ucitava } = useSkripta(VAZNI_TELEFONI, {});
  const zabeleziKlik = useZabeleziKlik();

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov} accessibilityRole="header">
        Važni telefoni
      </Text>
      <View style={stil.oblast}>
        {ucitava ? (
          <Cekanje boja={boja} />
        ) : (
          <FlatList
            data={telefoni}
            keyExtractor={(t, i) => `${t.telefonID}-${i}`}
            contentContainerStyle={[stil.sadrzaj, { paddingBottom: 24 + dole }]}
            renderItem={({ item, index }) => (
              <TelefonItem
                t={item}
                // Headers follow the answer's order: a category met again gets its header again.
                zaglavlje={index === 0 || telefoni[index - 1].kategorija !== item.kategorija}
                onPress={() => void zabeleziKlik(item)}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  naslov: { fontSize: 22, fontWeight: 'bold', color: BOJA.crna, paddingHorizontal: 24, paddingTop: 24 },
  oblast: { flex: 1 },
  sadrzaj: { paddingHorizontal: 24, paddingTop: 8 },
  kategorija: { fontSize: 18, fontWeight: 'bold', color: BOJA.crna, paddingTop: 16, paddingBottom: 8 },
  red: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  kvadrat: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  naziv: { flex: 1, fontSize: 16, color: BOJA.crna },
});

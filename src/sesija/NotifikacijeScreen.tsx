import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Notifikacija } from '../models/Notifikacija';
import { BOJA, BELA, css } from '../ui/boje';
import { Cekanje } from '../ui/Cekanje';
import { bojaDomacina } from '../ui/bojaDomacina';
import { pozovi } from '../api/poziv';
import { useUcitano } from '../hooks/ucitavanje';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { opisGreske } from '../utils/zajednicko';
import { NOTIFIKACIJE } from './skripteNotifikacija';

const SLIKA = require('../../assets/notifikacija_boja.png');

/** The user's notifications in the server's order; any failure gives an empty list. */
async function ucitajNotifikacije(kontekst: Kontekst): Promise<Notifikacija[]> {
  const naGresku = (e: unknown) => log('GRESKA: ' + opisGreske(e));
  return (await pozovi(kontekst, NOTIFIKACIJE, {}, { naGresku })) ?? [];
}

function NotifikacijaItem({
  notifikacija: n,
  boja,
  onPress,
}: {
  notifikacija: Notifikacija;
  boja: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={stil.red} onPress={onPress} accessibilityRole="button" testID="notifikacija">
      <View style={stil.okvirSlike}>
        <Image source={SLIKA} style={stil.slika} />
      </View>
      <View style={stil.tekstovi}>
        <View style={stil.linija}>
          <Text style={stil.naziv} numberOfLines={1} ellipsizeMode="tail">
            {n.naziv}
          </Text>
          {n.pregledano === 0 && (
            <View style={[stil.novo, { backgroundColor: boja }]}>
              <Text style={stil.novoTekst}>Novo</Text>
            </View>
          )}
        </View>
        <View style={stil.linija}>
          <Text style={stil.opis} numberOfLines={1} ellipsizeMode="tail">
            {n.opis}
          </Text>
          <Text style={stil.datum}>{n.datum}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The user's notifications, unseen ones marked "Novo"; reloads after each one it opens. */
export function NotifikacijeScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const dole = useSafeAreaInsets().bottom;
  const boja = bojaDomacina();

  // Any failure gives an empty list, not the rows of an earlier load.
  const notifikacije = useUcitano(() => ucitajNotifikacije(k));

  const otvori = async (n: Notifikacija) => {
    await k.push('/notifikacija-pregled', { Notifikacija: n });
    if (josPrikazan()) void notifikacije.ponovo();
  };

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov} accessibilityRole="header">
        Obaveštenja
      </Text>
      <View style={stil.oblast}>
        {notifikacije.ucitava ? (
          <Cekanje boja={boja} />
        ) : (
          <FlatList
            data={notifikacije.podaci}
            keyExtractor={(n, i) => `${n.notifikacijaID}-${i}`}
            contentContainerStyle={[stil.listaSadrzaj, { paddingBottom: 24 + dole }]}
            renderItem={({ item }) => (
              <NotifikacijaItem notifikacija={item} boja={boja} onPress={() => void otvori(item)} />
            )}
          />
        )}
      </View>
    </View>
  );
}

const SIVA = BOJA.siva;

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  naslov: {
    fontSize: 22,
    fontWeight: 'bold',
    color: BOJA.crna,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  oblast: { flex: 1 },
  listaSadrzaj: { padding: 24 },
  red: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  okvirSlike: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slika: { width: 24, height: 24 },
  tekstovi: { flex: 1, marginLeft: 12, gap: 4 },
  linija: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  naziv: { flex: 1, fontSize: 16, fontWeight: 'bold', color: BOJA.crna },
  novo: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  novoTekst: { color: css(BELA), fontSize: 10 },
  opis: { flex: 1, fontSize: 10, color: SIVA },
  datum: { fontSize: 10, color: SIVA },
});

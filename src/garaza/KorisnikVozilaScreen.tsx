import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapa } from '../models/json';
import { MojeVozilo } from '../models/MojeVozilo';
import { naNazad } from '../platform/nazad';
import { BOJA, css, CRVENA, TAMNA, TEKST } from '../ui/boje';
import { Ikona } from '../ui/Ikona';
import { potvrdi } from '../ui/Dijalozi';
import { bojaDomacina } from '../ui/bojaDomacina';
import { useRadnja } from '../hooks/radnja';
import { useJedanPoJedan, useSkripta } from '../hooks/ucitavanje';
import { FCM } from '../api/fcm';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { useJosPrikazan, useKontekst, useNaVrhu, type Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import { opisGreske } from '../utils/zajednicko';
import { IZBOR_VOZILA, OBRISI_VOZILO, PROMENA_VOZILA } from './skripte';

/** The user's vehicles: switch to one, delete one, or add another. */
export function KorisnikVozilaScreen({ vozilo: pocetnoVozilo }: { vozilo: MojeVozilo | undefined }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const naVrhu = useNaVrhu();
  const { bottom } = useSafeAreaInsets();
  const [vozilo, setVozilo] = useState<MojeVozilo | undefined>(pocetnoVozilo);
  const boja = bojaDomacina();

  const lista = useSkripta(IZBOR_VOZILA, {}, { prefiks: 'Greška ' });
  // A failed load shows an empty list rather than telling the user there are none.
  const vozila = lista.ucitava ? undefined : lista.neuspelo ? null : lista.podaci;

  const [promena] = useRadnja(PROMENA_VOZILA, { prefiks: 'Greška ', iPosleZatvaranja: true });
  const [brisanje] = useRadnja(OBRISI_VOZILO, { prefiksCitanja: 'Greška ', iPosleZatvaranja: true });

  // The back action never just closes the page: the main screen must learn
  // of a current vehicle that changed meanwhile.
  useEffect(() => {
    return naNazad(() => {
      if (!naVrhu()) return false;
      if (Funkcije.uporediVozila(pocetnoVozilo, vozilo)) {
        log('NIJE PROMENJENO');
        k.pop();
      } else {
        log('PROMENJENO');
        if (josPrikazan()) k.go('/glavna', { Vozilo: vozilo ?? null });
      }
      return true;
    });
  }, [naVrhu, pocetnoVozilo, vozilo, k, josPrikazan]);

  async function promeniVozilo(kontekst: Kontekst, v: MojeVozilo) {
    log('Vozilo: ' + v.voziloID);
    await promena({ VoziloID: v.voziloID }, ({ rezultat: odgovor }) => {
      // The server has switched: an answer it cannot be read from leaves the
      // row's own record, which names the same vehicle.
      let novo = v;
      try {
        novo = MojeVozilo.izOdgovora(odgovor);
      } catch (e) {
        log('Promena vozila: vozilo iz odgovora nije pročitano: ' + opisGreske(e));
      }
      Funkcije.VoziloIspis(novo);
      if (josPrikazan()) kontekst.go('/glavna', { Vozilo: novo });
    });
  }

  async function obrisiVozilo(kontekst: Kontekst, voziloID: string, marka: string) {
    await brisanje({ VoziloID: voziloID }, ({ rezultat: odgovor }) => {
      // The vehicle is gone on the server: an unreadable next vehicle is
      // logged and the main screen opens without one.
      let sledece: MojeVozilo | undefined;
      const v = odgovor.Vozilo;
      if (v === undefined || v === null) {
        log('NOVO VOZILO JE NULL');
      } else {
        try {
          sledece = MojeVozilo.izOdgovora(mapa(v, 'Vozilo'));
          Funkcije.VoziloIspis(sledece);
        } catch (e) {
          log('Brisanje vozila: novo vozilo nije pročitano: ' + opisGreske(e));
        }
      }
      // The brand stays subscribed when the vehicle that is now current shares it.
      const topic = FCM.topicPosleBrisanja(marka, sledece);
      if (topic !== undefined) void new FCM().odjaviTopic(topic);
      if (josPrikazan()) {
        void lista.ponovo();
        setVozilo(sledece);
      }
      Funkcije.prikaziPoruku(String(odgovor.Poruka ?? null), TAMNA);
      if (josPrikazan()) kontekst.go('/glavna', { Vozilo: sledece ?? null });
    });
  }

  // The dialog and the delete it confirms are one press: nothing else starts until both are done.
  const brisanjeDijalog = useJedanPoJedan(async (v: MojeVozilo) => {
    const da = await potvrdi({
      naslov: 'Brisanje vozila',
      pitanje: 'Da li ste sigurni da želite da obrišete ' + v.marka + ' ' + v.model,
      dugme: 'Obriši',
      bojaDugmeta: CRVENA,
    });
    if (da) await obrisiVozilo(k, v.voziloID, v.marka);
  });

  const voziloItem = (v: MojeVozilo) => (
    <Pressable
      key={v.voziloID}
      accessibilityRole="button"
      accessibilityLabel={v.marka + ' ' + v.model}
      style={stil.red}
      onPress={() => void promeniVozilo(k, v)}
    >
      <View style={stil.okvirLogoa}>
        <Image
          source={{ uri: DRUMO_URL() + '/app/marke/' + v.markaLogo }}
          style={stil.logo}
          resizeMode="contain"
        />
      </View>
      <Text style={stil.naziv} numberOfLines={1} ellipsizeMode="tail">
        {v.marka + ' ' + v.model}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'Obriši ' + v.marka + ' ' + v.model}
        hitSlop={8}
        style={stil.kanta}
        onPress={() => brisanjeDijalog(v)}
      >
        <Ikona ime="obrisi" color={css(CRVENA)} />
      </Pressable>
      <Image
        source={{ uri: DRUMO_URL() + '/app/modeli/' + v.voziloSlika }}
        style={stil.slika}
        resizeMode="cover"
      />
    </Pressable>
  );

  return (
    <View style={[stil.strana, { paddingBottom: bottom + 16 }]}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov}>Vaša vozila</Text>
      <View style={stil.listaOblast}>
        {vozila === undefined ? (
          <View style={stil.sredina}>
            <ActivityIndicator color={boja} size="large" testID="ucitavanje" />
          </View>
        ) : vozila !== null && vozila.length === 0 ? (
          <View style={stil.sredina}>
            <Text style={stil.prazno}>Nemate dodatih vozila</Text>
          </View>
        ) : (
          <ScrollView>{(vozila ?? []).map(voziloItem)}</ScrollView>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dodaj vozilo"
        style={[stil.plus, { backgroundColor: boja }]}
        onPress={() => void k.push('/tip-vozila')}
      >
        <Ikona ime="dodaj" size={28} color={BOJA.bela} />
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  naslov: {
    fontSize: 22,
    fontWeight: 'bold',
    color: BOJA.crna,
    marginHorizontal: 24,
    marginVertical: 16,
  },
  listaOblast: { flex: 1, marginHorizontal: 24, marginBottom: 16 },
  sredina: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prazno: TEKST.tekst,
  red: {
    height: 170,
    backgroundColor: BOJA.svetloSiva,
    borderRadius: 12,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  okvirLogoa: {
    width: 38,
    height: 38,
    marginLeft: 16,
    marginTop: 8,
    borderWidth: 0.5,
    borderColor: BOJA.ivica,
    borderRadius: 6,
    padding: 3,
    backgroundColor: BOJA.bela,
  },
  logo: { width: '100%', height: '100%' },
  naziv: {
    flex: 1,
    marginLeft: 8,
    marginTop: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: BOJA.crna,
  },
  kanta: { marginLeft: 16, marginTop: 10, marginRight: 8 },
  slika: { position: 'absolute', top: 40, left: 32, right: 32, height: 120 },
  plus: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

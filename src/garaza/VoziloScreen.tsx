import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MojeVozilo } from '../models/MojeVozilo';
import { postaviStatusBar } from '../platform/statusBar';
import { BOJA, TEKST } from '../ui/boje';
import { obrisiTokene } from '../api/poziv';
import { useRadnja } from '../hooks/radnja';
import { useSkripta } from '../hooks/ucitavanje';
import { Ikona } from '../ui/Ikona';
import { Plocice, type Plocica } from '../ui/Plocice';
import { bojaDomacina } from '../ui/bojaDomacina';
import { FCM } from '../api/fcm';
import { log } from '../platform/log';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import { skladiste } from '../utils/skladiste';
import { opisGreske } from '../utils/zajednicko';
import { useSirinaSlike } from './slike';
import { BRISANJE_FCM_TOKENA, BROJ_NOTIFIKACIJA } from './skripte';

interface PlocicaVozila {
  naziv: string;
  slika: ImageSourcePropType;
  /** What a tap opens when the user has a vehicle. */
  otvori: (k: Kontekst, v: MojeVozilo) => void;
}

const PLOCICE: readonly PlocicaVozila[] = [
  {
    naziv: 'Servisna\nknjižica',
    slika: require('../../assets/servisna_knjizica.png'),
    otvori: (k, v) => void k.push('/servisna-knjizica', { Vozilo: v }),
  },
  {
    naziv: 'Podsetnik za\nregistraciju',
    slika: require('../../assets/istek-registracije.png'),
    otvori: (k, v) => void k.push('/registracija-podsetnik', { VoziloID: v.voziloID }),
  },
  {
    naziv: 'Stanje \nna putu',
    slika: require('../../assets/mapa.png'),
    otvori: (k) => void k.push('/stanje-na-putu'),
  },
  {
    naziv: 'Vremenska\nprognoza',
    slika: require('../../assets/prognoza.png'),
    otvori: (k) => void k.push('/vremenska-prognoza'),
  },
  {
    naziv: 'Gde mi je\nauto',
    slika: require('../../assets/parking.png'),
    otvori: (k, v) => void k.push('/gde-mi-je-auto', { VoziloID: v.voziloID }),
  },
  {
    naziv: 'Pravna pomoć',
    slika: require('../../assets/pravna_pomoc_boja.png'),
    otvori: (k) => void k.push('/pravna-pomoc'),
  },
  {
    naziv: 'Važni telefoni',
    slika: require('../../assets/vazni-telefoni.png'),
    otvori: (k) => void k.push('/vazni-telefoni'),
  },
];

const SLIKA_ODJAVE = require('../../assets/servisna_knjizica.png');

/** The vehicle tab: the host's band with the bell, the current vehicle and the feature tiles. */
export function VoziloScreen({ vozilo }: { vozilo: MojeVozilo | undefined }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const s = skladiste();
  const primarna = bojaDomacina();
  const sekundarna = bojaDomacina('SekundarnaBoja');
  const logo = s.read('FirmaLogo');
  const adresaLogoa = logo ? DRUMO_URL() + '/app/firme/' + logo : undefined;
  const sirinaLogoa = useSirinaSlike(adresaLogoa, 50, 120);

  // On opening, and again once the notification list has closed; a failed
  // load leaves the badge as it was.
  const brojNotifikacija = useSkripta(
    BROJ_NOTIFIKACIJA,
    {},
    {
      prefiks: 'Notifikacija: ',
      prefiksCitanja: 'Greška: ',
      naOdbijanje: (o) =>
        log('Notifikacija status: ' + String(o.Status) + ' poruka: ' + String(o.Poruka ?? null)),
      naGresku: (e) => log('Greška voz: ' + opisGreske(e)),
    },
  );
  const { broj, prikaziBroj } = brojNotifikacija.podaci ?? { broj: '', prikaziBroj: false };

  const [odjava] = useRadnja(BRISANJE_FCM_TOKENA, {
    prefiks: 'Greška: ',
    naGresku: (e) => log('Greška: ' + opisGreske(e)),
    iPosleZatvaranja: true,
  });

  function izlogujSe(kontekst: Kontekst) {
    return odjava({}, async () => {
      // The same topics the main screen subscribes for these stored values.
      const fcm = new FCM();
      for (const t of FCM.topici(vozilo)) void fcm.odjaviTopic(t);
      await skladiste().clear();
      await obrisiTokene();
      postaviStatusBar('transparent', 'dark');
      if (josPrikazan()) kontekst.go('/prijava');
    });
  }

  const otvoriNotifikacije = async () => {
    await k.push('/notifikacije');
    void brojNotifikacija.ponovo();
  };

  const kartica = vozilo ? (
    <View style={stil.saVozilom}>
      <View style={stil.okvirSlike}>
        <Image
          source={{ uri: DRUMO_URL() + '/app/modeli/' + vozilo.voziloSlika }}
          style={stil.slikaVozila}
          resizeMode="contain"
        />
      </View>
      <View style={stil.podaci}>
        <Text style={stil.imeVozila} numberOfLines={1} ellipsizeMode="tail">
          {vozilo.marka + ' ' + vozilo.model}
        </Text>
        <Text style={stil.detalj}>{vozilo.godiste}</Text>
        <Text style={stil.detalj}>{vozilo.snaga + ' kW'}</Text>
        <Text style={stil.detalj}>{vozilo.gorivo}</Text>
      </View>
    </View>
  ) : (
    <View style={stil.bezVozila}>
      <View style={stil.krug}>
        <Ikona ime="dodaj" size={16} />
      </View>
      <Text style={stil.dodaj}>Dodaj vozilo</Text>
    </View>
  );

  const svePlocice: Plocica[] = [
    ...PLOCICE.map((p) => ({
      naziv: p.naziv,
      slika: p.slika,
      neaktivna: vozilo === undefined,
      onPress: () => vozilo && p.otvori(k, vozilo),
    })),
    { naziv: 'Izloguj se', slika: SLIKA_ODJAVE, neaktivna: false, onPress: () => void izlogujSe(k) },
  ];
  const redovi = [svePlocice.slice(0, 3), svePlocice.slice(3, 6), svePlocice.slice(6)];

  return (
    <View style={[stil.strana, { paddingTop: top }]}>
      <View style={[stil.traka, { backgroundColor: primarna }]}>
        <View style={stil.gore}>
          {adresaLogoa !== undefined && sirinaLogoa !== undefined ? (
            <Image
              source={{ uri: adresaLogoa }}
              style={{ height: 50, width: sirinaLogoa }}
              resizeMode="contain"
              testID="logo-domacina"
            />
          ) : (
            <View />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifikacije"
            onPress={() => void otvoriNotifikacije()}
          >
            <Ikona ime="zvono" size={32} color={BOJA.bela} />
            {prikaziBroj && (
              <View style={[stil.bedz, { backgroundColor: sekundarna }]} testID="bedz">
                <Text style={stil.brojBedza}>{broj}</Text>
              </View>
            )}
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={vozilo ? vozilo.marka + ' ' + vozilo.model : 'Dodaj vozilo'}
        style={[stil.kartica, { top: top + 80 }]}
        onPress={() => void k.push('/korisnik-vozila', { Vozilo: vozilo ?? null })}
      >
        {kartica}
      </Pressable>
      <View style={stil.ispodKartice}>
        <Text style={stil.naslov}>Sve za vozilo</Text>
        <Plocice
          redovi={redovi}
          izgled={{ ...IZGLED_PLOCICA, skrol: [stil.plocice, { maxHeight: Math.max(0, height - 360) }] }}
        />
      </View>
    </View>
  );
}

const SIRINA_PLOCICE = 96;

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  traka: { height: 130, width: '100%' },
  gore: {
    height: 80,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bedz: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brojBedza: { color: BOJA.bela, fontSize: 11, fontWeight: 'bold' },
  kartica: {
    position: 'absolute',
    left: 24,
    right: 24,
    height: 100,
    borderRadius: 12,
    backgroundColor: BOJA.bela,
    justifyContent: 'center',
    paddingHorizontal: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  saVozilom: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  okvirSlike: {
    width: 70,
    height: 70,
    borderWidth: 0.6,
    borderColor: BOJA.ivica,
    borderRadius: 4,
    overflow: 'hidden',
  },
  slikaVozila: { width: '100%', height: '100%' },
  podaci: { flex: 1 },
  imeVozila: { fontSize: 14, fontWeight: 'bold', color: BOJA.crna },
  detalj: { fontSize: 11, color: BOJA.siva },
  bezVozila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  krug: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dodaj: TEKST.naslovDijaloga,
  // The card covers the band's lower 50; the heading stands 32 below it.
  ispodKartice: { marginTop: 50 + 32 },
  naslov: { fontSize: 17, fontWeight: 'bold', color: BOJA.crna, marginHorizontal: 24 },
  plocice: { marginTop: 24, marginHorizontal: 24 },
  redPlocica: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  plocica: {
    width: SIRINA_PLOCICE,
    height: 128,
    borderRadius: 8,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
  },
  slikaPlocice: { width: 48, height: 48, marginTop: 16, marginHorizontal: 24 },
  oznakaPlocice: { marginTop: 16, fontSize: 13, textAlign: 'center', color: BOJA.crna },
});

const IZGLED_PLOCICA = {
  red: stil.redPlocica,
  plocica: stil.plocica,
  slika: stil.slikaPlocice,
  oznaka: stil.oznakaPlocice,
};

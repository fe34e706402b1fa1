import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Skripta } from '../api/poziv';
import { useRadnja } from '../hooks/radnja';
import type { JsonMapa } from '../models/json';
import { useKontekst } from '../navigacija/navigacija';
import { BOJA } from '../ui/boje';
import { VelikoDugme } from '../ui/Dugmad';
import { bojaDomacina } from '../ui/bojaDomacina';
import { Funkcije } from '../ui/Funkcije';
import { BROJ_PRAVNE_POMOCI } from '../utils/podesavanja';
import { pozoviBroj } from './biranje';
import { KOMUNALNI_PREKRSAJ, SAOBRACAJNA_NEZGODA, SAOBRACAJNI_PREKRSAJ } from './skripteInformacija';

type Skr = Skripta<Record<string, never>, JsonMapa>;

const PLOCICE = [
  {
    naziv: 'Saobraćajni prekršaj',
    slika: require('../../assets/semafor_boja.png'),
    putanja: '/saobracajni-prekrsaj',
  },
  {
    naziv: 'Saobraćajna nezgoda',
    slika: require('../../assets/sudar_boja.png'),
    putanja: '/saobracajna-nezgoda',
  },
  {
    naziv: 'Komunalni prekršaj',
    slika: require('../../assets/zabranjeno_parkiranje_boja.png'),
    putanja: '/komunalni-prekrsaj',
  },
] as const;

/** The menu of the three situations in which a lawyer helps. */
export function PravnaPomocScreen() {
  const k = useKontekst();
  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov} accessibilityRole="header">
        Izaberi vrstu pomoći
      </Text>
      <View style={stil.plocice}>
        {PLOCICE.map((p) => (
          <Pressable
            key={p.putanja}
            style={stil.plocica}
            accessibilityRole="button"
            accessibilityLabel={p.naziv}
            onPress={() => void k.push(p.putanja)}
          >
            <Image source={p.slika} style={stil.slika} />
            <Text style={stil.natpis}>{p.naziv}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function Situacija({ naslov, pasusi, skripta }: { naslov: string; pasusi: readonly string[]; skripta: Skr }) {
  const dole = useSafeAreaInsets().bottom;
  const boja = bojaDomacina();
  const [posaljiKlik] = useRadnja(skripta, { prefiksCitanja: 'Greška: ', iPosleZatvaranja: true });
  // Tells the server a lawyer was asked for and, once it has accepted, dials the lawyers' number.
  async function zabeleziKlik() {
    if ((await posaljiKlik({}))?.status === 1) await pozoviBroj(BROJ_PRAVNE_POMOCI);
  }
  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov} accessibilityRole="header">
        {naslov}
      </Text>
      <ScrollView style={stil.tekst} contentContainerStyle={stil.sadrzaj} testID="tekst">
        <Text style={stil.pasus}>{pasusi.join('\n\n')}</Text>
      </ScrollView>
      <View style={[stil.dno, { paddingBottom: 24 + dole }]}>
        <VelikoDugme natpis="POZOVI ADVOKATA" boja={boja} strelica onPress={() => void zabeleziKlik()} />
      </View>
    </View>
  );
}

export function SaobracajniPrekrsajScreen() {
  return (
    <Situacija
      naslov="Saobraćajni prekršaj"
      skripta={SAOBRACAJNI_PREKRSAJ}
      pasusi={[
        'Ako smatraš da je saobraćajna policija pogrešno podnela prijavu protiv tebe ili želiš da braniš svoje pravo u vezi sa saobraćajnim prekršajem, nema brige!',
        'Uz našu aplikaciju, možeš dobiti besplatnu pravnu pomoć advokata.',
        'Ova podrška uključuje savete, analizu tvog slučaja, zastupanje pred sudom, pisanje odbrane i žalbi, i sve to bez ikakvih troškova za tebe.',
        'Kad god se suočiš s problemima u vezi sa saobraćajnim prekršajima, mi smo tu da ti pomognemo!',
      ]}
    />
  );
}

export function SaobracajnaNezgodaScreen() {
  return (
    <Situacija
      naslov="Saobraćajna nezgoda"
      skripta={SAOBRACAJNA_NEZGODA}
      pasusi={[
        'U situaciji saobraćajne nezgode, korisnicima naše aplikacije pružamo sveobuhvatnu podršku. Besplatno šlepovanje sa mesta nezgode do servisa ili parking mesta je obezbeđeno, zajedno sa organizacijom naplate štete pod povoljnim uslovima.',
        'Bez obzira na to ko je odgovoran za nezgodu, korisnici imaju pravnu podršku tokom postupka, uključujući prekršajne postupke pred sudom i pravnu podršku u zahtevima za regresiranjem troškova od strane osiguravajuće kuće.',
        'Dodatno, organizujemo popravke vozila u servisima sa kojima sarađujemo, nudeći povoljnije uslove. Vaša sigurnost i prava su naš prioritet.',
      ]}
    />
  );
}

export function KomunalniPrekrsajScreen() {
  return (
    <Situacija
      naslov="Komunalni prekršaj"
      skripta={KOMUNALNI_PREKRSAJ}
      pasusi={[
        'U slučaju komunalnih prekršaja, ako misliš da su komunalci ili saobraćajna inspekcija bez osnova podneli prijavu protiv tebe javi se slobodno!',
        'Uz našu aplikaciju, dobiješ advokata besplatno da ti pomogne. To uključuje sve - od razgovora s advokatom, analize slučaja, predloga za nastavak postupka, pa sve do pisanja žalbi ili bilo čega drugog što ti treba. I ne brini, sve je besplatno za tebe kao korisnika aplikacije.',
        'Neka pravda pobedi!',
      ]}
    />
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  naslov: { fontSize: 22, fontWeight: 'bold', color: BOJA.crna, paddingHorizontal: 24, paddingTop: 24 },
  plocice: { padding: 24, gap: 12 },
  plocica: {
    height: 60,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  slika: { width: 36, height: 36 },
  natpis: { fontSize: 16, color: BOJA.crna },
  tekst: { flex: 1 },
  sadrzaj: { paddingHorizontal: 24, paddingVertical: 16 },
  pasus: { fontSize: 16, lineHeight: 24, color: BOJA.crna },
  dno: { paddingHorizontal: 24, paddingTop: 8 },
});

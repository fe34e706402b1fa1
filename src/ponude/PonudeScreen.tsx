import { StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { useKontekst, type Kontekst } from '../navigacija/navigacija';
import { BOJA, TEKST } from '../ui/boje';
import { Plocice } from '../ui/Plocice';
import { Funkcije } from '../ui/Funkcije';

interface PlocicaPonuda {
  naziv: string;
  ikona: ImageSourcePropType;
  otvori: (k: Kontekst) => void;
}

// Three rows; the last holds one tile, at the left.
const REDOVI: readonly (readonly PlocicaPonuda[])[] = [
  [
    {
      naziv: 'Kuponi',
      ikona: require('../../assets/kupon_boja.png'),
      otvori: (k) => void k.push('/kuponi', { Strana: 0 }),
    },
    {
      naziv: 'Lojalnosti',
      ikona: require('../../assets/lojalnost_boja.png'),
      otvori: (k) => void k.push('/lojalnosti', { Strana: 0 }),
    },
    {
      naziv: 'Promocije',
      ikona: require('../../assets/promocije.png'),
      otvori: (k) => void k.push('/promocije'),
    },
  ],
  [
    {
      naziv: 'Stalni\npopusti',
      ikona: require('../../assets/stalni_popust_boja.png'),
      otvori: (k) => void k.push('/stalni-popusti'),
    },
    {
      naziv: 'Pokloni\ndobrodošlice',
      ikona: require('../../assets/ponuda.png'),
      otvori: (k) => void k.push('/pokloni-dobrodoslice'),
    },
    {
      naziv: 'Mapa\nponuda',
      ikona: require('../../assets/mapa.png'),
      otvori: (k) => void k.push('/mapa-ponuda'),
    },
  ],
  [
    {
      naziv: 'Partnerske\nfirme',
      ikona: require('../../assets/partneri.png'),
      otvori: (k) => void k.push('/partneri'),
    },
  ],
];

const VISINA_PLOCICE = 128;

/** The offers tab: the host's bar, the title and a tile for every kind of offer. */
export function PonudeScreen() {
  const k = useKontekst();
  const { width, height } = useWindowDimensions();
  // Three tiles and two equal gaps fill a row; a narrower phone gets narrower tiles.
  const sirina = Math.min(104, (width - 48) / 3);
  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov}>Ponude</Text>
      <Plocice
        redovi={REDOVI.map((red) =>
          red.map((p) => ({ naziv: p.naziv, slika: p.ikona, onPress: () => p.otvori(k) })),
        )}
        izgled={{
          skrol: { height: Math.max(0, height - 270), flexGrow: 0 },
          sadrzaj: stil.redovi,
          red: stil.red,
          plocica: [stil.plocica, { width: sirina }],
          slika: stil.ikona,
          oznaka: stil.oznaka,
        }}
      />
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  naslov: { ...TEKST.naslovStrane, marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
  redovi: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  red: { flexDirection: 'row', justifyContent: 'space-between' },
  plocica: {
    height: VISINA_PLOCICE,
    backgroundColor: BOJA.svetloSiva,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  ikona: { width: 48, height: 48, marginBottom: 8 },
  oznaka: { fontSize: 14, fontWeight: '600', textAlign: 'center', color: BOJA.crna },
});

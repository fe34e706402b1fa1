import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Animacija, type LottieJson } from '../platform/animacija';
import { css, CRNA, NARANDZASTA } from '../ui/boje';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { useKontekst } from '../navigacija/navigacija';

const ANIMACIJA: LottieJson = require('../../assets/drumo-auto.json');
const ODNOS = Number(ANIMACIJA.w) / Number(ANIMACIJA.h) || 1;

function StrelicaNapred({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={color} />
    </Svg>
  );
}

/** Greets a signed-in user without a vehicle and offers to add the first one. */
export function PrvoVoziloTutorijal() {
  const k = useKontekst();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[stil.strana, { paddingBottom: bottom + 24 }]}>
      <StatusnaTraka />
      <Animacija izvor={ANIMACIJA} style={[stil.animacija, { aspectRatio: ODNOS }]} testID="animacija" />
      <View style={stil.tekstovi}>
        <Text style={stil.naslov}>Dobrodošli u Druma!</Text>
        <Text style={stil.tekst}>
          {'Pre nego što upalimo motore i krenemo, reci nam malo o svom vozilu.\n\n' +
            'Nekoliko brzih detalja pomoći će nam da ti napravimo personalizovane preporuke - od servisa, podsetnika do potrage za savršenim delovima.'}
        </Text>
      </View>
      <View style={stil.dugmad}>
        <Button
          mode="contained"
          buttonColor={css(NARANDZASTA)}
          textColor="#ffffff"
          icon={StrelicaNapred}
          style={stil.dugme}
          contentStyle={[stil.sadrzajDugmeta, stil.ikonaDesno]}
          labelStyle={stil.oznaka}
          onPress={() => {
            Keyboard.dismiss();
            k.go('/izbor-marke', { Tip: 'Inicijalno' });
          }}
        >
          IZABERI VOZILO
        </Button>
        <Button
          mode="contained"
          buttonColor={css(CRNA)}
          textColor="#ffffff"
          style={stil.dugme}
          contentStyle={stil.sadrzajDugmeta}
          labelStyle={stil.oznaka}
          onPress={() => {
            Keyboard.dismiss();
            k.go('/glavna', { Vozilo: null });
          }}
        >
          NEMAM VOZILO
        </Button>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'space-evenly' },
  // Mirrored left to right: the car drives into the page.
  animacija: { width: '100%', maxHeight: '40%', alignSelf: 'center', transform: [{ scaleX: -1 }] },
  tekstovi: { paddingHorizontal: 24, gap: 16 },
  naslov: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  tekst: { fontSize: 16, textAlign: 'center', color: '#000000' },
  dugmad: { paddingHorizontal: 24, gap: 16 },
  dugme: { borderRadius: 12 },
  sadrzajDugmeta: { height: 50 },
  ikonaDesno: { flexDirection: 'row-reverse' },
  oznaka: { fontSize: 14 },
});

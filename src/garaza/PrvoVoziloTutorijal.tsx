import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animacija, type LottieJson } from '../platform/animacija';
import { CRNA, NARANDZASTA, BOJA } from '../ui/boje';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { useKontekst } from '../navigacija/navigacija';
import { VelikoDugme } from '../ui/Dugmad';

const ANIMACIJA: LottieJson = require('../../assets/drumo-auto.json');
const ODNOS = Number(ANIMACIJA.w) / Number(ANIMACIJA.h) || 1;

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
        <VelikoDugme
          natpis="IZABERI VOZILO"
          boja={NARANDZASTA}
          strelica
          onPress={() => k.go('/izbor-marke', { Tip: 'Inicijalno' })}
        />
        <VelikoDugme natpis="NEMAM VOZILO" boja={CRNA} onPress={() => k.go('/glavna', { Vozilo: null })} />
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela, justifyContent: 'space-evenly' },
  // Mirrored left to right: the car drives into the page.
  animacija: { width: '100%', maxHeight: '40%', alignSelf: 'center', transform: [{ scaleX: -1 }] },
  tekstovi: { paddingHorizontal: 24, gap: 16 },
  naslov: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: BOJA.crna },
  tekst: { fontSize: 16, textAlign: 'center', color: BOJA.crna },
  dugmad: { paddingHorizontal: 24, gap: 16 },
});

import { StyleSheet, Text, View } from 'react-native';

import { useUcitano } from '../hooks/ucitavanje';
import { Partner } from '../models/Partner';
import { useKontekst } from '../navigacija/navigacija';
import { BOJA } from '../ui/boje';
import { Kostur } from '../ui/Kostur';
import { ListaSaOsvezavanjem } from '../ui/ListaSaOsvezavanjem';
import { Funkcije } from '../ui/Funkcije';
import { PartnerItem } from '../ui/ponude/PartnerItem';
import { bojaDomacina } from '../ui/bojaDomacina';
import { ucitajPartnere } from './firma';

const PRIMERI = Array.from({ length: 7 }, Partner.primer);

/** A partner row is 100 high; 10 between rows. */
const RAZMAK_REDOVA = 10;
const KORAK = 100 + RAZMAK_REDOVA;
const VRH = 4;
const Razmak = () => <View style={{ height: RAZMAK_REDOVA }} />;

/** Every partner firm; a row opens its page, a pull reloads the list. */
export function PartneriScreen() {
  const k = useKontekst();
  // Every load, the first and each pull, shows the shaded placeholders until the newest answer.
  const { podaci, ucitava, osvezava, ponovo } = useUcitano(() => ucitajPartnere(k));
  const partneri = ucitava ? undefined : podaci;

  const boja = bojaDomacina();
  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov} accessibilityRole="header">
        Partnerske firme
      </Text>
      {/* Only the rows in view are drawn: the partners may be many. The
          placeholders are few, and shaded as one block. */}
      <ListaSaOsvezavanjem
        osvezava={osvezava}
        naOsvezi={() => void ponovo()}
        boja={boja}
        contentContainerStyle={stil.lista}
        testID="partneri"
        data={partneri ?? []}
        keyExtractor={(p, i) => `${p.firmaID}-${i}`}
        renderItem={({ item }) => <PartnerItem kontekst={k} partner={item} />}
        ItemSeparatorComponent={Razmak}
        getItemLayout={(_, i) => ({ length: KORAK, offset: VRH + i * KORAK, index: i })}
        ListHeaderComponent={
          partneri === undefined ? (
            <Kostur aktivno style={stil.redovi}>
              {PRIMERI.map((p, i) => (
                <PartnerItem key={i} kontekst={k} partner={p} />
              ))}
            </Kostur>
          ) : null
        }
      />
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  naslov: { fontSize: 22, fontWeight: 'bold', color: BOJA.crna, marginHorizontal: 16, marginVertical: 14 },
  lista: { paddingHorizontal: 12, paddingTop: VRH, paddingBottom: 16 },
  redovi: { gap: RAZMAK_REDOVA },
});

import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Partner } from '../../models/Partner';
import type { Kontekst } from '../../navigacija/navigacija';
import { BOJA, css } from '../boje';
import { bojaIliNarandzasta } from '../bojaDomacina';
import { adresaMedija, jePrimer } from './kartice';
import { SENKA, zajednicki } from './stilovi';

/** A partner firm in the partner list; a tap opens its page. */
export function PartnerItem({ kontekst, partner }: { kontekst: Kontekst; partner: Partner }) {
  return (
    <Pressable
      onPress={() => {
        if (!jePrimer(partner.firmaID)) void kontekst.push('/partner', { Partner: partner });
      }}
      accessibilityRole="button"
      testID={`partner-${partner.firmaID}`}
      style={stil.partner}
    >
      {partner.logo === '' ? (
        <View style={stil.logo} testID="bez-logoa" />
      ) : (
        <View style={[stil.logo, { backgroundColor: css(bojaIliNarandzasta(partner.primarnaBoja)) }]}>
          <Image
            source={{ uri: adresaMedija('/app/firme/', partner.logo) }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
      <View style={zajednicki.popuni}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={zajednicki.nazivReda}>
          {partner.naziv}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={stil.tekst}>
          {'Aktivno ponuda: ' + String(partner.aktivnoPonuda)}
        </Text>
      </View>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  partner: {
    height: 100,
    backgroundColor: BOJA.bela,
    boxShadow: SENKA,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 14,
  },
  logo: { width: 72, height: 72, overflow: 'hidden' },
  tekst: { fontSize: 14, color: BOJA.crna, marginTop: 4 },
});

import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { FirmaObjekat } from '../models/FirmaObjekat';
import type { PreuzetKupon } from '../models/PreuzetKupon';
import { preostaloIliPrazno } from '../ui/ponude/kartice';
import { Takt, useTakt } from '../ui/takt';
import { BottomSheet } from '../ui/BottomSheet';
import { BOJA } from '../ui/boje';
import { QrSheet } from '../ui/QrSheet';
import { log } from '../platform/log';
import { Detalji } from './Detalji';
import { useDetalji } from './iskoriscenje';
import { izgledKupona } from './KuponScreen';
import { useRezultatNaNazad } from './nazad';
import { PREUZET_KUPON, type NacinPreuzimanja } from './skripteKupona';

const IKONA_STATUSA = require('../../assets/status_boja.png');

/** The ways of payment the page knows, in the order the menu shows them. */
const NACINI_PLACANJA: readonly { id: number; naziv: string; ikona: ImageSourcePropType }[] = [
  { id: 1, naziv: 'Plaćanje lično', ikona: require('../../assets/placanje_licno.png') },
  { id: 2, naziv: 'Plaćanje uplatnicom', ikona: require('../../assets/placanje_karticom.png') },
  { id: 3, naziv: 'Plaćanje pouzećem', ikona: require('../../assets/placanja_pouzecem.png') },
];
const VISINA_REDA_NACINA = 75;

/** The known ways present in the answer (the first of each counts), always in the order 1, 2, 3. */
function prisutniNacini(nacini: readonly NacinPreuzimanja[]) {
  const polozaji = NACINI_PLACANJA.map((n) => nacini.findIndex((x) => x.preuzimanjeID === n.id));
  return { polozaji, prisutni: NACINI_PLACANJA.filter((_, i) => polozaji[i] >= 0) };
}

/**
 * A single value instead of two flags, so the menu and the code can never both be marked open.
 */
type Prozor = 'nista' | 'meni' | 'qr';

/** A coupon the user has claimed, counting down its validity; its button shows how to pay it. */
export function PreuzetKuponScreen({ kupon }: { kupon: PreuzetKupon }) {
  const postaviRezultat = useRezultatNaNazad();
  const { podaci: detalji } = useDetalji(
    PREUZET_KUPON,
    { PreuzetID: String(kupon.preuzetID) },
    PREUZET_KUPON.procitaj,
    { naGresku: (e) => log('GRESKA ' + String(e)) },
  );
  const [prozor, setProzor] = useState<Prozor>('nista');
  // After the menu has gone, what was chosen in it opens.
  const [posleMenija, setPosleMenija] = useState<Prozor>('nista');

  const d = detalji;
  // Before the details there is no end to count down to.
  const preostalo = d ? <Preostalo kraj={d.datumIsteka} /> : '';
  const { polozaji, prisutni } = prisutniNacini(d?.naciniPreuzimanja ?? []);

  function iskoristiMeni() {
    postaviRezultat(1);
    log('PLACANJE: ' + polozaji.join(' '));
    setPosleMenija('nista');
    setProzor('meni');
  }

  function izaberi(id: number) {
    setPosleMenija(id === 1 ? 'qr' : 'nista');
    setProzor('nista');
  }

  // The ticker redraws only the countdown's text; the page stays as drawn.
  return (
    <Takt>
      <Detalji
        testID="preuzet-kupon-strana"
        {...izgledKupona(
          kupon,
          d,
          { ikona: IKONA_STATUSA, oznaka: 'Status kupona', vrednost: kupon.status },
          { vrednost: preostalo, testID: 'preostalo' },
        )}
        redObjekta={(o) => <RedObjekta firma={kupon.firma} objekat={o} />}
        dugme={{ natpis: 'ISKORISTI KUPON', onPress: iskoristiMeni }}
      />
      <BottomSheet
        vidljiv={prozor === 'meni'}
        onZatvori={() => setProzor('nista')}
        onSkriven={() => {
          if (posleMenija === 'qr') setProzor('qr');
          setPosleMenija('nista');
        }}
        visina={prisutni.length * VISINA_REDA_NACINA}
        testID="nacini-placanja"
      >
        {prisutni.map((n) => (
          <Pressable
            key={n.id}
            accessibilityRole="button"
            onPress={() => izaberi(n.id)}
            style={stil.nacin}
            testID={`nacin-${n.id}`}
          >
            <Image source={n.ikona} style={stil.ikonaNacina} />
            <Text style={stil.nazivNacina}>{n.naziv}</Text>
          </Pressable>
        ))}
      </BottomSheet>
      <QrSheet
        vidljiv={prozor === 'qr'}
        tekst={'K-' + String(kupon.preuzetID)}
        onZatvori={() => setProzor('nista')}
      />
    </Takt>
  );
}

/** The time left until `kraj`, worked out again at every tick. */
function Preostalo({ kraj }: { kraj: string }) {
  useTakt();
  return preostaloIliPrazno(kraj);
}

/** A venue of the claimed coupon: firm and address, telephone and e-mail; it opens nothing. */
function RedObjekta({ firma, objekat }: { firma: string; objekat: FirmaObjekat }) {
  // The !! turns an empty telephone or e-mail into false, which draws nothing; a bare '' would
  // become a text placed straight in a View, which React Native does not allow.
  return (
    <View style={stil.objekat} testID={`objekat-${objekat.objekatID}`}>
      <Text style={stil.nazivObjekta} numberOfLines={2} ellipsizeMode="tail">
        {firma + ' - ' + objekat.adresa}
      </Text>
      {!!objekat.telefon && (
        <Text style={stil.kontakt} numberOfLines={2}>
          {objekat.telefon}
        </Text>
      )}
      {!!objekat.mejl && (
        <Text style={stil.kontakt} numberOfLines={2}>
          {objekat.mejl}
        </Text>
      )}
    </View>
  );
}

const stil = StyleSheet.create({
  nacin: {
    height: VISINA_REDA_NACINA,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  ikonaNacina: { width: 24, height: 24 },
  nazivNacina: { fontSize: 18, fontWeight: 'bold', color: BOJA.crna },
  objekat: {
    paddingTop: 8,
    paddingBottom: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: BOJA.siva,
    gap: 2,
  },
  nazivObjekta: { fontSize: 16, fontWeight: 'bold', color: BOJA.crna },
  kontakt: { fontSize: 14, color: BOJA.siva },
});

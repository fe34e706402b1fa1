import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { posalji } from '../api/poziv';
import { useUcitavanje } from '../hooks/ucitavanje';
import type { FirmaObjekat } from '../models/FirmaObjekat';
import { uTekst } from '../models/json';
import type { PreuzetKupon } from '../models/PreuzetKupon';
import { useKontekst } from '../navigacija/navigacija';
import { preostaloIliPrazno } from '../ui/ponude/kartice';
import { BottomSheet } from '../ui/BottomSheet';
import { BOJA, CRVENA } from '../ui/boje';
import { QrSheet } from '../ui/QrSheet';
import { Funkcije } from '../utils/Funkcije';
import { log } from '../utils/log';
import { opisGreske } from '../utils/zajednicko';
import { Detalji } from './Detalji';
import { izgledKupona } from './KuponScreen';
import { useRezultatNaNazad } from './nazad';
import { PREUZET_KUPON, type DetaljiKupona, type NacinPreuzimanja } from './skripteKupona';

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

type DetaljiStrane = DetaljiKupona & { datumIsteka: string };
type Prozor = 'nista' | 'meni' | 'qr';

/** A coupon the user has claimed, counting down its validity; its button shows how to pay it. */
export function PreuzetKuponScreen({ kupon }: { kupon: PreuzetKupon }) {
  const k = useKontekst();
  const postaviRezultat = useRezultatNaNazad();
  const [detalji, setDetalji] = useState<DetaljiStrane | undefined>();
  const [prozor, setProzor] = useState<Prozor>('nista');
  // After the menu has gone, what was chosen in it opens.
  const [posleMenija, setPosleMenija] = useState<Prozor>('nista');
  const [, otkucaj] = useReducer((n: number) => n + 1, 0);

  useUcitavanje(
    async (): Promise<DetaljiStrane | undefined> => {
      try {
        const o = await posalji(k, PREUZET_KUPON, { PreuzetID: String(kupon.preuzetID) });
        if (o.Status !== 1) {
          Funkcije.prikaziPoruku('Greška ' + uTekst(o.Poruka, 'Poruka'), CRVENA);
          return undefined;
        }
        return PREUZET_KUPON.procitaj(o);
      } catch (e) {
        Funkcije.prikaziPoruku('Greška ' + opisGreske(e), CRVENA);
        log('GRESKA ' + String(e));
        return undefined;
      }
    },
    (d) => {
      if (d) setDetalji(d);
    },
  );

  const d = detalji;
  // The countdown is worked out again from the end time at every drawing;
  // before the details there is none to redraw.
  const imaKraj = d !== undefined;
  useEffect(() => {
    if (!imaKraj) return;
    const t = setInterval(otkucaj, 1000);
    return () => clearInterval(t);
  }, [imaKraj]);

  const preostalo = d ? preostaloIliPrazno(d.datumIsteka) : '';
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

  return (
    <>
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
    </>
  );
}

/** A venue of the claimed coupon: firm and address, telephone and e-mail; it opens nothing. */
function RedObjekta({ firma, objekat }: { firma: string; objekat: FirmaObjekat }) {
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

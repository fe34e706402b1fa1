import { useWindowDimensions, View } from 'react-native';

import type { Kupon } from '../../models/Kupon';
import { BOJA } from '../boje';
import { Ikona } from '../Ikona';
import { jePrimer, MERE, redovaNaziva, tekstoviVrste } from './kartice';
import {
  bojaZnacke,
  Natpis,
  Okvir,
  prvaSlika,
  SLIKA_KUPONA,
  SlikaVrste,
  Vreme,
  type KarticaProps,
  type SaBojom,
} from './okvir';
import { zajednicki } from './stilovi';

/** A coupon: picture, badge, name, firm, time left, quantity and prices. Its texts follow the system's text size. */
export function KuponItem({
  kupon,
  naDodir,
  kontekst,
  boja,
  skeleton,
  sirina,
}: KarticaProps<Kupon> & SaBojom & { kupon: Kupon }) {
  const prozor = useWindowDimensions();
  const w = sirina ?? prozor.width;
  const u = w / 360;
  const s = prozor.fontScale;
  const t = tekstoviVrste(kupon.tip, kupon.cena, kupon.staraCena);
  const natpis = { u, skaliran: true, skala: s };
  return (
    <Okvir
      vrsta="kupon"
      sirina={w}
      slika={prvaSlika('/slike/kupon/', kupon.slike)}
      ikonaVrste={<SlikaVrste izvor={SLIKA_KUPONA} velicina={24 * u} testID={`kupon-${kupon.kuponID}`} />}
      znacka={{ tekst: t.znacka, boja: bojaZnacke(boja, skeleton) }}
      naDodir={() => {
        if (!jePrimer(kupon.kuponID)) naDodir(kontekst, kupon);
      }}
      testID={`kupon-${kupon.kuponID}`}
    >
      <Natpis {...natpis} velicina={MERE.naziv} redova={redovaNaziva(w)} stil={zajednicki.naziv}>
        {kupon.naziv}
      </Natpis>
      <View style={zajednicki.red}>
        <View style={{ flex: 7 }}>
          <Natpis {...natpis} velicina={MERE.sitno}>
            {kupon.firma}
          </Natpis>
          <View style={zajednicki.red}>
            <View style={{ width: MERE.slotVremena * u }}>
              <Vreme {...natpis} kraj={kupon.vremeIsteka} testID="vreme" />
            </View>
            <Ikona ime="kupon" size={MERE.sitno * u * s} color={BOJA.tamnoSiva} />
            <Natpis {...natpis} velicina={MERE.sitno} stil={zajednicki.sitnoDesno}>
              {kupon.kolicina}
            </Natpis>
          </View>
        </View>
        <View style={zajednicki.cene}>
          <Natpis {...natpis} velicina={MERE.staraCena} stil={zajednicki.staraCena} testID="stara-cena">
            {t.staraCena}
          </Natpis>
          <Natpis {...natpis} velicina={MERE.cena} stil={zajednicki.cena} testID="cena">
            {t.cena}
          </Natpis>
        </View>
      </View>
    </Okvir>
  );
}

import { View } from 'react-native';

import type { Kupon } from '../../models/Kupon';
import { BOJA } from '../boje';
import { Ikona } from '../Ikona';
import { MERE, tekstoviVrste } from './kartice';
import { KarticaNagrade, Natpis, SLIKA_KUPONA, Vreme, type KarticaProps, type SaBojom } from './okvir';
import { zajednicki } from './stilovi';

/** A coupon: picture, badge, name, firm, time left, quantity and prices. Its texts follow the system's text size. */
export function KuponItem({
  kupon,
  boja,
  skeleton,
  ...kartica
}: KarticaProps<Kupon> & SaBojom & { kupon: Kupon }) {
  const t = tekstoviVrste(kupon.tip, kupon.cena, kupon.staraCena);
  return (
    <KarticaNagrade
      {...kartica}
      zapis={kupon}
      id={kupon.kuponID}
      oznaka="kupon"
      vrsta="kupon"
      folder="/slike/kupon/"
      slike={kupon.slike}
      slikaVrste={SLIKA_KUPONA}
      znacka={{ tekst: t.znacka, boja, skeleton }}
      naziv={kupon.naziv}
      skaliran
    >
      {(natpis) => (
        <View style={zajednicki.red}>
          <View style={{ flex: 7 }}>
            <Natpis {...natpis} velicina={MERE.sitno}>
              {kupon.firma}
            </Natpis>
            <View style={zajednicki.red}>
              <View style={{ width: MERE.slotVremena * natpis.u }}>
                <Vreme {...natpis} kraj={kupon.vremeIsteka} testID="vreme" />
              </View>
              <Ikona ime="kupon" size={MERE.sitno * natpis.u * natpis.skala} color={BOJA.tamnoSiva} />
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
      )}
    </KarticaNagrade>
  );
}

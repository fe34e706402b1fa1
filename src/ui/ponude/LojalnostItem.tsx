import { StyleSheet, View } from 'react-native';

import IKONA_KUPOVINA from '../../../assets/ikonice/kupovine-icon.svg';
import IKONA_NOVCA from '../../../assets/ikonice/novac-icon.svg';
import type { Lojalnost } from '../../models/Lojalnost';
import { BOJA } from '../boje';
import { SvgSlika } from '../SvgSlika';
import { MERE } from './kartice';
import { KarticaNagrade, Natpis, Vreme, type KarticaProps } from './okvir';
import { zajednicki } from './stilovi';

const SLIKA_LOJALNOSTI = require('../../../assets/lojalnost_boja.png');

/** A loyalty programme: name, firm, time left and what is collected against the goal. No badge. */
export function LojalnostItem({
  lojalnost,
  ...kartica
}: KarticaProps<Lojalnost> & { lojalnost: Lojalnost; skeleton?: boolean }) {
  return (
    <KarticaNagrade
      {...kartica}
      zapis={lojalnost}
      id={lojalnost.lojalnostID}
      oznaka="lojalnost"
      vrsta="lojalnost"
      folder="/slike/lojalnost/"
      slike={lojalnost.slike}
      slikaVrste={SLIKA_LOJALNOSTI}
      naziv={lojalnost.naziv}
    >
      {(natpis) => (
        <View>
          <Natpis {...natpis} velicina={MERE.sitno}>
            {lojalnost.firma}
          </Natpis>
          <View style={zajednicki.red}>
            <View style={zajednicki.popuni}>
              <Vreme {...natpis} kraj={lojalnost.istek} testID="vreme" />
            </View>
            <SvgSlika
              izvor={lojalnost.tip === 1 ? IKONA_KUPOVINA : IKONA_NOVCA}
              velicina={MERE.sitno * natpis.u}
              testID={lojalnost.tip === 1 ? 'ikona-kupovine' : 'ikona-novac'}
            />
            <Natpis {...natpis} velicina={MERE.sitno} stil={stil.brojLojalnosti} testID="sakupljeno">
              {`${lojalnost.sakupljeno}/${lojalnost.cilj}`}
            </Natpis>
          </View>
        </View>
      )}
    </KarticaNagrade>
  );
}

const stil = StyleSheet.create({
  brojLojalnosti: { marginLeft: 4, fontWeight: 'bold', color: BOJA.crna },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import IKONA_KUPOVINA from '../../../assets/ikonice/kupovine-icon.svg';
import IKONA_NOVCA from '../../../assets/ikonice/novac-icon.svg';
import type { Lojalnost } from '../../models/Lojalnost';
import { BOJA } from '../boje';
import { SvgSlika } from '../SvgSlika';
import { jePrimer, MERE, redovaNaziva } from './kartice';
import { Natpis, Okvir, prvaSlika, SlikaVrste, Vreme, type KarticaProps } from './okvir';
import { zajednicki } from './stilovi';

const SLIKA_LOJALNOSTI = require('../../../assets/lojalnost_boja.png');

/** A loyalty programme: name, firm, time left and what is collected against the goal. No badge. */
export function LojalnostItem({
  lojalnost,
  naDodir,
  kontekst,
  sirina,
}: KarticaProps<Lojalnost> & { lojalnost: Lojalnost; skeleton?: boolean }) {
  const prozor = useWindowDimensions();
  const w = sirina ?? prozor.width;
  const u = w / 360;
  const natpis = { u, skaliran: false, skala: 1 };
  return (
    <Okvir
      vrsta="lojalnost"
      sirina={w}
      slika={prvaSlika('/slike/lojalnost/', lojalnost.slike)}
      ikonaVrste={
        <SlikaVrste
          izvor={SLIKA_LOJALNOSTI}
          velicina={24 * u}
          testID={`lojalnost-${lojalnost.lojalnostID}`}
        />
      }
      naDodir={() => {
        if (!jePrimer(lojalnost.lojalnostID)) naDodir(kontekst, lojalnost);
      }}
      testID={`lojalnost-${lojalnost.lojalnostID}`}
    >
      <Natpis {...natpis} velicina={MERE.naziv} redova={redovaNaziva(w)} stil={zajednicki.naziv}>
        {lojalnost.naziv}
      </Natpis>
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
            velicina={MERE.sitno * u}
            testID={lojalnost.tip === 1 ? 'ikona-kupovine' : 'ikona-novac'}
          />
          <Natpis {...natpis} velicina={MERE.sitno} stil={stil.brojLojalnosti} testID="sakupljeno">
            {`${lojalnost.sakupljeno}/${lojalnost.cilj}`}
          </Natpis>
        </View>
      </View>
    </Okvir>
  );
}

const stil = StyleSheet.create({
  brojLojalnosti: { marginLeft: 4, fontWeight: 'bold', color: BOJA.crna },
});

import type { StalniPopust } from '../../models/StalniPopust';
import { tekstoviVrste } from './kartice';
import { KarticaNagrade, RedFirmeIVremena, type KarticaProps, type SaBojom } from './okvir';

const SLIKA_POPUSTA = require('../../../assets/stalni_popust_boja.png');

/** A permanent discount: picture, badge, name, firm and time left. */
export function StalniPopustItem({
  popust,
  boja,
  skeleton,
  ...kartica
}: KarticaProps<StalniPopust> & SaBojom & { popust: StalniPopust }) {
  return (
    <KarticaNagrade
      {...kartica}
      zapis={popust}
      id={popust.popustID}
      oznaka="stalni-popust"
      vrsta="stalniPopust"
      folder="/slike/stalni-popust/"
      slike={popust.slike}
      slikaVrste={SLIKA_POPUSTA}
      znacka={{ tekst: tekstoviVrste(popust.tip, popust.cena, popust.staraCena).znacka, boja, skeleton }}
      naziv={popust.naziv}
    >
      {({ u }) => <RedFirmeIVremena u={u} firma={popust.firma} kraj={popust.vremeIsteka} />}
    </KarticaNagrade>
  );
}

import type { StalniPopust } from '../../models/StalniPopust';
import { MERE, redovaNaziva, tekstoviVrste } from './kartice';
import { KarticaNagrade, Natpis, RedFirmeIVremena, type KarticaProps, type SaBojom } from './okvir';
import { zajednicki } from './stilovi';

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
    >
      {({ w, u }) => (
        <>
          <Natpis
            u={u}
            velicina={MERE.naziv}
            skaliran={false}
            skala={1}
            redova={redovaNaziva(w)}
            stil={zajednicki.naziv}
          >
            {popust.naziv}
          </Natpis>
          <RedFirmeIVremena u={u} firma={popust.firma} kraj={popust.vremeIsteka} />
        </>
      )}
    </KarticaNagrade>
  );
}

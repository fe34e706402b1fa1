// The offer cards and the rows of firms, venues and filters that several
// pages share, one per file; this object builds them as the pages call them.
// They hold no state: every drawing computes its texts anew from the record
// and the clock, so a screen that redraws every second counts down. A
// placeholder card or row (identifier -1) takes no taps, though its shading
// lets them through: the page it would open could only ask for a record that
// does not exist.
import type { FilterGrad } from '../../models/FilterGrad';
import type { FilterKategorija } from '../../models/FilterKategorija';
import type { Kupon } from '../../models/Kupon';
import type { Lojalnost } from '../../models/Lojalnost';
import type { Partner } from '../../models/Partner';
import type { PoklonDobrodoslice } from '../../models/PoklonDobrodoslice';
import type { PreuzetKupon } from '../../models/PreuzetKupon';
import type { StalniPopust } from '../../models/StalniPopust';
import type { Kontekst } from '../../navigacija/navigacija';
import { AdresaItem } from './AdresaItem';
import { FilterGradoviItem } from './FilterGradoviItem';
import { FilterKategorijeItem } from './FilterKategorijeItem';
import { FirmaInfoWindow } from './FirmaInfoWindow';
import { KuponItem } from './KuponItem';
import { LojalnostItem } from './LojalnostItem';
import type { DodirKartice } from './okvir';
import { PartnerItem } from './PartnerItem';
import { PoklonDobrodosliceItem } from './PoklonDobrodosliceItem';
import { PreuzetKuponItem } from './PreuzetKuponItem';
import { StalniPopustItem } from './StalniPopustItem';
import { UcitavanjeIndikator } from './UcitavanjeIndikator';

/**
 * The shared cards and rows, called as the pages have always built them:
 * each returns the element for one record.
 */
export const Elementi = {
  kuponItem: (
    kupon: Kupon,
    naDodir: DodirKartice<Kupon>,
    kontekst: Kontekst,
    boja: string,
    skeleton: boolean,
    sirina?: number,
  ) => (
    <KuponItem
      kupon={kupon}
      naDodir={naDodir}
      kontekst={kontekst}
      boja={boja}
      skeleton={skeleton}
      sirina={sirina}
    />
  ),
  stalniPopustItem: (
    popust: StalniPopust,
    naDodir: DodirKartice<StalniPopust>,
    kontekst: Kontekst,
    boja: string,
    skeleton: boolean,
    sirina?: number,
  ) => (
    <StalniPopustItem
      popust={popust}
      naDodir={naDodir}
      kontekst={kontekst}
      boja={boja}
      skeleton={skeleton}
      sirina={sirina}
    />
  ),
  poklonDobrodosliceItem: (
    poklon: PoklonDobrodoslice,
    naDodir: DodirKartice<PoklonDobrodoslice>,
    kontekst: Kontekst,
    boja: string,
    skeleton: boolean,
    sirina?: number,
  ) => (
    <PoklonDobrodosliceItem
      poklon={poklon}
      naDodir={naDodir}
      kontekst={kontekst}
      boja={boja}
      skeleton={skeleton}
      sirina={sirina}
    />
  ),
  lojalnostItem: (
    lojalnost: Lojalnost,
    naDodir: DodirKartice<Lojalnost>,
    kontekst: Kontekst,
    skeleton: boolean,
    sirina?: number,
  ) => (
    <LojalnostItem
      lojalnost={lojalnost}
      naDodir={naDodir}
      kontekst={kontekst}
      skeleton={skeleton}
      sirina={sirina}
    />
  ),
  preuzetKuponItem: (
    kupon: PreuzetKupon,
    naDodir: DodirKartice<PreuzetKupon>,
    kontekst: Kontekst,
    boja: string,
    skeleton: boolean,
  ) => (
    <PreuzetKuponItem kupon={kupon} naDodir={naDodir} kontekst={kontekst} boja={boja} skeleton={skeleton} />
  ),
  partnerItem: (kontekst: Kontekst, partner: Partner) => (
    <PartnerItem kontekst={kontekst} partner={partner} />
  ),
  adresaItem: (
    kontekst: Kontekst,
    objekatID: number,
    adresa: string,
    grad: string,
    email?: string | null,
    telefon?: string | null,
  ) => (
    <AdresaItem
      kontekst={kontekst}
      objekatID={objekatID}
      adresa={adresa}
      grad={grad}
      email={email}
      telefon={telefon}
    />
  ),
  filterKategorijeItem: (kategorija: FilterKategorija, naDodir: () => void) => (
    <FilterKategorijeItem kategorija={kategorija} naDodir={naDodir} />
  ),
  filterGradoviItem: (grad: FilterGrad, naDodir: () => void) => (
    <FilterGradoviItem grad={grad} naDodir={naDodir} />
  ),
  firmaInfoWindow: (
    kontekst: Kontekst,
    naziv: string,
    adresa: string,
    slika: string | undefined,
    objekatID: number,
  ) => (
    <FirmaInfoWindow kontekst={kontekst} naziv={naziv} adresa={adresa} slika={slika} objekatID={objekatID} />
  ),
  ucitavanjeIndikator: (boja?: string | null) => <UcitavanjeIndikator boja={boja} />,
};

import { Partner } from '../models/Partner';
import { lenjaRuta, type Ruta } from '../navigacija/ruta';
import { glavna } from '../sesija/rute';

// The catalogue viewer comes with its document library, only when first opened.
const katalog = () => import('./PdfScreen');
// The partner pages and the offer map come with the main screen: they share the
// host tab's cards and sections, which files of their own would pull into the
// first load. The map library itself comes with the map view.

export const RUTE_PONUDA: readonly Ruta[] = [
  lenjaRuta('/mapa-ponuda', 'MapaPonudaScreen', glavna),
  lenjaRuta('/partneri', 'PartneriScreen', glavna),
  lenjaRuta('/partner', 'PartnerScreen', glavna, (a) => {
    const partner = a.obavezan('Partner');
    if (!(partner instanceof Partner)) throw new TypeError('Argument "Partner" nije partner');
    return { partner, strana: a.ceoBroj('Strana', 0) };
  }),
  lenjaRuta('/partner-objekat', 'PartnerObjekatScreen', glavna, (a) => {
    a.obavezan('ObjekatID');
    return { objekatID: a.ceoBroj('ObjekatID', -1) };
  }),
  lenjaRuta('/pdf', 'PdfScreen', katalog, (a) => ({ link: a.samoTekstovi().obavezan('Link') })),
];

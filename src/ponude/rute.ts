import { lenjaRuta, type Ruta } from '../navigacija/ruta';
import { glavna } from '../paketi';

// The catalogue viewer comes with its document library, only when first opened.
const katalog = () => import('./PdfScreen');
// The partner pages and the offer map come with the main screen: they share the
// host tab's cards and sections, which files of their own would pull into the
// first load. The map library itself comes with the map view.

export const RUTE_PONUDA: readonly Ruta[] = [
  lenjaRuta('/mapa-ponuda', 'MapaPonudaScreen', glavna),
  lenjaRuta('/partneri', 'PartneriScreen', glavna),
  // The page itself refuses a map whose "Partner" is not a partner record.
  lenjaRuta('/partner', 'PartnerScreen', glavna, (a) => ({
    partner: a.obavezan('Partner'),
    strana: a.ceoBroj('Strana', 0),
  })),
  lenjaRuta('/partner-objekat', 'PartnerObjekatScreen', glavna, (a) => {
    a.obavezan('ObjekatID');
    return { objekatID: a.ceoBroj('ObjekatID', -1) };
  }),
  lenjaRuta('/pdf', 'PdfScreen', katalog, (a) => ({ link: a.samoTekstovi().obavezan('Link') })),
];

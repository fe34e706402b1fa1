import { lenjaRuta, type Ruta } from '../navigacija/ruta';
import { glavna } from '../sesija/rute';

// The catalogue viewer comes with its document library, only when first opened.
const katalog = () => import('./PdfScreen');
// The offer map comes with the map library, only when first opened.
const mapa = () => import('./mapa');
// The partner pages come with the main screen: they share the host tab's
// cards and sections, which a file of their own would pull into the first load.

export const RUTE_PONUDA: readonly Ruta[] = [
  lenjaRuta('/mapa-ponuda', 'MapaPonudaScreen', mapa),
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

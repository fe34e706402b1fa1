import { lenjaRuta, privremenaRuta, type Ruta } from '../navigacija/ruta';

// The catalogue viewer comes with its document library, only when first opened.
const katalog = () => import('./PdfScreen');
const mapa = () => import('./mapa');

export const RUTE_PONUDA: readonly Ruta[] = [
  lenjaRuta('/mapa-ponuda', 'MapaPonudaScreen', mapa),
  privremenaRuta('/partneri', 'PartneriScreen'),
  privremenaRuta('/partner', 'PartnerScreen', (a) => ({
    strana: a.ceoBroj('Strana', 0),
    partner: a.obavezan('Partner'),
  })),
  privremenaRuta('/partner-objekat', 'PartnerObjekatScreen', (a) => ({ objekatID: a.obavezan('ObjekatID') })),
  lenjaRuta('/pdf', 'PdfScreen', katalog, (a) => ({ link: a.samoTekstovi().obavezan('Link') })),
];

import { privremenaRuta, type Ruta } from '../navigacija/ruta';

export const RUTE_PONUDA: readonly Ruta[] = [
  privremenaRuta('/mapa-ponuda', 'MapaPonudaScreen'),
  privremenaRuta('/partneri', 'PartneriScreen'),
  privremenaRuta('/partner', 'PartnerScreen', (a) => ({
    strana: a.ceoBroj('Strana', 0),
    partner: a.obavezan('Partner'),
  })),
  privremenaRuta('/partner-objekat', 'PartnerObjekatScreen', (a) => ({ objekatID: a.obavezan('ObjekatID') })),
  privremenaRuta('/pdf', 'PdfScreen', (a) => ({ link: a.obavezan('Link') })),
];

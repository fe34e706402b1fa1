import { lenjaRuta, privremenaRuta, type Ruta } from '../navigacija/ruta';

const informacije = () => import('./informacije');

export const RUTE_POMOCI: readonly Ruta[] = [
  lenjaRuta('/vremenska-prognoza', 'VremenskaPrognozaScreen', informacije),
  privremenaRuta('/gde-mi-je-auto', 'GdeMiJeAutoScreen', (a) => ({ voziloID: a.obavezan('VoziloID') })),
  privremenaRuta('/slika', 'SlikaScreen', (a) => ({ slika: a.obavezan('Slika') })),
  lenjaRuta('/pravna-pomoc', 'PravnaPomocScreen', informacije),
  lenjaRuta('/saobracajni-prekrsaj', 'SaobracajniPrekrsajScreen', informacije),
  lenjaRuta('/saobracajna-nezgoda', 'SaobracajnaNezgodaScreen', informacije),
  lenjaRuta('/komunalni-prekrsaj', 'KomunalniPrekrsajScreen', informacije),
  lenjaRuta('/vazni-telefoni', 'VazniTelefoniScreen', informacije),
  privremenaRuta('/stanje-na-putu', 'StanjeNaPutuScreen'),
];

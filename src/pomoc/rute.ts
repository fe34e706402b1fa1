import { privremenaRuta, type Ruta } from '../navigacija/ruta';

export const RUTE_POMOCI: readonly Ruta[] = [
  privremenaRuta('/vremenska-prognoza', 'VremenskaPrognozaScreen'),
  privremenaRuta('/gde-mi-je-auto', 'GdeMiJeAutoScreen', (a) => ({ voziloID: a.obavezan('VoziloID') })),
  privremenaRuta('/slika', 'SlikaScreen', (a) => ({ slika: a.obavezan('Slika') })),
  privremenaRuta('/pravna-pomoc', 'PravnaPomocScreen'),
  privremenaRuta('/saobracajni-prekrsaj', 'SaobracajniPrekrsajScreen'),
  privremenaRuta('/saobracajna-nezgoda', 'SaobracajnaNezgodaScreen'),
  privremenaRuta('/komunalni-prekrsaj', 'KomunalniPrekrsajScreen'),
  privremenaRuta('/vazni-telefoni', 'VazniTelefoniScreen'),
  privremenaRuta('/stanje-na-putu', 'StanjeNaPutuScreen'),
];

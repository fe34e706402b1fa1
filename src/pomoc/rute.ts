import { glavna } from '../paketi';
import { lenjaRuta, type Ruta } from '../navigacija/ruta';

const informacije = () => import('./informacije');
// Where the car is parked and the road-conditions map come with the main screen:
// they share its map applications' sheet and map view (the map library itself
// comes with the map view).

export const RUTE_POMOCI: readonly Ruta[] = [
  lenjaRuta('/vremenska-prognoza', 'VremenskaPrognozaScreen', informacije),
  lenjaRuta('/gde-mi-je-auto', 'GdeMiJeAutoScreen', glavna, (a) => ({
    voziloID: a.samoTekstovi().obavezan('VoziloID'),
  })),
  lenjaRuta('/slika', 'SlikaScreen', glavna, (a) => ({ slika: a.samoTekstovi().obavezan('Slika') })),
  lenjaRuta('/pravna-pomoc', 'PravnaPomocScreen', informacije),
  lenjaRuta('/saobracajni-prekrsaj', 'SaobracajniPrekrsajScreen', informacije),
  lenjaRuta('/saobracajna-nezgoda', 'SaobracajnaNezgodaScreen', informacije),
  lenjaRuta('/komunalni-prekrsaj', 'KomunalniPrekrsajScreen', informacije),
  lenjaRuta('/vazni-telefoni', 'VazniTelefoniScreen', informacije),
  lenjaRuta('/stanje-na-putu', 'StanjeNaPutuScreen', glavna),
];

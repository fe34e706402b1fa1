import { lenjaRuta, privremenaRuta, type Ruta } from '../navigacija/ruta';

// The five offer lists share one file, fetched when the first of them opens.
const liste = () => import('./liste');

export const RUTE_NAGRADA: readonly Ruta[] = [
  lenjaRuta('/kuponi', 'KuponiScreen', liste, (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  privremenaRuta('/kupon', 'KuponScreen', (a) => ({ kupon: a.obavezan('Kupon') })),
  privremenaRuta('/preuzet-kupon', 'PreuzetKuponScreen', (a) => ({ kupon: a.obavezan('Kupon') })),
  lenjaRuta('/lojalnosti', 'LojalnostiScreen', liste, (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  privremenaRuta('/lojalnost', 'LojalnostScreen', (a) => ({ lojalnost: a.obavezan('Lojalnost') })),
  lenjaRuta('/stalni-popusti', 'StalniPopustiScreen', liste),
  privremenaRuta('/stalni-popust', 'StalniPopustScreen', (a) => ({
    stalniPopust: a.obavezan('StalniPopust'),
  })),
  lenjaRuta('/pokloni-dobrodoslice', 'PokloniDobrodosliceScreen', liste),
  privremenaRuta('/poklon-dobrodoslice', 'PoklonDobrodosliceScreen', (a) => ({
    poklonDobrodoslice: a.obavezan('PoklonDobrodoslice'),
  })),
  lenjaRuta('/promocije', 'PromocijeScreen', liste),
  privremenaRuta('/promocija', 'PromocijaScreen', (a) => ({ promocija: a.obavezan('Promocija') })),
];

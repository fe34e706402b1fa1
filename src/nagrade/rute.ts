import { privremenaRuta, type Ruta } from '../navigacija/ruta';

export const RUTE_NAGRADA: readonly Ruta[] = [
  privremenaRuta('/kuponi', 'KuponiScreen', (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  privremenaRuta('/kupon', 'KuponScreen', (a) => ({ kupon: a.obavezan('Kupon') })),
  privremenaRuta('/preuzet-kupon', 'PreuzetKuponScreen', (a) => ({ kupon: a.obavezan('Kupon') })),
  privremenaRuta('/lojalnosti', 'LojalnostiScreen', (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  privremenaRuta('/lojalnost', 'LojalnostScreen', (a) => ({ lojalnost: a.obavezan('Lojalnost') })),
  privremenaRuta('/stalni-popusti', 'StalniPopustiScreen'),
  privremenaRuta('/stalni-popust', 'StalniPopustScreen', (a) => ({
    stalniPopust: a.obavezan('StalniPopust'),
  })),
  privremenaRuta('/pokloni-dobrodoslice', 'PokloniDobrodosliceScreen'),
  privremenaRuta('/poklon-dobrodoslice', 'PoklonDobrodosliceScreen', (a) => ({
    poklonDobrodoslice: a.obavezan('PoklonDobrodoslice'),
  })),
  privremenaRuta('/promocije', 'PromocijeScreen'),
  privremenaRuta('/promocija', 'PromocijaScreen', (a) => ({ promocija: a.obavezan('Promocija') })),
];

import { lenjaRuta, privremenaRuta, type Ruta } from '../navigacija/ruta';

import type { Kupon } from '../models/Kupon';
import type { PreuzetKupon } from '../models/PreuzetKupon';
import type { Promocija } from '../models/Promocija';

const strane = () => import('./strane');

export const RUTE_NAGRADA: readonly Ruta[] = [
  privremenaRuta('/kuponi', 'KuponiScreen', (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  lenjaRuta('/kupon', 'KuponScreen', strane, (a) => ({ kupon: a.obavezan('Kupon') as Kupon })),
  lenjaRuta('/preuzet-kupon', 'PreuzetKuponScreen', strane, (a) => ({
    kupon: a.obavezan('Kupon') as PreuzetKupon,
  })),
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
  lenjaRuta('/promocija', 'PromocijaScreen', strane, (a) => ({
    promocija: a.obavezan('Promocija') as Promocija,
  })),
];

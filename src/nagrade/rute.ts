import { lenjaRuta, type Ruta } from '../navigacija/ruta';

import type { Kupon } from '../models/Kupon';
import type { PreuzetKupon } from '../models/PreuzetKupon';
import type { Promocija } from '../models/Promocija';

// The five offer lists share one file, fetched when the first of them opens.
const liste = () => import('./liste');
const strane = () => import('./strane');

export const RUTE_NAGRADA: readonly Ruta[] = [
  lenjaRuta('/kuponi', 'KuponiScreen', liste, (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  lenjaRuta('/kupon', 'KuponScreen', strane, (a) => ({ kupon: a.obavezan('Kupon') as Kupon })),
  lenjaRuta('/preuzet-kupon', 'PreuzetKuponScreen', strane, (a) => ({
    kupon: a.obavezan('Kupon') as PreuzetKupon,
  })),
  lenjaRuta('/lojalnosti', 'LojalnostiScreen', liste, (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  lenjaRuta('/lojalnost', 'LojalnostScreen', strane, (a) => ({ lojalnost: a.obavezan('Lojalnost') })),
  lenjaRuta('/stalni-popusti', 'StalniPopustiScreen', liste),
  lenjaRuta('/stalni-popust', 'StalniPopustScreen', strane, (a) => ({
    stalniPopust: a.obavezan('StalniPopust'),
  })),
  lenjaRuta('/pokloni-dobrodoslice', 'PokloniDobrodosliceScreen', liste),
  lenjaRuta('/poklon-dobrodoslice', 'PoklonDobrodosliceScreen', strane, (a) => ({
    poklonDobrodoslice: a.obavezan('PoklonDobrodoslice'),
  })),
  lenjaRuta('/promocije', 'PromocijeScreen', liste),
  lenjaRuta('/promocija', 'PromocijaScreen', strane, (a) => ({
    promocija: a.obavezan('Promocija') as Promocija,
  })),
];

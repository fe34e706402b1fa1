import { lenjaRuta, type Ruta } from '../navigacija/ruta';

import { glavna } from '../paketi';

// The offer lists and the offer pages come with the main screen: they share
// its offer cards, which files of their own would pull into the first load.

export const RUTE_NAGRADA: readonly Ruta[] = [
  lenjaRuta('/kuponi', 'KuponiScreen', glavna, (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  lenjaRuta('/kupon', 'KuponScreen', glavna, (a) => ({ kupon: a.obavezan('Kupon') })),
  lenjaRuta('/preuzet-kupon', 'PreuzetKuponScreen', glavna, (a) => ({
    kupon: a.obavezan('Kupon'),
  })),
  lenjaRuta('/lojalnosti', 'LojalnostiScreen', glavna, (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  lenjaRuta('/lojalnost', 'LojalnostScreen', glavna, (a) => ({ lojalnost: a.obavezan('Lojalnost') })),
  lenjaRuta('/stalni-popusti', 'StalniPopustiScreen', glavna),
  lenjaRuta('/stalni-popust', 'StalniPopustScreen', glavna, (a) => ({
    stalniPopust: a.obavezan('StalniPopust'),
  })),
  lenjaRuta('/pokloni-dobrodoslice', 'PokloniDobrodosliceScreen', glavna),
  lenjaRuta('/poklon-dobrodoslice', 'PoklonDobrodosliceScreen', glavna, (a) => ({
    poklonDobrodoslice: a.obavezan('PoklonDobrodoslice'),
  })),
  lenjaRuta('/promocije', 'PromocijeScreen', glavna),
  lenjaRuta('/promocija', 'PromocijaScreen', glavna, (a) => ({
    promocija: a.obavezan('Promocija'),
  })),
];

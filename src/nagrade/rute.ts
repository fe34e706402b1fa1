import { lenjaRuta, privremenaRuta, type Ruta } from '../navigacija/ruta';

const poQr = () => import('./stranePoQr');

export const RUTE_NAGRADA: readonly Ruta[] = [
  privremenaRuta('/kuponi', 'KuponiScreen', (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  privremenaRuta('/kupon', 'KuponScreen', (a) => ({ kupon: a.obavezan('Kupon') })),
  privremenaRuta('/preuzet-kupon', 'PreuzetKuponScreen', (a) => ({ kupon: a.obavezan('Kupon') })),
  privremenaRuta('/lojalnosti', 'LojalnostiScreen', (a) => ({ strana: a.ceoBroj('Strana', 0) })),
  lenjaRuta('/lojalnost', 'LojalnostScreen', poQr, (a) => ({ lojalnost: a.obavezan('Lojalnost') })),
  privremenaRuta('/stalni-popusti', 'StalniPopustiScreen'),
  lenjaRuta('/stalni-popust', 'StalniPopustScreen', poQr, (a) => ({
    stalniPopust: a.obavezan('StalniPopust'),
  })),
  privremenaRuta('/pokloni-dobrodoslice', 'PokloniDobrodosliceScreen'),
  lenjaRuta('/poklon-dobrodoslice', 'PoklonDobrodosliceScreen', poQr, (a) => ({
    poklonDobrodoslice: a.obavezan('PoklonDobrodoslice'),
  })),
  privremenaRuta('/promocije', 'PromocijeScreen'),
  privremenaRuta('/promocija', 'PromocijaScreen', (a) => ({ promocija: a.obavezan('Promocija') })),
];

import { StyleSheet } from 'react-native';

import { BOJA } from '../boje';

/** The shadow under the cards and the partner rows. */
export const SENKA = '0px 2px 8px rgba(0, 0, 0, 0.14)';

/** The filter sheets' rows are all this high, so their lists can place them before drawing them. */
export const VISINA_REDA_FILTERA = 60;

/** The place of a filter sheet's `i`-th row in a list whose rows begin `vrh` down. */
export const mestoRedaFiltera = (vrh: number) => (_: unknown, i: number) => ({
  length: VISINA_REDA_FILTERA,
  offset: vrh + i * VISINA_REDA_FILTERA,
  index: i,
});

/** The styles that several cards and rows share. */
export const zajednicki = StyleSheet.create({
  kartica: { backgroundColor: BOJA.bela, boxShadow: SENKA },
  ikonaVrste: {
    position: 'absolute',
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  naziv: { fontWeight: 'bold', color: BOJA.crna },
  red: { flexDirection: 'row', alignItems: 'center' },
  popuni: { flex: 1, minWidth: 0 },
  sitnoDesno: { marginLeft: 4, color: BOJA.crna },
  cene: { flex: 3, alignItems: 'flex-end' },
  staraCena: { color: BOJA.siva, textDecorationLine: 'line-through' },
  cena: { fontWeight: 'bold', color: BOJA.crna },
  nazivReda: { fontSize: 16, fontWeight: 'bold', color: BOJA.crna },
  /** A row of a filter sheet. */
  filter: {
    height: VISINA_REDA_FILTERA,
    backgroundColor: BOJA.bela,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 14,
  },
});

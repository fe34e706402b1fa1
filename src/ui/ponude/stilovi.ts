import { StyleSheet } from 'react-native';

import { BOJA } from '../boje';

/** The shadow under the cards and the partner rows. */
export const SENKA = '0px 2px 8px rgba(0, 0, 0, 0.14)';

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
    height: 60,
    backgroundColor: BOJA.bela,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 14,
  },
});

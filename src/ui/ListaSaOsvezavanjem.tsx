import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sadrzajIznadDna } from './iznadDna';

export type ListaSaOsvezavanjemProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> & {
  /** The pull indicator shows while this is set. */
  osvezava: boolean;
  naOsvezi: () => void;
  /** The indicator's colour. */
  boja: string;
};

/** A vertical list, drawing only the rows in view and a few beside them, that reloads when pulled down at its top. */
export function ListaSaOsvezavanjem<T>({ osvezava, naOsvezi, boja, ...lista }: ListaSaOsvezavanjemProps<T>) {
  const dole = useSafeAreaInsets().bottom;
  return (
    <FlatList
      style={{ flex: 1 }}
      {...lista}
      contentContainerStyle={sadrzajIznadDna(lista.contentContainerStyle, dole)}
      refreshControl={
        <RefreshControl refreshing={osvezava} onRefresh={naOsvezi} colors={[boja]} tintColor={boja} />
      }
    />
  );
}

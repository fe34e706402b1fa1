import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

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
  return (
    <FlatList
      style={{ flex: 1 }}
      {...lista}
      refreshControl={
        <RefreshControl refreshing={osvezava} onRefresh={naOsvezi} colors={[boja]} tintColor={boja} />
      }
    />
  );
}

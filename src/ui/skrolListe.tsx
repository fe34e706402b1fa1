import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The scroll view a list draws in (`renderScrollComponent`); on the phone the list's own. */
export const skrolListe: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;

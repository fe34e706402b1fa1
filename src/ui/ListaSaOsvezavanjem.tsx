import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ListaSaOsvezavanjemProps {
  /** The pull indicator shows while this is set. */
  osvezava: boolean;
  naOsvezi: () => void;
  /** The indicator's colour. */
  boja: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A vertical list that reloads when pulled down at its top. */
export function ListaSaOsvezavanjem({
  osvezava,
  naOsvezi,
  boja,
  contentContainerStyle,
  children,
  testID,
}: ListaSaOsvezavanjemProps) {
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      refreshControl={
        <RefreshControl refreshing={osvezava} onRefresh={naOsvezi} colors={[boja]} tintColor={boja} />
      }
    >
      {children}
    </ScrollView>
  );
}

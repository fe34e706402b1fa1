import { Pressable, Text } from 'react-native';

import type { FilterGrad } from '../../models/FilterGrad';
import { zajednicki } from './stilovi';

/** A country or city of the map's filter sheet. */
export function FilterGradoviItem({ grad, naDodir }: { grad: FilterGrad; naDodir: () => void }) {
  return (
    <Pressable
      onPress={() => naDodir()}
      accessibilityRole="button"
      style={zajednicki.filter}
      testID={`grad-${grad.gradID}`}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[zajednicki.nazivReda, zajednicki.popuni]}>
        {grad.naziv}
      </Text>
    </Pressable>
  );
}

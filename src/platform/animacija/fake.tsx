import { View } from 'react-native';

import type { Animacije } from './interfejs';

export type { AnimacijaProps, LottieJson } from './interfejs';

export const { Animacija }: Animacije = {
  // Tests draw no animation: an empty box with the animation's name.
  Animacija({ izvor, style, testID }) {
    return (
      <View
        style={style}
        testID={testID}
        accessibilityLabel={typeof izvor.nm === 'string' ? izvor.nm : undefined}
      />
    );
  },
};

import { View } from 'react-native';

import type { AnimacijaProps } from './index';

export type { AnimacijaProps, LottieJson } from './index';

/** Tests draw no animation: an empty box with the animation's name. */
export function Animacija({ izvor, style, testID }: AnimacijaProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={typeof izvor.nm === 'string' ? izvor.nm : undefined}
    />
  );
}

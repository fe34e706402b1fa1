import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { Animacije } from './interfejs';

export type { AnimacijaProps, LottieJson } from './interfejs';

export const { Animacija }: Animacije = {
  Animacija({ izvor, style, testID }) {
    return (
      <LottieView source={izvor as unknown as AnimationObject} autoPlay loop style={style} testID={testID} />
    );
  },
};

import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { Animacije } from './interfejs';

export type { AnimacijaProps, LottieJson } from './interfejs';

// The player's WASM file is served by our own web export (public/), never
// fetched from elsewhere.
setWasmUrl(new URL('dotlottie-player.wasm', document.baseURI).href);

const PLATNO = { width: '100%', height: '100%' };

export const { Animacija }: Animacije = {
  // On a canvas.
  Animacija({ izvor, style, testID }) {
    return (
      <View style={style} testID={testID}>
        <DotLottieReact data={izvor} autoplay loop style={PLATNO} />
      </View>
    );
  },
};

import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { AnimacijaProps } from './index';

export type { AnimacijaProps, LottieJson } from './index';

// The player's WASM file is served by our own web export (public/), never
// fetched from elsewhere.
setWasmUrl(new URL('dotlottie-player.wasm', document.baseURI).href);

/** Plays an animation by itself, in an endless loop, on a canvas. */
export function Animacija({ izvor, style, testID }: AnimacijaProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={izvor} autoplay loop style={PLATNO} />
    </View>
  );
}

const PLATNO = { width: '100%', height: '100%' };

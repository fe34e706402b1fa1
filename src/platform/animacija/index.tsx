import LottieView, { type AnimationObject } from 'lottie-react-native';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A Lottie animation as its decoded JSON. */
export type LottieJson = Record<string, unknown>;

export interface AnimacijaProps {
  izvor: LottieJson;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays an animation by itself, in an endless loop. */
export function Animacija({ izvor, style, testID }: AnimacijaProps) {
  return (
    <LottieView source={izvor as unknown as AnimationObject} autoPlay loop style={style} testID={testID} />
  );
}

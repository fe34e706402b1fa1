import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its decoded JSON. */
export type LottieJson = Record<string, unknown>;

export interface AnimacijaProps {
  izvor: LottieJson;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Animacije {
  /** Plays an animation by itself, in an endless loop. */
  Animacija: (props: AnimacijaProps) => JSX.Element;
}

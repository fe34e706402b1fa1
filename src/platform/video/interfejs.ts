import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPetljaProps {
  /** The video's address, fetched by a plain request without extra headers. */
  izvor: string;
  /**
   * The still picture's address: shown, covering the view and cropped, until
   * the first frame is drawn, and kept when the video cannot be loaded.
   */
  slika?: string;
  /** Called once, when the video has loaded and starts to play. */
  onSpreman?: () => void;
  /** Called once, with the error's text, when the video cannot be loaded. */
  onGreska?: (greska: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A video that plays by itself, with its sound and in an endless loop,
 * stretched to fill the view's box (in the browser muted only when the
 * browser refuses to start it with sound). Its player lives as long as the view and is released
 * when the view goes; a new address makes a new player.
 */
export type VideoPetljaKomponenta = (props: VideoPetljaProps) => ReactElement;

import type { ImageSourcePropType } from 'react-native';

/** One installed map application. */
export interface AplikacijaMapa {
  readonly id: string;
  readonly naziv: string;
  readonly ikona: ImageSourcePropType;
}

export interface Marker {
  readonly latitude: number;
  readonly longitude: number;
  readonly naslov: string;
}

/** The map applications on the device, and a marker shown in one of them. */
export interface MapeAplikacije {
  /** In the order the device lists them; empty when there is none. */
  instalirane(): Promise<AplikacijaMapa[]>;
  prikazi(aplikacija: AplikacijaMapa, marker: Marker): Promise<void>;
}

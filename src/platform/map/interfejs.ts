import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface Pozicija {
  readonly latitude: number;
  readonly longitude: number;
}

/** The map's camera: the centre, a real-valued zoom, rotation and tilt in degrees. */
export interface Kamera {
  readonly centar: Pozicija;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** The part of the world the map shows. */
export interface Region {
  readonly jugozapad: Pozicija;
  readonly severoistok: Pozicija;
}

/** A point of a marker's picture as shares of its width and height. */
export interface Sidro {
  readonly x: number;
  readonly y: number;
}

export interface MapaMarker {
  /** Unique among the map's markers. */
  readonly id: string;
  readonly pozicija: Pozicija;
  /**
   * What the marker shows: a picture, a drawn view, or (neither) the map's
   * own default marker. A picture or a view has a size in logical pixels.
   */
  readonly slika?: ImageSourcePropType;
  readonly prikaz?: ReactNode;
  readonly velicina?: { readonly sirina: number; readonly visina: number };
  /** The point of the picture that stands on the position; bottom centre by default. */
  readonly sidro?: Sidro;
  /** Shown above the marker when it is tapped. */
  readonly naslov?: string;
  /** Called on a tap; the camera moves to the marker as well. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** What a screen can ask of a map once it has been created. */
export interface MapaKontroler {
  animirajKameru(kamera: Kamera): void;
  kamera(): Promise<Kamera>;
  vidljiviRegion(): Promise<Region>;
}

export interface MapaProps {
  readonly pocetnaKamera: Kamera;
  readonly markeri: readonly MapaMarker[];
  /** The own-location layer with its button. */
  readonly mojaLokacija?: boolean;
  /** A map style as JSON text (a list of feature, element and styler rules). */
  readonly stil?: string;
  readonly onSpremna?: (kontroler: MapaKontroler) => void;
  /** Every step of a camera move, by a gesture or an animation. */
  readonly onPomeranjeKamere?: (kamera: Kamera) => void;
  /** The camera has come to rest. */
  readonly onMirovanjeKamere?: (kamera: Kamera, region: Region) => void;
  /** A tap on the map itself, not on a marker. */
  readonly onDodir?: (pozicija: Pozicija) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The bottom centre, where a pin stands on its point. */
export const SIDRO_DOLE: Sidro = { x: 0.5, y: 1 };

/** A latitude held to [-90, 90] and a longitude wrapped into [-180, 180). */
export function normalizuj(p: Pozicija): Pozicija {
  const lon = p.longitude;
  return {
    latitude: Math.min(90, Math.max(-90, p.latitude)),
    longitude: lon >= -180 && lon < 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180,
  };
}

import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfPregledProps {
  /** The document's web address, downloaded by a plain request without the access token. */
  adresa: string;
  /** The gap between pages, in points. */
  razmak: number;
  /** The largest zoom; the document opens at zoom 1 on its first page, pages as wide as the view. */
  najveceUvecanje: number;
  /** Called once when the document cannot be downloaded or read, with the error's text. */
  onGreska?: (greska: string) => void;
  /** Shown while the document downloads. */
  ucitavanje: ReactElement;
  /** Shown in place of a document that cannot be loaded. */
  neuspeh: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A PDF document, every page one under another in one vertical scroll, with
 * text that can be selected where the platform can. While it loads, and in
 * place of a document that cannot be loaded, it shows what its page gives.
 */
export type PdfPregledKomponenta = (props: PdfPregledProps) => ReactElement;

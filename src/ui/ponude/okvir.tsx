// What the scaled offer cards share: their frame (picture area, kind icon,
// badge, texts), their texts on whole reserved lines and their time line.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import type { Kontekst } from '../../navigacija/navigacija';
import { bojaIliNarandzasta } from '../bojaDomacina';
import { BOJA, css } from '../boje';
import { Ikona } from '../Ikona';
import { useTakt } from '../takt';
import {
  adresaMedija,
  jePrimer,
  MERE,
  preostaloIliPrazno,
  PRORED,
  redovaNaziva,
  visinaKartice,
  visinaSlike,
  type VrstaKartice,
} from './kartice';
import { zajednicki } from './stilovi';

/** What a card calls when tapped: the screen decides what opens. */
export type DodirKartice<T> = (kontekst: Kontekst, zapis: T) => void;

export interface KarticaProps<T> {
  naDodir: DodirKartice<T>;
  kontekst: Kontekst;
  /** The card's width; the screen's width when none is given. */
  sirina?: number;
}

export interface SaBojom {
  /** The host's primary colour as text; it fills the badge. */
  boja: string;
  /** While placeholders are shown the badge is light grey. */
  skeleton: boolean;
}

export const SLIKA_KUPONA = require('../../../assets/kupon_boja.png');

/** A text of the scaled cards, `velicina` units high, on whole reserved lines. */
export function Natpis({
  u,
  velicina,
  skaliran,
  skala,
  redova = 1,
  stil,
  children,
  testID,
}: {
  u: number;
  velicina: number;
  skaliran: boolean;
  skala: number;
  redova?: number;
  stil?: TextStyle;
  children: ReactNode;
  testID?: string;
}) {
  const prored = velicina * u * PRORED;
  return (
    <Text
      allowFontScaling={skaliran}
      numberOfLines={redova}
      ellipsizeMode="tail"
      style={[
        { fontSize: velicina * u, lineHeight: prored, height: redova * prored * (skaliran ? skala : 1) },
        stil,
      ]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

interface OkvirProps {
  vrsta: VrstaKartice;
  sirina: number;
  /** The first picture's address, or none for an empty picture area. */
  slika: string | undefined;
  siva?: boolean;
  ikonaVrste: ReactNode;
  znacka?: { tekst: string; boja: string };
  naDodir: () => void;
  children: ReactNode;
  testID: string;
}

/** The scaled cards' frame: picture area with the kind icon and the badge, then the texts. */
export function Okvir({
  vrsta,
  sirina,
  slika,
  siva,
  ikonaVrste,
  znacka,
  naDodir,
  children,
  testID,
}: OkvirProps) {
  const { fontScale } = useWindowDimensions();
  const u = sirina / 360;
  return (
    <Pressable
      onPress={naDodir}
      accessibilityRole="button"
      testID={testID}
      style={[
        zajednicki.kartica,
        {
          width: sirina,
          height: visinaKartice(vrsta, sirina, fontScale),
          borderRadius: MERE.zaobljenje * u,
        },
      ]}
    >
      <View
        style={{
          height: visinaSlike(sirina),
          backgroundColor: BOJA.svetloSiva,
          borderTopLeftRadius: MERE.zaobljenje * u,
          borderTopRightRadius: MERE.zaobljenje * u,
          overflow: 'hidden',
        }}
      >
        {slika !== undefined && (
          // Greyed through the view holding the picture: an image's own style takes no filter.
          <View style={[StyleSheet.absoluteFill, siva && stil.siva]}>
            <Image
              source={{ uri: slika }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID={siva ? `${testID}-siva-slika` : `${testID}-slika`}
            />
          </View>
        )}
        {slika !== undefined && siva && <View style={stil.zatamnjenje} />}
        <View
          style={[
            zajednicki.ikonaVrste,
            { top: 10 * u, left: 10 * u, width: 36 * u, height: 36 * u, borderRadius: 8 * u },
          ]}
        >
          {ikonaVrste}
        </View>
        {znacka !== undefined && znacka.tekst !== '' && (
          <View
            style={{
              position: 'absolute',
              top: 10 * u,
              right: 10 * u,
              paddingHorizontal: 10 * u,
              paddingVertical: 4 * u,
              borderRadius: 6 * u,
              backgroundColor: znacka.boja,
            }}
            testID={`${testID}-znacka`}
          >
            <Text style={{ color: BOJA.bela, fontSize: MERE.sitno * u }}>{znacka.tekst}</Text>
          </View>
        )}
      </View>
      <View
        style={{
          paddingHorizontal: MERE.unutraVodoravno * u,
          paddingVertical: MERE.unutraUspravno * u,
          gap: MERE.razmak * u,
        }}
      >
        {children}
      </View>
    </Pressable>
  );
}

/** The badge's fill: the colour text's colour, light grey under placeholders. */
export function bojaZnacke(tekst: string, skeleton: boolean): string {
  return skeleton ? BOJA.svetloSiva : css(bojaIliNarandzasta(tekst));
}

export function prvaSlika(folder: string, slike: readonly string[]): string | undefined {
  return slike.length > 0 ? adresaMedija(folder, slike[0]) : undefined;
}

/** The kind's picture in the light square over the picture's top-left corner. */
export function SlikaVrste({
  izvor,
  velicina,
  testID,
}: {
  izvor: ImageSourcePropType;
  velicina: number;
  testID: string;
}) {
  return (
    <Image
      source={izvor}
      style={{ width: velicina, height: velicina }}
      resizeMode="contain"
      testID={`${testID}-vrsta`}
    />
  );
}

/** The timer icon and the remaining time: a fixed text, or the time left until `kraj`, counted at every tick. */
export function Vreme({
  u,
  tekst,
  kraj,
  skaliran,
  skala,
  testID,
}: {
  u: number;
  tekst?: string;
  kraj?: string;
  skaliran: boolean;
  skala: number;
  testID: string;
}) {
  const natpis = { u, velicina: MERE.sitno, skaliran, skala, stil: zajednicki.sitnoDesno, testID };
  return (
    <View style={zajednicki.red}>
      <Ikona ime="sat" size={MERE.sitno * u * (skaliran ? skala : 1)} color={BOJA.tamnoSiva} />
      {kraj !== undefined ? <NatpisVremena {...natpis} kraj={kraj} /> : <Natpis {...natpis}>{tekst}</Natpis>}
    </View>
  );
}

/** Only the countdown's text follows the ticker; the icon beside it stays as drawn. */
function NatpisVremena({
  kraj,
  ...natpis
}: Omit<Parameters<typeof Natpis>[0], 'children'> & { kraj: string }) {
  useTakt();
  return <Natpis {...natpis}>{preostaloIliPrazno(kraj)}</Natpis>;
}

/** One line under the name: the firm at the left, the time at the right end (a fixed text, or the time left until `kraj`). */
export function RedFirmeIVremena({
  u,
  firma,
  tekst,
  kraj,
}: {
  u: number;
  firma: string;
  tekst?: string;
  kraj?: string;
}) {
  return (
    <View style={zajednicki.red}>
      <View style={zajednicki.popuni}>
        <Natpis u={u} velicina={MERE.sitno} skaliran={false} skala={1}>
          {firma}
        </Natpis>
      </View>
      <Vreme u={u} tekst={tekst} kraj={kraj} skaliran={false} skala={1} testID="vreme" />
    </View>
  );
}

const stil = StyleSheet.create({
  siva: { filter: 'grayscale(1)' },
  zatamnjenje: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});

/** What the card's own texts take: the unit, and the text scale when they follow the system's text size. */
export interface MereNatpisa {
  u: number;
  skaliran: boolean;
  skala: number;
}

/**
 * The opening the reward cards share: the width and unit from the window
 * unless given, the frame with the record's first picture, the kind icon and
 * the badge (none for a card without one), the name on its reserved lines,
 * and a tap that opens the record but not a placeholder. `oznaka` and the
 * record's identifier name both the card and its kind icon; with `skaliran`
 * the texts follow the system's text size.
 */
export function KarticaNagrade<T>({
  zapis,
  id,
  oznaka,
  vrsta,
  folder,
  slike,
  slikaVrste,
  znacka,
  siva,
  naziv,
  skaliran = false,
  naDodir,
  kontekst,
  sirina,
  children,
}: KarticaProps<T> & {
  zapis: T;
  id: number | string;
  oznaka: string;
  vrsta: VrstaKartice;
  folder: string;
  slike: readonly string[];
  slikaVrste: ImageSourcePropType;
  znacka?: { tekst: string } & SaBojom;
  siva?: boolean;
  naziv: string;
  skaliran?: boolean;
  children: (natpis: MereNatpisa) => ReactNode;
}) {
  const prozor = useWindowDimensions();
  const w = sirina ?? prozor.width;
  const u = w / 360;
  const testID = `${oznaka}-${id}`;
  const natpis = { u, skaliran, skala: skaliran ? prozor.fontScale : 1 };
  return (
    <Okvir
      vrsta={vrsta}
      sirina={w}
      slika={prvaSlika(folder, slike)}
      siva={siva}
      ikonaVrste={<SlikaVrste izvor={slikaVrste} velicina={24 * u} testID={testID} />}
      znacka={znacka && { tekst: znacka.tekst, boja: bojaZnacke(znacka.boja, znacka.skeleton) }}
      naDodir={() => {
        if (!jePrimer(id)) naDodir(kontekst, zapis);
      }}
      testID={testID}
    >
      <Natpis {...natpis} velicina={MERE.naziv} redova={redovaNaziva(w)} stil={zajednicki.naziv}>
        {naziv}
      </Natpis>
      {children(natpis)}
    </Okvir>
  );
}

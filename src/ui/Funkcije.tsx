import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import {
  formatirajVreme,
  IzracunajPopust,
  parseDate,
  preostaloVreme,
  samoDatum,
  StringBezRazmaka,
  uporediVozila,
  VoziloIspis,
} from '../utils/pomocne';
import { skladiste } from '../utils/skladiste';
import { bojaDomacina } from './bojaDomacina';
import { uzmiBoju } from './boje';
import { ObavestenjeDijalog } from './Dijalozi';
import { otvoriDijalog } from './DijalogHost';
import { StatusnaTraka } from './StatusnaTraka';
import { prikaziToast } from './Toast';

/** The information dialog shown when the service is down. */
function aplikacijaNeRadi(_kontekst: Kontekst | null | undefined, poruka?: string | null): void {
  void otvoriDijalog((zatvori) => <ObavestenjeDijalog poruka={poruka ?? undefined} onOk={zatvori} />);
}

/** A short toast; nothing waits for it. */
function prikaziPoruku(tekst: string, boja: number): void {
  prikaziToast(tekst, boja);
}

const VISINA_LOGOA = 50;
const NAJVECA_SIRINA_LOGOA = 120;

/** The host's bar at the top of a page: its primary colour and its logo. */
export function GornjiOkvir() {
  const s = skladiste();
  const boja = bojaDomacina();
  const logo = s.read('FirmaLogo');
  const adresa = logo ? `${DRUMO_URL()}/app/firme/${logo}` : undefined;
  return (
    <View style={{ backgroundColor: boja }} testID="gornji-okvir">
      <StatusnaTraka boja={boja} ikone="light" />
      <View style={stil.okvir}>{adresa !== undefined && <LogoDomacina key={adresa} adresa={adresa} />}</View>
    </View>
  );
}

/**
 * The logo at the bar's height, as wide as its aspect ratio asks but no
 * wider than the box. It stays invisible until it is measured, so that it
 * never shows centred in the box and then jumps to the left; a logo that
 * cannot be measured is fitted into the widest box.
 */
function LogoDomacina({ adresa }: { adresa: string }) {
  const [sirina, setSirina] = useState<number | undefined>();
  const montiran = useRef(true);
  useEffect(
    () => () => {
      montiran.current = false;
    },
    [],
  );
  const izmeri = () => {
    const postavi = (w: number) => montiran.current && setSirina(Math.min(NAJVECA_SIRINA_LOGOA, w));
    try {
      // The picture has just loaded, so measuring it costs no second download.
      Image.getSize(
        adresa,
        (w, h) => postavi(w > 0 && h > 0 ? (VISINA_LOGOA * w) / h : NAJVECA_SIRINA_LOGOA),
        () => postavi(NAJVECA_SIRINA_LOGOA),
      );
    } catch {
      postavi(NAJVECA_SIRINA_LOGOA);
    }
  };
  return (
    <Image
      source={{ uri: adresa }}
      style={{
        height: VISINA_LOGOA,
        width: sirina ?? NAJVECA_SIRINA_LOGOA,
        opacity: sirina === undefined ? 0 : 1,
      }}
      resizeMode="contain"
      onLoad={izmeri}
      testID="logo-domacina"
    />
  );
}

const stil = StyleSheet.create({
  okvir: {
    height: 80,
    width: '100%',
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});

/** Small operations that screens all over the application share. */
export const Funkcije = {
  uzmiBoju,
  gornjiOkvir: () => <GornjiOkvir />,
  preostaloVreme,
  formatirajVreme,
  IzracunajPopust,
  StringBezRazmaka,
  VoziloIspis,
  samoDatum,
  parseDate,
  uporediVozila,
  aplikacijaNeRadi,
  prikaziPoruku,
};

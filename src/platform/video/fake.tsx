import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPetljaKomponenta, VideoPetljaProps } from './interfejs';

export type { VideoPetljaKomponenta, VideoPetljaProps } from './interfejs';

/** A video shown by a test; it loads or fails when the test says so. */
export interface LazniVideo {
  izvor: string;
  slika?: string;
  /** True once it has loaded: from then on it plays. */
  pusten: boolean;
  /** The video loads and draws its first frame. */
  ucitaj(): void;
  /** The video fails to load with this error's text. */
  pukni(greska: string): void;
}

/** The videos shown now, in the order they were made; one leaves when its view goes. */
export const prikazaniVidei: LazniVideo[] = [];

export const VideoPetlja: VideoPetljaKomponenta = function VideoPetlja({
  izvor,
  slika,
  onSpreman,
  onGreska,
  style,
  testID,
}: VideoPetljaProps) {
  const [ishod, setIshod] = useState<{ izvor: string; pusten: boolean } | null>(null);
  const pusten = ishod?.izvor === izvor && ishod.pusten;
  const javi = useRef({ onSpreman, onGreska });
  useEffect(() => {
    javi.current = { onSpreman, onGreska };
  });

  useEffect(() => {
    let javljeno = false;
    const video: LazniVideo = {
      izvor,
      slika,
      pusten: false,
      ucitaj() {
        if (javljeno) return;
        javljeno = true;
        video.pusten = true;
        setIshod({ izvor, pusten: true });
        javi.current.onSpreman?.();
      },
      pukni(greska) {
        if (javljeno) return;
        javljeno = true;
        setIshod({ izvor, pusten: false });
        javi.current.onGreska?.(greska);
      },
    };
    prikazaniVidei.push(video);
    return () => {
      prikazaniVidei.splice(prikazaniVidei.indexOf(video), 1);
    };
    // The still picture is read when the video is made, as a player would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [izvor]);

  return (
    <View style={style} testID={testID} accessibilityLabel={izvor}>
      {slika !== undefined && !pusten ? (
        <Image source={{ uri: slika }} style={StyleSheet.absoluteFill} testID="video-slika" />
      ) : null}
    </View>
  );
};

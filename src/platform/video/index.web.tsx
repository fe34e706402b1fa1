import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPetljaKomponenta, VideoPetljaProps } from './interfejs';

export type { VideoPetljaKomponenta, VideoPetljaProps } from './interfejs';

function opisGreske(greska: MediaError | null): string {
  if (!greska) return 'unknown error';
  return greska.message || `MediaError ${greska.code}`;
}

/**
 * A plain video element, started with its sound as on the phone. Browsers
 * refuse to start a video with sound before the page has had a user gesture;
 * only then is it muted and started again, since a muted one may start by itself.
 */
export const VideoPetlja: VideoPetljaKomponenta = function VideoPetlja({
  izvor,
  slika,
  onSpreman,
  onGreska,
  style,
  testID,
}: VideoPetljaProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Keyed by the address, so that a new address is reported and covered anew.
  const javljenoZa = useRef<string | null>(null);
  const [kadarZa, setKadarZa] = useState<string | null>(null);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    return () => {
      // Removing the element alone keeps its download and decoder alive until
      // it is collected; emptying its source frees them now.
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, [izvor]);

  const spreman = () => {
    if (javljenoZa.current === izvor) return;
    javljenoZa.current = izvor;
    onSpreman?.();
    const el = video.current;
    el?.play().catch((e: unknown) => {
      if (!(e instanceof DOMException && e.name === 'NotAllowedError') || video.current !== el) return;
      el.muted = true;
      void el.play().catch(() => undefined);
    });
  };
  // A video can load before its element is put on the page (a page still
  // being assembled, a file from the cache); the events it fired then never
  // reach the handlers, so what it has already reached is read once it is shown.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    if (el.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) setKadarZa(izvor);
    if (el.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) spreman();
    // Once per address, as the events it stands in for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [izvor]);

  const greska = () => {
    if (javljenoZa.current === izvor) return;
    javljenoZa.current = izvor;
    onGreska?.(opisGreske(video.current?.error ?? null));
  };

  return (
    <View style={[stil.okvir, style]} testID={testID}>
      <video
        key={izvor}
        ref={video}
        src={izvor}
        loop
        playsInline
        preload="auto"
        onCanPlay={spreman}
        onError={greska}
        onLoadedData={() => setKadarZa(izvor)}
        style={VIDEO}
      />
      {slika !== undefined && kadarZa !== izvor ? (
        <Image source={{ uri: slika }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
};

const VIDEO: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  display: 'block',
};

const stil = StyleSheet.create({
  okvir: { overflow: 'hidden' },
});

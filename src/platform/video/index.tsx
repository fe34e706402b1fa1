import {
  useVideoPlayer,
  VideoView,
  type PlayerError,
  type VideoPlayer,
  type VideoPlayerStatus,
} from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPetljaKomponenta, VideoPetljaProps } from './interfejs';

export type { VideoPetljaKomponenta, VideoPetljaProps } from './interfejs';

export const VideoPetlja: VideoPetljaKomponenta = function VideoPetlja({
  izvor,
  slika,
  onSpreman,
  onGreska,
  style,
  testID,
}: VideoPetljaProps) {
  // With its sound: the player's default, never muted. The hook releases the
  // player when the view unmounts or the address changes.
  const plejer = useVideoPlayer({ uri: izvor }, (p) => {
    p.loop = true;
  });
  // Keyed by the player, so that a new address is covered again until its first frame.
  const [kadarZa, setKadarZa] = useState<VideoPlayer | null>(null);
  const javi = useRef({ onSpreman, onGreska });
  useEffect(() => {
    javi.current = { onSpreman, onGreska };
  });

  useEffect(() => {
    let javljeno = false;
    const obradi = (status: VideoPlayerStatus, greska?: PlayerError) => {
      if (javljeno) return;
      if (status === 'readyToPlay') {
        javljeno = true;
        javi.current.onSpreman?.();
        plejer.play();
      } else if (status === 'error') {
        javljeno = true;
        javi.current.onGreska?.(greska?.message ?? 'unknown error');
      }
    };
    const pretplata = plejer.addListener('statusChange', ({ status, error }) => obradi(status, error));
    // The status may have changed before the listener was added.
    obradi(plejer.status);
    return () => pretplata.remove();
  }, [plejer]);

  return (
    <View style={[stil.okvir, style]} testID={testID}>
      {/* A texture view, unlike the default surface, is clipped by rounded parents. */}
      <VideoView
        player={plejer}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        nativeControls={false}
        surfaceType="textureView"
        onFirstFrameRender={() => setKadarZa(plejer)}
      />
      {slika !== undefined && kadarZa !== plejer ? (
        <Image source={{ uri: slika }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
};

const stil = StyleSheet.create({
  okvir: { overflow: 'hidden' },
});

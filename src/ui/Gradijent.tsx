import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface GradijentProps {
  /** The colour at the top and at the bottom, as CSS colour texts. */
  odozgo: string;
  odozdo: string;
  /** The opacity at the top and at the bottom, 0 to 1. */
  providnostGore?: number;
  providnostDole?: number;
  testID?: string;
}

/** A vertical gradient filling its parent; taps pass through it. */
export function Gradijent({
  odozgo,
  odozdo,
  providnostGore = 1,
  providnostDole = 1,
  testID,
}: GradijentProps) {
  // Gradient ids are global in a browser document: each gradient gets its own,
  // kept to the characters that a url(#...) reference takes as they are.
  const id = 'gradijent' + useId().replace(/[^A-Za-z0-9]/g, '');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={odozgo} stopOpacity={providnostGore} />
            <Stop offset="1" stopColor={odozdo} stopOpacity={providnostDole} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

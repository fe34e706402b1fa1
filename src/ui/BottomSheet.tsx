import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePrekrivac } from './prekrivaci';
import { ToastUModalu } from './Toast';
import { BOJA } from './boje';

export interface BottomSheetProps {
  vidljiv: boolean;
  /** A tap outside the sheet or the back action: the owner hides it. */
  onZatvori: () => void;
  /** Runs once the sheet has left the screen after being shown. */
  onSkriven?: () => void;
  /** The sheet's height above the bottom inset; without it, as tall as its content. */
  visina?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

const TRAJANJE = 220;

/**
 * A modal sheet raised from the bottom of the screen, white with rounded top
 * corners, over a dimmed page. Its owner shows and hides it.
 */
export function BottomSheet({
  vidljiv,
  onZatvori,
  onSkriven,
  visina,
  style,
  children,
  testID,
}: BottomSheetProps) {
  const dole = useSafeAreaInsets().bottom;
  usePrekrivac(vidljiv, onZatvori);
  const [pomak] = useState(() => new Animated.Value(1));
  const bioVidljiv = useRef(vidljiv);
  const skriven = useRef(onSkriven);
  useEffect(() => {
    skriven.current = onSkriven;
  }, [onSkriven]);

  // Hiding is committed before the owner hears of it, so that what it opens
  // next comes over the page, not under the sheet.
  useEffect(() => {
    const bio = bioVidljiv.current;
    bioVidljiv.current = vidljiv;
    if (bio && !vidljiv) skriven.current?.();
  }, [vidljiv]);

  useEffect(() => {
    if (!vidljiv) return;
    pomak.setValue(1);
    const a = Animated.timing(pomak, {
      toValue: 0,
      duration: TRAJANJE,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    a.start();
    return () => a.stop();
  }, [vidljiv, pomak]);

  const ukupno = visina === undefined ? undefined : visina + dole;
  return (
    <Modal transparent visible={vidljiv} animationType="fade" onRequestClose={onZatvori} statusBarTranslucent>
      <View style={stil.pozadina}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Zatvori" onPress={onZatvori} />
        <Animated.View
          testID={testID}
          style={[
            stil.list,
            { height: ukupno, paddingBottom: dole },
            {
              transform: [
                { translateY: pomak.interpolate({ inputRange: [0, 1], outputRange: [0, ukupno ?? 400] }) },
              ],
            },
            style,
          ]}
        >
          {children}
        </Animated.View>
      </View>
      {vidljiv && <ToastUModalu />}
    </Modal>
  );
}

const stil = StyleSheet.create({
  pozadina: { flex: 1, justifyContent: 'flex-end', backgroundColor: BOJA.zatamnjenje },
  list: {
    backgroundColor: BOJA.bela,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});

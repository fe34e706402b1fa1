import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { postaviStatusBar } from '../platform/statusBar';
import { BOJA } from './boje';

type Ikone = 'light' | 'dark';

// Set below a band that is already drawn: a page's own band there would
// draw the inset twice and fight over the bar's icons.
const TrakaNacrtana = createContext(false);

/**
 * Gives the status bar this page's icons while the page is the one shown.
 * A page below another one is still mounted: it must not take the bar back
 * when it redraws, only when it is shown again.
 */
export function useStatusBar(boja: string, ikone: Ikone) {
  const navigacija = useContext(NavigationContext);
  const ispodTrake = useContext(TrakaNacrtana);
  useEffect(() => {
    if (ispodTrake) return;
    if (!navigacija || navigacija.isFocused()) postaviStatusBar(boja, ikone);
  });
  useEffect(() => {
    if (ispodTrake || !navigacija) return;
    return navigacija.addListener('focus', () => postaviStatusBar(boja, ikone));
  }, [navigacija, ispodTrake, boja, ikone]);
}

/**
 * The band under the system status bar, as high as the top inset. The
 * application draws edge to edge, where Android no longer colours the bar
 * itself: the page's colour there is this band, and only the icons' style
 * is set on the bar. Dark icons unless the band is coloured.
 */
export function StatusnaTraka({ boja = BOJA.bela, ikone = 'dark' }: { boja?: string; ikone?: Ikone }) {
  const { top } = useSafeAreaInsets();
  const ispodTrake = useContext(TrakaNacrtana);
  useStatusBar(boja, ikone);
  if (ispodTrake) return null;
  return <View style={{ height: top, backgroundColor: boja }} testID="statusna-traka" />;
}

/** What lies below a band already drawn: its top inset is taken, so it is zero there. */
export function IspodStatusneTrake({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <TrakaNacrtana.Provider value>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </TrakaNacrtana.Provider>
  );
}

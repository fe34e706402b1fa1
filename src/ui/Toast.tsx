import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOJA, css } from './boje';

/** How long a toast stays up: the platform's short toast duration. */
const TRAJANJE_TOSTA = 2000;

interface Tost {
  id: number;
  tekst: string;
  boja: number;
}

interface Snimak {
  tost: Tost | undefined;
  /** The topmost open modal layer, if any: the toast is drawn inside it. */
  vrh: number | undefined;
}

let snimak: Snimak = { tost: undefined, vrh: undefined };
let tajmer: ReturnType<typeof setTimeout> | undefined;
let brojac = 0;
const slojevi: number[] = [];
const slusaoci = new Set<() => void>();

function objavi(tost: Tost | undefined) {
  snimak = { tost, vrh: slojevi.at(-1) };
  for (const f of slusaoci) f();
}

function pretplati(f: () => void) {
  slusaoci.add(f);
  return () => {
    slusaoci.delete(f);
    // With nothing left to draw it, a toast is gone.
    if (slusaoci.size === 0) {
      clearTimeout(tajmer);
      snimak = { tost: undefined, vrh: snimak.vrh };
    }
  };
}

const useSnimak = () => useSyncExternalStore(pretplati, () => snimak);

/**
 * Shows a short message at the bottom of the screen and returns at once.
 * It belongs to no page, so it stays up after the page that asked has closed.
 */
export function prikaziToast(tekst: string, boja: number): void {
  if (slusaoci.size === 0) return;
  clearTimeout(tajmer);
  objavi({ id: ++brojac, tekst, boja });
  tajmer = setTimeout(() => objavi(undefined), TRAJANJE_TOSTA);
}

function PrikazTosta({ tost }: { tost: Tost }) {
  return (
    <View pointerEvents="none" style={stil.sloj}>
      <View style={[stil.tost, { backgroundColor: css(tost.boja) }]} testID="toast">
        <Text style={stil.tekst}>{tost.tekst}</Text>
      </View>
    </View>
  );
}

/** Rendered once, above every page. */
export function ToastHost() {
  const { tost, vrh } = useSnimak();
  if (!tost || vrh !== undefined) return null;
  return <PrikazTosta tost={tost} />;
}

/**
 * Placed inside a modal layer (a dialog, a sheet): a modal covers the root
 * view, so while one is open the toast is drawn inside the topmost.
 */
export function ToastUModalu() {
  const [id] = useState(() => ++brojac);
  useEffect(() => {
    slojevi.push(id);
    objavi(snimak.tost);
    return () => {
      slojevi.splice(slojevi.lastIndexOf(id), 1);
      objavi(snimak.tost);
    };
  }, [id]);
  const { tost, vrh } = useSnimak();
  if (!tost || vrh !== id) return null;
  return <PrikazTosta tost={tost} />;
}

const stil = StyleSheet.create({
  sloj: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', paddingHorizontal: 24 },
  tost: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 12, maxWidth: 480 },
  tekst: { color: BOJA.bela, fontSize: 16, textAlign: 'center' },
});

import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ToastUModalu } from './Toast';

interface Dijalog {
  id: number;
  sadrzaj: ReactNode;
  zatvoriVan: boolean;
  zatvori: () => void;
}

let postavi: ((f: (d: Dijalog[]) => Dijalog[]) => void) | undefined;
let brojac = 0;

export interface OpcijeDijaloga {
  /** A tap outside the dialog (or the back action) closes it. */
  zatvoriVan?: boolean;
}

/**
 * Shows a dialog over the current page. `sadrzaj` gets the function that
 * closes it; the promise resolves once it is closed.
 */
export function otvoriDijalog(
  sadrzaj: (zatvori: () => void) => ReactNode,
  { zatvoriVan = true }: OpcijeDijaloga = {},
): Promise<void> {
  return new Promise((razresi) => {
    const id = ++brojac;
    let zatvoren = false;
    const zatvori = () => {
      if (zatvoren) return;
      zatvoren = true;
      postavi?.((d) => d.filter((x) => x.id !== id));
      razresi();
    };
    if (!postavi) {
      razresi();
      return;
    }
    postavi((d) => [...d, { id, sadrzaj: sadrzaj(zatvori), zatvoriVan, zatvori }]);
  });
}

/** Rendered once, above every page. */
export function DijalogHost() {
  const [dijalozi, setDijalozi] = useState<Dijalog[]>([]);
  useEffect(() => {
    postavi = setDijalozi;
    return () => {
      if (postavi === setDijalozi) postavi = undefined;
    };
  }, []);
  return (
    <>
      {dijalozi.map((d) => (
        <Modal
          key={d.id}
          transparent
          visible
          animationType="fade"
          onRequestClose={() => d.zatvoriVan && d.zatvori()}
        >
          <View style={stil.pozadina}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Zatvori"
              onPress={() => d.zatvoriVan && d.zatvori()}
            />
            {d.sadrzaj}
          </View>
          <ToastUModalu />
        </Modal>
      ))}
    </>
  );
}

const stil = StyleSheet.create({
  pozadina: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});

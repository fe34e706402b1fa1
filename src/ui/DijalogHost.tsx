import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dodajPrekrivac } from './prekrivaci';
import { ToastUModalu } from './Toast';
import { BOJA } from './boje';

interface Dijalog {
  id: number;
  sadrzaj: ReactNode;
  zatvoriVan: boolean;
  bezOkvira: boolean;
  zatvori: () => void;
}

let postavi: ((f: (d: Dijalog[]) => Dijalog[]) => void) | undefined;
let brojac = 0;
// Dismissals of the open dialogs, so that they go with their host.
const otvoreni = new Set<() => void>();

export interface OpcijeDijaloga {
  /** A tap outside the dialog (or the back action) closes it. */
  zatvoriVan?: boolean;
  /** The content brings its own modal (a bottom sheet): no dimmed frame around it. */
  bezOkvira?: boolean;
}

/**
 * Shows a dialog over the current page, which owns it: it closes with that
 * page. `sadrzaj` gets the function that closes it with a value; the promise
 * resolves with that value once it is closed, and with undefined when it was
 * dismissed (a tap outside, the back action, its page closing). Only the
 * first close counts, so a button of a dialog already gone does nothing.
 */
export function otvoriDijalog<T = void>(
  sadrzaj: (zatvori: (vrednost?: T) => void) => ReactNode,
  { zatvoriVan = true, bezOkvira = false }: OpcijeDijaloga = {},
): Promise<T | undefined> {
  return new Promise((razresi) => {
    const id = ++brojac;
    let zatvoren = false;
    let skini = () => {};
    function zatvori(vrednost?: T) {
      if (zatvoren) return;
      zatvoren = true;
      otvoreni.delete(odbaci);
      skini();
      postavi?.((d) => d.filter((x) => x.id !== id));
      razresi(vrednost);
    }
    function odbaci() {
      zatvori();
    }
    if (!postavi) {
      razresi(undefined);
      return;
    }
    otvoreni.add(odbaci);
    skini = dodajPrekrivac(odbaci, zatvoriVan ? odbaci : null);
    postavi((d) => [...d, { id, sadrzaj: sadrzaj(zatvori), zatvoriVan, bezOkvira, zatvori: odbaci }]);
  });
}

/** Rendered once, above every page. */
export function DijalogHost() {
  const [dijalozi, setDijalozi] = useState<Dijalog[]>([]);
  useEffect(() => {
    postavi = setDijalozi;
    return () => {
      if (postavi !== setDijalozi) return;
      postavi = undefined;
      for (const odbaci of [...otvoreni]) odbaci();
    };
  }, []);
  return (
    <>
      {dijalozi.map((d) =>
        d.bezOkvira ? (
          <Fragment key={d.id}>{d.sadrzaj}</Fragment>
        ) : (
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
        ),
      )}
    </>
  );
}

const stil = StyleSheet.create({
  pozadina: {
    flex: 1,
    backgroundColor: BOJA.zatamnjenje,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});

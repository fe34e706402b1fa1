import type { ComponentProps, ReactNode, Ref } from 'react';
import { Keyboard, StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { BOJA } from './boje';
import { ikonaKontrole, type ImeIkone } from './Ikona';
import { KURSOR, SELEKCIJA } from './tema';

type PropsPolja = Omit<ComponentProps<typeof TextInput>, 'left' | 'right' | 'mode' | 'ref'> & {
  ikona: ImeIkone;
  desno?: ReactNode;
  ref?: Ref<RNTextInput>;
};

/** A one-line text field on a grey rounded background with an icon in front. */
export function PoljeUnosa({ ikona, desno, style, ref, ...props }: PropsPolja) {
  return (
    <TextInput
      ref={ref}
      mode="outlined"
      dense={false}
      outlineColor="transparent"
      activeOutlineColor={BOJA.crna}
      outlineStyle={stil.obrisPolja}
      style={[stil.polje, style]}
      textColor={BOJA.crna}
      cursorColor={KURSOR}
      selectionColor={SELEKCIJA}
      autoCorrect={false}
      left={<TextInput.Icon icon={ikonaKontrole(ikona)} />}
      right={desno}
      {...props}
    />
  );
}

/**
 * The icon at the end of a text field that acts when pressed. An element, not
 * a component of its own: the text field recognises its adornments by type.
 */
export function ikonaNaKraju(ikona: ImeIkone, oznaka: string, onPress: () => void) {
  return <TextInput.Icon icon={ikonaKontrole(ikona)} onPress={onPress} accessibilityLabel={oznaka} />;
}

type PropsSivogPolja = Omit<ComponentProps<typeof TextInput>, 'left' | 'mode' | 'ref'> & {
  /** The icon in front, drawn black. */
  ikona?: ImeIkone;
  velicinaIkone?: number;
  ref?: Ref<RNTextInput>;
};

const SIVO_POLJE = {
  textColor: BOJA.crna,
  placeholderTextColor: BOJA.crna,
  cursorColor: KURSOR,
  selectionColor: SELEKCIJA,
  selectionHandleColor: KURSOR,
  outlineColor: 'transparent',
  activeOutlineColor: 'transparent',
} as const;

/** The field of the vehicle and booklet forms: light grey, rounded, no outline, black text and hint. */
export function SivoPolje({ ikona, velicinaIkone, style, ref, ...props }: PropsSivogPolja) {
  return (
    <TextInput
      ref={ref}
      mode="outlined"
      {...SIVO_POLJE}
      outlineStyle={stil.obrisSivogPolja}
      style={[stil.sivoPolje, style]}
      left={
        ikona === undefined ? undefined : (
          // Paper's own size unless one is asked for: an undefined size would override it.
          <TextInput.Icon
            icon={ikonaKontrole(ikona)}
            color={BOJA.crna}
            {...(velicinaIkone ? { size: velicinaIkone } : {})}
          />
        )
      }
      {...props}
    />
  );
}

/** Drops the keyboard focus (the keyboard closes) before a button acts. */
export function skloniFokus() {
  Keyboard.dismiss();
}

const stil = StyleSheet.create({
  polje: { backgroundColor: BOJA.bledoSiva, fontSize: 16 },
  obrisPolja: { borderRadius: 12 },
  sivoPolje: { backgroundColor: BOJA.svetloSiva, fontSize: 16 },
  obrisSivogPolja: { borderRadius: 12, borderWidth: 0 },
});

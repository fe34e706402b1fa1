import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Button,
  Divider,
  DefaultTheme as MD3LightTheme,
  PaperProvider,
  Text,
  TextInput,
  type MD3Theme,
} from 'react-native-paper';

import { lenjaKomponenta } from '../platform/lenjo';
import { JEZIK_KALENDARA } from '../utils/lokalizacija';
import { useJosPrikazan } from '../navigacija/navigacija';
import { css, BOJA } from './boje';
import { ikonaKontrole, PODESAVANJA_IKONA } from './Ikona';
import { usePrekrivac } from './prekrivaci';
import { KURSOR, SELEKCIJA } from './tema';

// The pickers' library comes with the first date field a page shows, not
// with the application; a picker opened before it has arrived waits for it.
const ucitajBirace = () => import('./biraciDatuma');
const Calendar = lenjaKomponenta(() => ucitajBirace().then((m) => m.Calendar));
const TimePickerModal = lenjaKomponenta(() => ucitajBirace().then((m) => m.TimePickerModal));

const dve = (n: number) => String(n).padStart(2, '0');

/** A date as the field shows it: dd.MM.yyyy. */
function datumTekst(d: Date): string {
  return `${dve(d.getDate())}.${dve(d.getMonth() + 1)}.${String(d.getFullYear()).padStart(4, '0')}`;
}

/** A time of day as the field shows it: HH:mm. */
function vremeTekst(sati: number, minuti: number): string {
  return `${dve(sati)}:${dve(minuti)}`;
}

/**
 * The field text ("dd.MM.yyyy HH:mm" or "dd.MM.yyyy") as the server's
 * "Datum": year-month-day, a blank, hours:minutes:00. A text without a time
 * takes the current time of day, written without leading zeros. The pieces
 * are copied as they are; only a date part without three pieces fails.
 */
export function uDatumServera(tekst: string, sada: Date = new Date()): string {
  const [deoDatuma, deoVremena] = tekst.split(' ');
  const delovi = deoDatuma.split('.');
  if (delovi.length < 3) {
    throw new Error(`Datum "${tekst}" nema dan, mesec i godinu`);
  }
  const [dan, mesec, godina] = delovi;
  const vreme = deoVremena ? `${deoVremena}:00` : `${sada.getHours()}:${sada.getMinutes()}:00`;
  return `${godina}-${mesec}-${dan} ${vreme}`;
}

const { bela: BELA, crna: CRNA } = BOJA;

/** Both pickers: a light scheme around the host's primary colour (a CSS colour). */
function temaBiraca(p: string): MD3Theme {
  const sekundarna = css(0xff03dac6);
  const greska = css(0xffb00020);
  return {
    ...MD3LightTheme,
    dark: false,
    colors: {
      ...MD3LightTheme.colors,
      primary: p,
      onPrimary: BELA,
      primaryContainer: p,
      onPrimaryContainer: BELA,
      secondary: sekundarna,
      onSecondary: CRNA,
      secondaryContainer: sekundarna,
      onSecondaryContainer: CRNA,
      error: greska,
      onError: BELA,
      errorContainer: greska,
      onErrorContainer: BELA,
      background: BELA,
      onBackground: CRNA,
      surface: BELA,
      onSurface: CRNA,
      // The clock face and the time inputs stand on this; white would hide them.
      surfaceVariant: BOJA.bledoSiva,
      onSurfaceVariant: CRNA,
      elevation: {
        level0: 'transparent',
        level1: BELA,
        level2: BELA,
        level3: BELA,
        level4: BELA,
        level5: BELA,
      },
    },
  };
}

const OPSEG = { startDate: new Date(2000, 0, 1), endDate: new Date(2100, 0, 1) };

interface Vreme {
  sati: number;
  minuti: number;
}

type Otvoren =
  | { vrsta: 'datum'; tema: MD3Theme; zatvori: (d?: Date) => void }
  | { vrsta: 'vreme'; tema: MD3Theme; zatvori: (v?: Vreme) => void };

function DatumDijalog({ tema, zatvori }: { tema: MD3Theme; zatvori: (d?: Date) => void }) {
  const [izabran, setIzabran] = useState(() => {
    const sada = new Date();
    return new Date(sada.getFullYear(), sada.getMonth(), sada.getDate());
  });
  const otkazi = () => zatvori();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={otkazi} statusBarTranslucent>
      <View style={[stil.pozadina, { backgroundColor: tema.colors.backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={otkazi} accessible={false} />
        <View style={[stil.dijalog, { backgroundColor: tema.colors.surface }]}>
          <View style={stil.zaglavlje}>
            <Text variant="labelLarge" style={{ color: tema.colors.onSurfaceVariant }}>
              Izaberi datum
            </Text>
            <Text variant="headlineLarge" style={{ color: tema.colors.onSurface }}>
              {datumTekst(izabran)}
            </Text>
          </View>
          <Divider />
          <View style={stil.kalendar}>
            <Calendar
              locale={JEZIK_KALENDARA}
              mode="single"
              date={izabran}
              dateMode="start"
              onChange={({ date }) => date && setIzabran(date)}
              validRange={OPSEG}
              startYear={2000}
              endYear={2100}
              startWeekOnMonday
            />
          </View>
          <View style={stil.dugmad}>
            <Button onPress={otkazi}>Otkaži</Button>
            <Button onPress={() => zatvori(izabran)}>Izaberi</Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function VremeDijalog({ zatvori }: { zatvori: (v?: Vreme) => void }) {
  const [sada] = useState(() => new Date());
  return (
    <TimePickerModal
      visible
      locale={JEZIK_KALENDARA}
      use24HourClock
      hours={sada.getHours()}
      minutes={sada.getMinutes()}
      label="Izaberi vreme"
      cancelLabel="Otkaži"
      confirmLabel="Izaberi"
      animationType="fade"
      onDismiss={() => zatvori()}
      onConfirm={({ hours, minutes }) => zatvori({ sati: hours, minuti: minutes })}
    />
  );
}

function Biraci({ otvoren }: { otvoren: Otvoren }) {
  return (
    <PaperProvider theme={otvoren.tema} settings={PODESAVANJA_IKONA}>
      <Suspense fallback={null}>
        {otvoren.vrsta === 'datum' ? (
          <DatumDijalog tema={otvoren.tema} zatvori={otvoren.zatvori} />
        ) : (
          <VremeDijalog zatvori={otvoren.zatvori} />
        )}
      </Suspense>
    </PaperProvider>
  );
}

export interface OpcijeIzboraDatuma {
  /** The field's text as the form holds it. */
  tekst: string;
  postaviTekst(tekst: string): void;
  /** Runs once the time picker has closed, chosen or not, while the page is shown. */
  posleVremena?: () => void;
  /** The host's primary colour (a CSS colour), which each picker takes when it opens. */
  primarna: string;
}

export interface IzborDatuma {
  tekst: string;
  /** The field's tap action: the date picker, then (not awaited) the time picker. */
  izaberiDatum(): Promise<void>;
  izaberiVreme(): Promise<void>;
  /** The open picker; the field renders it. */
  biraci: ReactNode;
}

/** The date and time entry of one read-only field. */
export function useIzborDatuma({
  tekst,
  postaviTekst,
  posleVremena,
  primarna,
}: OpcijeIzboraDatuma): IzborDatuma {
  const josPrikazan = useJosPrikazan();
  const [otvoren, setOtvoren] = useState<Otvoren | null>(null);
  // Each picker is an overlay of its own; the back action closes it as "Otkaži" does.
  usePrekrivac(otvoren, () => otvoren?.zatvori());
  // The time is appended to the text the date step has just written, before
  // the form has necessarily drawn it again.
  const poslednjiTekst = useRef(tekst);
  const povratni = useRef({ postaviTekst, posleVremena, primarna });
  // A picker's result is handed on only once it has left the screen, so that
  // a focus change afterwards lands on the page, not on the closing modal.
  const naZatvaranje = useRef<(() => void)[]>([]);

  useEffect(() => {
    poslednjiTekst.current = tekst;
  }, [tekst]);
  useEffect(() => {
    povratni.current = { postaviTekst, posleVremena, primarna };
  }, [postaviTekst, posleVremena, primarna]);
  useEffect(() => {
    if (otvoren) return;
    const cekaju = naZatvaranje.current.splice(0);
    for (const razresi of cekaju) razresi();
  }, [otvoren]);

  const otvori = useCallback(<T,>(vrsta: Otvoren['vrsta']) => {
    // The colour of the moment: it may have changed since the page opened.
    const tema = temaBiraca(povratni.current.primarna);
    return new Promise<T | undefined>((razresi) => {
      let zatvoren = false;
      const zatvori = (rezultat?: T) => {
        if (zatvoren) return;
        zatvoren = true;
        naZatvaranje.current.push(() => razresi(rezultat));
        setOtvoren(null);
      };
      setOtvoren({ vrsta, tema, zatvori } as Otvoren);
    });
  }, []);

  const upisi = useCallback((novi: string) => {
    poslednjiTekst.current = novi;
    povratni.current.postaviTekst(novi);
  }, []);

  const izaberiVreme = useCallback(async () => {
    const vreme = await otvori<Vreme>('vreme');
    if (vreme) upisi(`${poslednjiTekst.current} ${vremeTekst(vreme.sati, vreme.minuti)}`);
    if (josPrikazan()) povratni.current.posleVremena?.();
  }, [otvori, upisi, josPrikazan]);

  const izaberiDatum = useCallback(async () => {
    const datum = await otvori<Date>('datum');
    if (!datum) return;
    upisi(datumTekst(datum));
    void izaberiVreme();
  }, [otvori, upisi, izaberiVreme]);

  return {
    tekst,
    izaberiDatum,
    izaberiVreme,
    biraci: otvoren ? <Biraci otvoren={otvoren} /> : null,
  };
}

export interface DatumVremeProps {
  /** The field's hint, its only label: "Datum", "Datum registracije". */
  label: string;
  izbor: IzborDatuma;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The read-only date field: a tap opens the pickers, which write its text. */
export function DatumVreme({ label, izbor, style, testID }: DatumVremeProps) {
  useEffect(() => {
    // Fetched while the page is read, so that the first tap opens at once; a
    // failure here is met again, and shown, when a picker opens.
    ucitajBirace().catch(() => undefined);
  }, []);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void izbor.izaberiDatum()}
        style={style}
        testID={testID}
      >
        {/* Taps belong to the wrapper: a read-only input would swallow them. */}
        <View style={stil.bezDodira}>
          <TextInput
            mode="outlined"
            value={izbor.tekst}
            placeholder={label}
            editable={false}
            showSoftInputOnFocus={false}
            cursorColor={KURSOR}
            selectionColor={SELEKCIJA}
            selectionHandleColor={KURSOR}
            textColor={CRNA}
            placeholderTextColor={CRNA}
            outlineColor="transparent"
            activeOutlineColor="transparent"
            outlineStyle={stil.okvir}
            style={stil.polje}
            left={<TextInput.Icon icon={ikonaKontrole('kalendarMeseca')} color={CRNA} />}
          />
        </View>
      </Pressable>
      {izbor.biraci}
    </>
  );
}

const stil = StyleSheet.create({
  bezDodira: { pointerEvents: 'none' },
  okvir: { borderRadius: 12, borderWidth: 0 },
  polje: { backgroundColor: BOJA.svetloSiva, fontSize: 16 },
  pozadina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  dijalog: { width: '100%', maxWidth: 360, maxHeight: '100%', borderRadius: 28, overflow: 'hidden' },
  zaglavlje: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, gap: 12 },
  // Tall enough for a six-week month; on a very short screen it gives way
  // before the buttons do.
  kalendar: { height: 450, flexShrink: 1 },
  dugmad: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 12 },
});

import { registerTranslation } from 'react-native-paper-dates';

/**
 * The locale of the date and time pickers. Plain "sr" makes the platform's
 * date formatter write month and day names in Cyrillic; the application is
 * in Latin script.
 */
export const JEZIK_KALENDARA = 'sr-Latn';

registerTranslation(JEZIK_KALENDARA, {
  save: 'Izaberi',
  selectSingle: 'Izaberi datum',
  selectMultiple: 'Izaberi datume',
  selectRange: 'Izaberi period',
  notAccordingToDateFormat: (format) => `Datum mora biti u obliku ${format}`,
  mustBeHigherThan: (datum) => `Mora biti posle ${datum}`,
  mustBeLowerThan: (datum) => `Mora biti pre ${datum}`,
  mustBeBetween: (od, doDatuma) => `Mora biti između ${od} i ${doDatuma}`,
  dateIsDisabled: 'Ovaj dan nije dozvoljen',
  previous: 'Prethodni mesec',
  next: 'Sledeći mesec',
  typeInDate: 'Unesi datum',
  pickDateFromCalendar: 'Izaberi datum iz kalendara',
  close: 'Otkaži',
  hour: 'Sat',
  minute: 'Minut',
});

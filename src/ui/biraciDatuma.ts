// The date and time pickers' library, fetched with the first date field that
// is shown rather than with the application; its Serbian texts are
// registered as it loads, before any picker can open.
import { registerTranslation } from 'react-native-paper-dates';

import { JEZIK_KALENDARA } from '../utils/lokalizacija';

export { Calendar, TimePickerModal } from 'react-native-paper-dates';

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

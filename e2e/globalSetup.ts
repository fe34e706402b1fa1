import { izveziAkoTreba } from '../scripts/webExport';

/** The browser tests run the web export: make it first when its sources changed. */
export default function globalSetup() {
  izveziAkoTreba();
}

// The forecast days' dates in the fixed English pattern "March 7, 2025
// 1:00:00 PM", written here rather than by the runtime's locale data, which
// differs between Hermes, Node and browsers.

const MESECI = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const dve = (n: number) => String(n).padStart(2, '0');

/** The device's offset from UTC at that moment, in minutes east of Greenwich. */
function pomakUredjaja(ms: number): number {
  return -new Date(ms).getTimezoneOffset();
}

/**
 * The moment `sekunde` (since 1970-01-01 00:00 UTC) as the clock reads in a
 * zone `pomak(ms)` minutes east of UTC; by default the device's own zone.
 */
export function datumPrognoze(sekunde: number, pomak: (ms: number) => number = pomakUredjaja): string {
  const ms = sekunde * 1000;
  // The UTC fields of the shifted moment are the local clock's fields.
  const d = new Date(ms + pomak(ms) * 60_000);
  const sat = d.getUTCHours();
  const sat12 = sat % 12 === 0 ? 12 : sat % 12;
  return (
    `${MESECI[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()} ` +
    `${sat12}:${dve(d.getUTCMinutes())}:${dve(d.getUTCSeconds())} ${sat < 12 ? 'AM' : 'PM'}`
  );
}

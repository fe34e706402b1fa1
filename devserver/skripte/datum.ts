// The dates of booklet entries: the application sends them, and the server
// keeps them, as year-month-day hours:minutes:seconds in local time.

const dve = (n: number) => String(n).padStart(2, '0');

/** The years a date may name: four digits, and an expiry a year later still has four. */
export const PRVA_GODINA = 1900;
export const POSLEDNJA_GODINA = 2100;

export const LOS_DATUM = {
  Status: -1,
  Poruka: `Datum nije ispravan: očekuje se godina-mesec-dan sati:minuti:sekunde, godina od ${PRVA_GODINA} do ${POSLEDNJA_GODINA}.`,
};

/** The application's date: year-month-day hours:minutes:seconds, leading zeros optional. */
export function procitajDatum(tekst: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(tekst ?? '');
  if (!m) return undefined;
  const [g, mes, d, s, min, sek] = m.slice(1).map(Number);
  if (g < PRVA_GODINA || g > POSLEDNJA_GODINA || s > 23 || min > 59 || sek > 59) return undefined;
  const v = new Date(2000, 0, 1, s, min, sek);
  // Set apart from the constructor, which reads years 0 to 99 as 1900 to 1999.
  v.setFullYear(g, mes - 1, d);
  if (v.getFullYear() !== g || v.getMonth() !== mes - 1 || v.getDate() !== d) return undefined;
  return v;
}

/** As the server keeps it: yyyy-MM-dd HH:mm:ss. */
export function serverski(d: Date) {
  return (
    `${d.getFullYear()}-${dve(d.getMonth() + 1)}-${dve(d.getDate())} ` +
    `${dve(d.getHours())}:${dve(d.getMinutes())}:${dve(d.getSeconds())}`
  );
}

/** One year after a registration; 29 February becomes 28 February. */
export function godinuKasnije(d: Date) {
  const v = new Date(d);
  v.setFullYear(d.getFullYear() + 1);
  if (v.getMonth() !== d.getMonth()) v.setDate(0);
  return v;
}

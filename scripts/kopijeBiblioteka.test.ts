import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { KOPIJE, kopirajBiblioteke } = require('./kopijeBiblioteka');

// A PDF worker of another version refuses to work with the bundled library,
// and the map's style sheet must match the map code it styles.
it('every web export carries the installed libraries’ own run-time files', () => {
  const izlaz = fs.mkdtempSync(path.join(os.tmpdir(), 'izvoz-'));
  try {
    expect(kopirajBiblioteke(izlaz)).toEqual(['pdf.worker.min.mjs', 'leaflet.css']);
    for (const [modul, ime] of KOPIJE as [string, string][]) {
      expect(fs.readFileSync(path.join(izlaz, ime)).equals(fs.readFileSync(require.resolve(modul)))).toBe(
        true,
      );
    }
  } finally {
    fs.rmSync(izlaz, { recursive: true, force: true });
  }
});

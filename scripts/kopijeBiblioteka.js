// Files that libraries load at run time by address in the browser (the PDF
// worker, the map's style sheet). They are copied from the installed
// packages into each web export, so the served copy is always the one the
// bundled library expects, and the repository keeps none of its own.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const KOREN = path.join(__dirname, '..');

/** Installed file (a module path) and its name at the root of the export. */
const KOPIJE = [
  ['pdfjs-dist/build/pdf.worker.min.mjs', 'pdf.worker.min.mjs'],
  ['leaflet/dist/leaflet.css', 'leaflet.css'],
];

/** Copies the files into the export folder; returns the names written. */
function kopirajBiblioteke(izlaz) {
  return KOPIJE.map(([modul, ime]) => {
    fs.copyFileSync(require.resolve(modul, { paths: [KOREN] }), path.join(izlaz, ime));
    return ime;
  });
}

module.exports = { KOPIJE, kopirajBiblioteke };

if (require.main === module) {
  const izlaz = path.resolve(process.argv[2] ?? path.join(KOREN, 'dist'));
  console.log(`Kopirano u ${izlaz}: ${kopirajBiblioteke(izlaz).join(', ')}`);
}

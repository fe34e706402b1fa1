// Waiting for a server started in the background: `npm start` and the page
// benchmark ask its address until it answers.
const http = require('node:http');

/** Whether the address answers 200 within a second. */
function odgovara(url) {
  return new Promise((resolve) => {
    const z = http.get(url, (o) => {
      o.resume();
      resolve(o.statusCode === 200);
    });
    z.on('error', () => resolve(false));
    z.setTimeout(1000, () => z.destroy());
  });
}

/**
 * Asks the address every 250 ms until it answers 200: at most `pokusaja`
 * times, and no more once `odustani()` is true (the server has exited).
 * Whether it answered.
 */
async function sacekajOdziv(url, pokusaja, odustani) {
  for (let i = 0; i < pokusaja && !odustani(); i++) {
    if (await odgovara(url)) return true;
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

module.exports = { sacekajOdziv };

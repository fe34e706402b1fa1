// How often a page's big button is drawn, for the tests that check that a
// tick of a countdown redraws nothing else of its page. In a test file:
//   jest.mock('../ui/Dugmad', () => require('../test/crtanja').dugmadSaBrojanjem());

/** Drawings of `VelikoDugme` since the test file began. */
export const crtanja = { dugme: 0 };

export function dugmadSaBrojanjem() {
  const { createElement } = jest.requireActual('react');
  const stvarni = jest.requireActual('../ui/Dugmad');
  return {
    ...stvarni,
    VelikoDugme: (p: object) => {
      crtanja.dugme++;
      return createElement(stvarni.VelikoDugme, p);
    },
  };
}

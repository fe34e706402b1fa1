// Jest builds no bundle: an SVG asset becomes a component here too, as
// Metro's transformer makes it, which draws a view naming its file so that
// tests can tell the pictures apart.
const path = require('node:path');

module.exports = {
  process(_src, filename) {
    const datoteka = JSON.stringify(path.basename(filename));
    return {
      code: `const React = require('react');
const { View } = require('react-native');
function SvgDatoteka(props) {
  return React.createElement(View, { ...props, svgDatoteka: ${datoteka} });
}
module.exports = { __esModule: true, default: SvgDatoteka };
`,
    };
  },
};

/** The sample vehicle as the server's answers carry it. */
export const OCTAVIA = {
  VoziloID: 11,
  Marka: 'Škoda',
  Model: 'Octavia',
  VoziloSlika: 'o.png',
  MarkaLogo: 's.png',
  Gorivo: 'Dizel',
  Kubikaza: '1968',
  Snaga: '110',
  Godiste: '2019',
};

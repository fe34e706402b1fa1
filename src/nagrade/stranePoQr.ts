// The pages of offers redeemed by QR code, fetched together with the QR
// renderer that only they and the claimed coupon use.
export { LojalnostScreen } from './LojalnostScreen';
export { PoklonDobrodosliceScreen } from './PoklonDobrodosliceScreen';
export { StalniPopustScreen } from './StalniPopustScreen';

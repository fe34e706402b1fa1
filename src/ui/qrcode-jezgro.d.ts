// The package's symbol builder alone, with the package's own types.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}

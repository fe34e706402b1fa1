export interface Random {
  /** Cryptographically strong random bytes. */
  randomBytes: (length: number) => Uint8Array;
}

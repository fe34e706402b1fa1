export interface EnvAsset {
  /** Reads the environment asset packaged with the application. */
  procitajEnvAsset: () => Promise<string>;
}

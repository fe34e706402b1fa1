// Dates are local times: every test run sees the same time zone.
process.env.TZ = 'Europe/Belgrade';

const transformirati = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-native-paper',
  'react-native-paper-dates',
  'react-native-svg',
  '@noble',
  'lottie-react-native',
  '@react-native-firebase',
  '@material',
  'color',
  'color-string',
  'color-convert',
  'color-name',
  'react-leaflet',
  '@react-leaflet',
].join('|');

// Keeps every project's console quiet, and fails a test on an error or warning it did not declare.
const KONZOLA = '<rootDir>/src/test/konzola.ts';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/priprema.ts', KONZOLA],
      transformIgnorePatterns: [`/node_modules/(?!(${transformirati}))`],
      // SVG assets are components (metro.config.js).
      transform: { '\\.svg$': '<rootDir>/jest.svg.js' },
    },
    {
      // The build settings that app.config.ts checks, and the generated native project.
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/app.config.test.ts',
        '<rootDir>/eslint.config.test.ts',
        '<rootDir>/scripts/*.test.ts',
      ],
      transform: { '\\.[jt]s$': 'babel-jest' },
      setupFilesAfterEnv: [KONZOLA],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      transform: { '\\.[jt]s$': 'babel-jest' },
      setupFilesAfterEnv: [KONZOLA],
      // Fastify's static files and inject require these, which ship only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};

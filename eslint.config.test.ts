import { ESLint } from 'eslint';

// The config is handed over as a value: Jest cannot load it by ESLint's dynamic import.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

async function greske(putanja: string, kod: string) {
  const [rezultat] = await eslint.lintText(kod, { filePath: putanja });
  return rezultat.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
}

describe('native libraries stay behind the platform folder', () => {
  it.each([
    ['src/screens/Strana.tsx', "import Svg from 'react-native-svg';", 1],
    ['src/screens/Strana.tsx', "import * as Linking from 'expo-linking';", 1],
    ['src/utils/pomoc.ts', "import messaging from '@react-native-firebase/messaging';", 1],
    ['src/screens/Strana.tsx', "import { useSafeAreaInsets } from 'react-native-safe-area-context';", 0],
    ['src/platform/linkovi/index.ts', "import * as Linking from 'expo-linking';", 0],
    ['src/ui/Ikona.tsx', "import Svg from 'react-native-svg';", 0],
  ])('%s: %s gives %i', async (putanja, uvoz, ocekivano) => {
    expect(await greske(putanja, `${uvoz}\n`)).toBe(ocekivano);
  });
});

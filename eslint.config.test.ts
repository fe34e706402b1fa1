import { ESLint } from 'eslint';

// The config is handed over as a value: Jest cannot load it by ESLint's dynamic import.
// The texts linted here are no files on disk, which the cycle check cannot follow.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...require('./eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

async function greske(putanja: string, kod: string) {
  const [rezultat] = await eslint.lintText(kod, { filePath: putanja });
  return rezultat.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
}

describe('the layers keep their imports', () => {
  it.each([
    ['src/garaza/Strana.tsx', "import Svg from 'react-native-svg';", 1],
    ['src/knjizica/Strana.tsx', "import * as Linking from 'expo-linking';", 1],
    ['src/utils/pomoc.ts', "import messaging from '@react-native-firebase/messaging';", 1],
    ['src/sesija/Strana.tsx', "import { NavigationContext } from '@react-navigation/native';", 1],
    ['src/ponude/Strana.tsx', "import { ApiClient } from '../api/ApiClient';", 1],
    ['src/garaza/Strana.tsx', "import { useSafeAreaInsets } from 'react-native-safe-area-context';", 0],
    ['src/platform/linkovi/index.ts', "import * as Linking from 'expo-linking';", 0],
    ['src/ui/Ikona.tsx', "import Svg from 'react-native-svg';", 0],
  ])('%s: %s gives %i', async (putanja, uvoz, ocekivano) => {
    expect(await greske(putanja, `${uvoz}\n`)).toBe(ocekivano);
  });
});

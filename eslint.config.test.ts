import { ESLint } from 'eslint';

// The config is handed over as a value: Jest cannot load it by ESLint's dynamic import.
// The texts linted here are no files on disk, which the cycle check cannot follow.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...require('./eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

const PRAVILA_UVOZA = ['no-restricted-imports', 'import/no-restricted-paths'];

async function greske(putanja: string, kod: string) {
  const [rezultat] = await eslint.lintText(kod, { filePath: putanja });
  return rezultat.messages.filter((m) => PRAVILA_UVOZA.includes(m.ruleId ?? '')).length;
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
    // Subsystems and the layers below them; the paths name real files, which the check resolves.
    ['src/nagrade/Strana.tsx', "import { PonudeScreen } from '../ponude/PonudeScreen';", 1],
    ['src/ponude/rute.ts', "const novoVozilo = () => import('../garaza/novoVozilo');", 1],
    ['src/nagrade/Strana.tsx', "import { KuponItem } from '../ui/ponude/KuponItem';", 0],
    ['src/sesija/Strana.tsx', "import { GlavnaScreen } from '../glavna';", 1],
    ['src/pomoc/rute.ts', "import { glavna } from '../paketi';", 0],
    ['src/ui/ponude/Kartica.tsx', "import { DomacinScreen } from '../../ponude/DomacinScreen';", 1],
  ])('%s: %s gives %i', async (putanja, uvoz, ocekivano) => {
    expect(await greske(putanja, `${uvoz}\n`)).toBe(ocekivano);
  });
});

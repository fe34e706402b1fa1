import path from 'node:path';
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
    // Tests are held as their layer is; the test helpers serve every layer but reach no subsystem.
    ['src/ui/Dijalog.test.tsx', "import { Ruter } from '../navigacija/Ruter';", 1],
    ['src/test/pomoc.tsx', "import { Ruter } from '../navigacija/Ruter';", 0],
    ['src/test/pomoc.tsx', "import { KuponScreen } from '../nagrade/KuponScreen';", 1],
    ['src/test/pomoc.tsx', "import { glavna } from '../paketi';", 1],
  ])('%s: %s gives %i', async (putanja, uvoz, ocekivano) => {
    expect(await greske(putanja, `${uvoz}\n`)).toBe(ocekivano);
  });
});

// The layers from the ground up: a file of each, and a real file of each to
// import (the check resolves what it is given).
const SLOJEVI: [sloj: string, fajl: string, modul: string][] = [
  ['models', 'src/models/Zapis.ts', 'src/models/Kupon'],
  ['platform', 'src/platform/servis/index.ts', 'src/platform/log'],
  ['utils', 'src/utils/pomoc.ts', 'src/utils/skladiste'],
  ['navigacija', 'src/navigacija/pomoc.tsx', 'src/navigacija/navigacija'],
  ['ui', 'src/ui/Dijalog.tsx', 'src/ui/Toast'],
  ['the router', 'src/navigacija/Ruter.tsx', 'src/navigacija/Ruter'],
  ['api', 'src/api/pomoc.ts', 'src/api/poziv'],
  ['hooks', 'src/hooks/pomoc.ts', 'src/hooks/radnja'],
  ['ui/ponude', 'src/ui/ponude/Kartica.tsx', 'src/ui/ponude/KuponItem'],
  ['a subsystem', 'src/nagrade/Strana.tsx', 'src/nagrade/liste'],
  ['the root', 'src/pomoc.tsx', 'src/glavna'],
];

describe('each layer imports only those below it', () => {
  it.each(SLOJEVI.map(([sloj, fajl], i) => [sloj, fajl, i] as const))('%s (%s)', async (_, fajl, i) => {
    const odbijeni = [];
    for (const [sloj, , modul] of SLOJEVI) {
      const relativno = path.relative(path.dirname(fajl), modul);
      const putanja = relativno.startsWith('.') ? relativno : `./${relativno}`;
      if ((await greske(fajl, `import * as m from '${putanja}';\nvoid m;\n`)) > 0) odbijeni.push(sloj);
    }
    expect(odbijeni).toEqual(SLOJEVI.slice(i + 1).map(([sloj]) => sloj));
  });
});

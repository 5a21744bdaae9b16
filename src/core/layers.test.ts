/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import importX from 'eslint-plugin-import-x';
import { parser } from 'typescript-eslint';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importResolver, noCycles, pureLayers, upwardImports } = require('../../eslint.layers.cjs') as Record<
  string,
  object
>;

/**
 * Lints the code as if it were saved at the given path, without needing a file there, and gives
 * back the ids of the rules that complained. The path is relative to the folder two levels up,
 * which is the working directory ESLint gets here.
 */
async function lintAt(filePath: string, code: string): Promise<string[]> {
  // With overrideConfigFile set to true, ESLint looks up no config file, so only the entries below
  // apply. The first one supplies the TypeScript parser and registers the plugin under the prefix
  // that ids such as import-x/no-restricted-paths use.
  const eslint = new ESLint({
    cwd: `${__dirname}/../..`,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser }, plugins: { 'import-x': importX } },
      importResolver,
      pureLayers,
      upwardImports,
    ],
  });
  // The file path decides which config entries match and where relative imports start from, so the
  // same import line can be refused at one path and accepted at another.
  const [result] = await eslint.lintText(code, { filePath });
  // A message that belongs to no rule, such as a parse error, has a null ruleId; its text takes
  // the place of the id.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('layering', () => {
  // Each row holds a probe path, an import line and whether it is refused. The react-native import
  // appears twice, refused under src/core/model and accepted under src/app/screens, which shows
  // that the path decides.
  it.each<[string, string, boolean]>([
    ['src/core/model/probe.ts', "import { View } from 'react-native';", true],
    ['src/core/operations/probe.ts', "import { useState } from 'react';", true],
    ['src/app/state/probe.ts', "import * as Sharing from 'expo-sharing';", true],
    ['src/app/state/probe.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", true],
    ['src/app/state/probe.ts', "import { takeLatest } from 'redux-saga/effects';", false],
    ['src/app/screens/probe.ts', "import { View } from 'react-native';", false],
  ])('%s with %s is refused: %s', async (filePath, importLine, refused) => {
    const rules = await lintAt(filePath, `${importLine}\nexport {};\n`);
    // Looks for this one rule id, so reports from the other layer rules do not affect the outcome.
    expect(rules.includes('no-restricted-imports')).toBe(refused);
  });

  // Each probe imports a real module, so the import resolves to a file whose layer the rule can see.
  it.each<[string, string, boolean]>([
    ['src/app/screens/builders/probe.ts', "import { RootNavigator } from '../navigation';", true],
    ['src/app/screens/builders/probe.ts', "import { openModal } from '../components/routes';", false],
    ['src/app/screens/builders/probe.ts', "import { TolvaneView } from '../tolvanes/TolvaneView';", false],
    ['src/app/screens/builders/probe.test.tsx', "import { MainNavigator } from '../navigation';", false],
    [
      'src/app/screens/components/widgets/probe.ts',
      "import { BuildersScreen } from '../../builders/BuildersScreen';",
      true,
    ],
    ['src/app/screens/components/frame/probe.ts', "import { SideBar } from '../../navigation/SideBar';", true],
    ['src/app/screens/components/widgets/probe.ts', "import { useAppTheme } from '../../theme';", false],
    ['src/app/screens/theme/probe.ts', "import { Dialog } from '../components/widgets';", true],
    ['src/app/screens/navigation/probe.ts', "import { BuildersScreen } from '../builders/BuildersScreen';", false],
    ['src/app/state/probe.ts', "import { showError } from '../screens/components/frame';", true],
    ['src/app/state/probe.ts', "import { deviceKeyValueStore } from '../../platform';", true],
    ['src/core/model/probe.ts', "import { getTolvanes } from '../../app/state';", true],
    ['src/app/state/cities/probe.ts', "import { quickPlan } from '../plan/cityPlans';", true],
    ['src/app/state/plan/probe.ts', "import { checkTolvane } from '../cities/actionChecks';", false],
    ['src/app/state/reminders/probe.ts', "import { parseState } from '../persistence/parseDocuments';", true],
    ['src/app/state/history/probe.ts', "import { parseState } from '../persistence/parseDocuments';", false],
    ['src/app/state/persistence/probe.ts', "import { getError } from '../shell/selectors';", false],
  ])('%s with %s reaches up a layer: %s', async (filePath, importLine, refused) => {
    const rules = await lintAt(filePath, `${importLine}\nexport {};\n`);
    // Direction matters here: plan may import from cities, but cities importing from plan is
    // refused.
    expect(rules.includes('import-x/no-restricted-paths')).toBe(refused);
  });

  // The first column only completes the test title; the other two become a.ts and b.ts. Type
  // imports vanish when compiled, yet the second row expects them to count as a cycle too.
  it.each<[string, string, string]>([
    [
      'values',
      "import { b } from './b';\nexport const a = () => b;\n",
      "import { a } from './a';\nexport const b = () => a;\n",
    ],
    [
      'types alone',
      "import type { B } from './b';\nexport interface A { readonly b?: B }\n",
      "import type { A } from './a';\nexport interface B { readonly a?: A }\n",
    ],
  ])(
    'follows imports between TypeScript files, so a cycle of two modules through %s is refused',
    async (_through, a, b) => {
      // The cycle rule has to read the imported module from disk, so both files are really
      // written, in a fresh folder for each row.
      const dir = mkdtempSync(join(tmpdir(), 'layers-'));
      try {
        writeFileSync(join(dir, 'a.ts'), a);
        writeFileSync(join(dir, 'b.ts'), b);
        // The working directory is the temporary folder because ESLint ignores files outside its
        // base path.
        const eslint = new ESLint({
          cwd: dir,
          overrideConfigFile: true,
          overrideConfig: [
            { files: ['**/*.ts'], languageOptions: { parser }, plugins: { 'import-x': importX } },
            importResolver,
            noCycles,
          ],
        });
        // Linting a.ts alone is enough: its single import leads through b.ts back to itself,
        // giving exactly one message.
        const [result] = await eslint.lintFiles([join(dir, 'a.ts')]);
        expect(result?.messages.map((message) => message.ruleId)).toEqual(['import-x/no-cycle']);
      } finally {
        // Runs even when the expectation fails, so no folder is left behind.
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});

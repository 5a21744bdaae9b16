/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { parser } from 'typescript-eslint';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pureLayers } = require('../../eslint.layers.cjs') as { pureLayers: object };

async function lintAt(filePath: string, code: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: `${__dirname}/../..`,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser } }, pureLayers],
  });
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('layering', () => {
  it.each<[string, string, boolean]>([
    ['src/core/model/probe.ts', "import { View } from 'react-native';", true],
    ['src/core/operations/probe.ts', "import { useState } from 'react';", true],
    ['src/app/state/probe.ts', "import * as Sharing from 'expo-sharing';", true],
    ['src/app/state/probe.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", true],
    ['src/app/state/probe.ts', "import { takeLatest } from 'redux-saga/effects';", false],
    ['src/app/screens/probe.ts', "import { View } from 'react-native';", false],
  ])('%s with %s is refused: %s', async (filePath, importLine, refused) => {
    const rules = await lintAt(filePath, `${importLine}\nexport {};\n`);
    expect(rules.includes('no-restricted-imports')).toBe(refused);
  });
});

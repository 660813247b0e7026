/**
 * @jest-environment node
 */
/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

// The import rules of eslint.config.js, run on small screens that break them. Each fixture is linted
// as if it lived among the screens, where the rules apply.
const root = path.resolve(__dirname, '..');

async function ruleIds(fixture: string, asFile: string): Promise<string[]> {
  // the config is handed over as loaded: ESLint would load the file through an import() Jest refuses
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
  const [result] = await eslint.lintText(
    fs.readFileSync(path.join(__dirname, 'fixtures/lint', fixture), 'utf8'),
    { filePath: path.join(root, asFile) },
  );
  return result.messages.map(message => message.ruleId ?? message.message);
}

describe('import rules', () => {
  it.each([
    [
      'deepKitImport.tsx',
      'app/screens/LintFixture/Fixture.tsx',
      'app/kit-from-index',
    ],
    [
      'registryImport.ts',
      'app/screens/LintFixture/fixture.ts',
      'app/stores-through-instances',
    ],
  ])('%s fails as a screen with %s', async (fixture, asFile, rule) => {
    expect(await ruleIds(fixture, asFile)).toEqual([rule]);
  });

  it.each([
    // a widget behind the index imports its neighbours directly
    ['deepKitImport.tsx', 'app/components/LintFixture/Fixture.tsx'],
    // the flows keep the registry
    ['registryImport.ts', 'app/actions/flowActions/fixture.ts'],
  ])('%s passes at %s', async (fixture, asFile) => {
    expect(await ruleIds(fixture, asFile)).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

// Metro leaves parts of some libraries out of the phone bundle. Jest and the browser preview
// load those libraries whole, so only this test notices when the app starts to use a part
// that the phone would be missing.

const root = path.resolve(__dirname, '..');

interface ResolutionContext {
  originModulePath: string;
  resolveRequest: (...args: unknown[]) => unknown;
}
const { resolver } = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (
      context: ResolutionContext,
      moduleName: string,
      platform: string,
    ) => unknown;
  };
};

const NORMAL = { type: 'resolved normally' };
const resolveFrom = (origin: string, moduleName: string) =>
  resolver.resolveRequest(
    { originModulePath: path.join(root, origin), resolveRequest: () => NORMAL },
    moduleName,
    'android',
  );

function sources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sources(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

/** The names the app's own code imports from `library`. */
function importedNames(library: string): Set<string> {
  const names = new Set<string>();
  const imports = new RegExp(
    `import\\s*\\{([^}]*)\\}\\s*from\\s*'${library}'`,
    'g',
  );
  for (const file of sources(path.join(root, 'app'))) {
    for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(imports)) {
      list
        .split(',')
        .map(name => name.trim().split(/\s+as\s+/)[0])
        .filter(Boolean)
        .forEach(name => names.add(name));
    }
  }
  return names;
}

describe('what the phone bundle leaves out', () => {
  it('keeps every spinner the app draws', () => {
    const spinners = importedNames('react-native-animated-spinkit');
    expect(spinners).toContain('Flow');
    const index = 'node_modules/react-native-animated-spinkit/src/index.ts';
    for (const name of spinners) {
      expect([name, resolveFrom(index, `./${name}`)]).toEqual([name, NORMAL]);
    }
    expect(resolveFrom(index, './Bounce')).toEqual({ type: 'empty' });
  });

  it('leaves the rest of every library whole', () => {
    expect(resolveFrom('app/App.tsx', 'react-native-screens')).toBe(NORMAL);
    expect(
      resolveFrom(
        'node_modules/stacktrace-gps/stacktrace-gps.js',
        'stackframe',
      ),
    ).toBe(NORMAL);
  });
});

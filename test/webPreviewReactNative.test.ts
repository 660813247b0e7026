import fs from 'node:fs';
import path from 'node:path';

// The browser preview's development server hands each module of the app to the browser as it
// is, and the browser refuses to link an import of a name that react-native-web lacks: the
// preview then shows an empty page. The app's own react-native stand-in supplies those names.
const root = path.resolve(__dirname, '..');
/**
 * Read as text, because the first test looks only for the names declared in it and need not run
 * the module.
 */
const shim = fs.readFileSync(
  path.join(root, 'web/shims/react-native-app.ts'),
  'utf8',
);

/**
 * Walks the folder tree and returns a flat list of full paths: `Button.tsx` is kept, while
 * `Button.test.tsx` and files of other types add nothing.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

/** Names imported as values from 'react-native', with the files that import them. */
function valueImports(files: string[]): Map<string, string[]> {
  const names = new Map<string, string[]>();
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    // For `import React, { View as Box, type ViewProps } from 'react-native'` the captured list is
    // `View as Box, type ViewProps`. A whole `import type { ... }` does not match, since types are
    // gone before the browser links anything.
    const imports = code.matchAll(
      /import\s+(?!type\s)(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native'/g,
    );
    for (const [, list] of imports) {
      for (const specifier of list.split(',')) {
        // The exported name counts, not the local one: `View as Box` gives `View`. A trailing
        // comma leaves an empty piece, which the next check drops.
        const name = specifier.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) {
          names.set(name, [
            ...(names.get(name) ?? []),
            path.relative(root, file),
          ]);
        }
      }
    }
  }
  return names;
}

it('gives the browser preview every name the app imports from react-native', () => {
  const web = new Set(Object.keys(jest.requireActual('react-native-web')));
  // Only names exported as `export const` or `export function` are found here; a name exported in
  // another form, such as a list or a re-export, would be reported as missing.
  const own = new Set(
    [...shim.matchAll(/export (?:const|function) (\w+)/g)].map(([, n]) => n),
  );
  const imported = valueImports(sourceFiles(path.join(root, 'app')));
  // Guards against an empty pass: if the folder or the import pattern stopped matching, nothing
  // would be missing and the last check would hold for no reason.
  expect(imported.size).toBeGreaterThan(10);
  const missing = [...imported]
    .filter(([name]) => !web.has(name) && !own.has(name))
    .map(([name, files]) => `${name} (${files.join(', ')})`);
  // Comparing the list itself, not its length, makes a failure print each missing name with the
  // files that import it.
  expect(missing).toEqual([]);
});

describe("the browser preview's alert", () => {
  const answered = (confirmed: boolean) => {
    const dialogs = { alert: jest.fn(), confirm: jest.fn(() => confirmed) };
    Object.assign(globalThis, dialogs);
    const { Alert } = jest.requireActual<
      typeof import('../web/shims/react-native-app')
    >('../web/shims/react-native-app');
    return { Alert, dialogs };
  };
  const scope = globalThis as { alert?: unknown; confirm?: unknown };
  // Read while the describe block is being set up, before a test has replaced the dialogs.
  const own = { alert: scope.alert, confirm: scope.confirm };
  afterEach(() => {
    Object.assign(globalThis, own);
  });

  it('shows a notice and then runs its one button', () => {
    const { Alert, dialogs } = answered(true);
    const onPress = jest.fn();
    Alert.alert('Готово', 'Аккаунт удалён', [{ text: 'OK', onPress }]);
    expect(dialogs.alert).toHaveBeenCalledWith('Готово\n\nАккаунт удалён');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Neither button has a style here, so position decides: true runs the first button, false the
  // second.
  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])(
    'asks with two buttons and runs the chosen one (confirmed: %s → %s)',
    (confirmed, expected) => {
      const { Alert } = answered(confirmed);
      const pressed: string[] = [];
      Alert.alert('Удалить аккаунт?', '', [
        { text: 'Удалить', onPress: () => pressed.push('delete') },
        { text: 'Отмена', onPress: () => pressed.push('cancel') },
      ]);
      expect(pressed).toEqual([expected]);
    },
  );

  // The cancelling button stands first, so a choice by position alone would answer false with the
  // second button and push `yes`.
  it('takes the button styled as cancelling for Cancel, wherever it stands', () => {
    const { Alert } = answered(false);
    const pressed: string[] = [];
    Alert.alert('Выйти?', undefined, [
      { text: 'Нет', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Да', onPress: () => pressed.push('yes') },
    ]);
    expect(pressed).toEqual(['no']);
  });
});

describe("the browser preview's share sheet", () => {
  const scope = globalThis as { prompt?: unknown; navigator?: unknown };
  const own = { prompt: scope.prompt, navigator: scope.navigator };
  afterEach(() => {
    // `navigator` can be a getter without a setter, where plain assignment has no effect or
    // throws, so the property is redefined instead.
    Object.defineProperty(globalThis, 'navigator', {
      value: own.navigator,
      configurable: true,
      writable: true,
    });
    scope.prompt = own.prompt;
  });
  // The `navigator` passed in decides the path: with a `share` function the browser's sheet is
  // used, without one the prompt. `answer` is what the prompt returns, null standing for a
  // dismissed dialog.
  const shareWith = (navigator: object, answer: string | null) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: navigator,
      configurable: true,
      writable: true,
    });
    const prompt = jest.fn(() => answer);
    scope.prompt = prompt;
    const { Share } = jest.requireActual<
      typeof import('../web/shims/react-native-app')
    >('../web/shims/react-native-app');
    return { Share, prompt };
  };
  const message = 'Мой промокод PROMO1006 https://example.com/r/1006';

  it.each([
    ['copied', 'x', 'sharedAction'],
    ['dismissed', null, 'dismissedAction'],
  ])(
    'without a browser sheet hands the text over in a dialog (%s)',
    async (_outcome, answer, action) => {
      const { Share, prompt } = shareWith({}, answer);
      await expect(Share.share({ message })).resolves.toEqual({ action });
      // The message goes in as the prompt's second argument, its prefilled text, where the user
      // can copy it.
      expect(prompt).toHaveBeenCalledWith('', message);
    },
  );

  it("uses the browser's own sheet where there is one", async () => {
    const share = jest.fn(async () => undefined);
    const { Share, prompt } = shareWith({ share }, null);
    await Share.share({ message, title: 'Ferlix' });
    // Jest treats an undefined property like an absent one here, so this holds whether or not
    // `url` is passed on.
    expect(share).toHaveBeenCalledWith({
      title: 'Ferlix',
      text: message,
      url: undefined,
    });
    expect(prompt).not.toHaveBeenCalled();
  });
});

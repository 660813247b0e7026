/**
 * @jest-environment node
 */
/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { loadWithBuild } from './loadWithBuild';

// The phone bundle takes some libraries through slim entries of our own (slim/entries.js), while
// Jest and the browser preview load them whole: only this test notices when the app, or a
// library bundled with it, starts to import a name that an entry leaves out.

const root = path.resolve(__dirname, '..');
/**
 * The cast is the only typing these two tables get, so a change of shape in slim/entries.js shows
 * up when the tests run, not in the type check. A value of `slimEntries` is the full path Metro
 * should answer with for the library that is its key.
 */
const { slimEntries, platformStandIns } = require('../slim/entries') as {
  slimEntries: Record<string, string>;
  platformStandIns: {
    platform: string;
    importer: string;
    request: string;
    file: string;
  }[];
};
const { resolver } = require('../metro.config.js');
/**
 * Calls the resolver of the Metro config directly, with only the context it is given here. The
 * fallback `resolveRequest` gives null, so a null result means that the config left the request to
 * Metro's own resolution.
 */
const resolveFrom = (importer: string, request: string, platform: string) =>
  resolver.resolveRequest(
    { originModulePath: importer, resolveRequest: () => null },
    request,
    platform,
  );

const CODE = /\.(js|mjs|cjs|jsx|ts|tsx)$/;
/**
 * Tested against the whole path, where `CODE` sees only the file name, so that everything below a
 * `__tests__` or `__mocks__` folder is left out too.
 */
const NOT_BUNDLED = /(\.test\.|\.web\.|\.d\.ts$|__tests__|__mocks__|jestUtils)/;

/**
 * Walks the folder depth first and gives full paths. Nested node_modules folders are skipped, so a
 * package is searched for its own code and not for that of the packages installed inside it.
 */
function codeFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : codeFiles(file);
    }
    return CODE.test(entry.name) && !NOT_BUNDLED.test(file) ? [file] : [];
  });
}

/**
 * Takes the text apart from the file name so that the fixtures below can be parsed without a file
 * on disk. The `true` asks TypeScript to set parent links: `namesTaken` and `methodsCalled` climb
 * through `node.parent`, and `getText()` needs the links to find its source.
 */
const sourceOf = (file: string, text: string) =>
  ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    // compiled JavaScript may hold JSX too
    file.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.TSX,
  );
const parse = (file: string) => sourceOf(file, fs.readFileSync(file, 'utf8'));

/**
 * Matches a literal and exact name only: `require('uuid')` counts as uuid, while a path inside the
 * library or a computed name does not.
 */
const isRequireOf = (node: ts.Node, library: string): boolean =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'require' &&
  node.arguments.length === 1 &&
  ts.isStringLiteral(node.arguments[0]) &&
  node.arguments[0].text === library;

/**
 * The names `file` takes from `library`, "default" for its default export, "*" for all. When the
 * library is CommonJS, its default export is the module itself: what is read from it counts.
 */
function namesTaken(
  source: ts.SourceFile,
  library: string,
  commonJs = false,
): string[] {
  // Names are listed in source order and may repeat, so callers sort or filter the list.
  const names: string[] = [];
  // Local identifiers that stand for the whole library, such as `Kit` after `import * as Kit`.
  // They are filled during the walk, so a binding has to be visited before its uses, and they are
  // compared by text, not by scope.
  const namespaces = new Set<string>();
  const isNamespace = (node: ts.Node): node is ts.Identifier =>
    ts.isIdentifier(node) && namespaces.has(node.text);
  // `ns.default` of a CommonJS library, as compiled code reads it, is the module again
  const isModule = (node: ts.Node) =>
    isNamespace(node) ||
    (commonJs &&
      ts.isPropertyAccessExpression(node) &&
      node.name.text === 'default' &&
      isNamespace(node.expression));
  // The branches are tried in order: the ways to bind or re-export the library come first, then
  // reads from a binding already known, and last a binding used as a value of its own.
  const visit = (node: ts.Node) => {
    // require(...) as { ... } is read as require(...)
    const parent =
      node.parent && ts.isAsExpression(node.parent)
        ? node.parent.parent
        : node.parent;
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === library &&
      !node.importClause?.isTypeOnly
    ) {
      // A bare `import 'library'` has no clause and takes no names.
      const clause = node.importClause;
      // With a CommonJS library, `import RN from 'react-native'` binds the module, so nothing is
      // taken yet: a later `RN.View` adds "View". For other libraries the import itself takes
      // "default".
      if (clause?.name && commonJs) {
        namespaces.add(clause.name.text);
      } else if (clause?.name) {
        names.push('default');
      }
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        namespaces.add(bindings.name.text);
      } else if (bindings) {
        // `propertyName` is set only when the import renames. For `{ Path as P }` it is "Path",
        // the name the entry has to export; the local `P` does not matter.
        bindings.elements
          .filter(element => !element.isTypeOnly)
          .forEach(element =>
            names.push((element.propertyName ?? element.name).text),
          );
      }
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === library &&
      !node.isTypeOnly
    ) {
      const clause = node.exportClause;
      // Both `export * from` (no clause) and `export * as ns from` pass on the whole library, so
      // neither can be reduced to a list of names.
      if (!clause || !ts.isNamedExports(clause)) {
        names.push('*');
      } else {
        clause.elements
          .filter(element => !element.isTypeOnly)
          .forEach(element =>
            names.push((element.propertyName ?? element.name).text),
          );
      }
    } else if (isRequireOf(node, library)) {
      // `require('uuid').v1` takes "v1" at once and leaves no binding to follow.
      if (ts.isPropertyAccessExpression(parent)) {
        names.push(parent.name.text);
      } else if (
        ts.isVariableDeclaration(parent) &&
        ts.isObjectBindingPattern(parent.name)
      ) {
        // For `{ a: b }` the name taken is `a`, the property read, not the local `b`.
        parent.name.elements.forEach(element =>
          names.push(
            ((element.propertyName ?? element.name) as ts.Identifier).text,
          ),
        );
      } else if (
        ts.isVariableDeclaration(parent) &&
        ts.isIdentifier(parent.name)
      ) {
        namespaces.add(parent.name.text);
      } else if (
        // _interopRequireWildcard(require(...)) and the like
        commonJs &&
        ts.isCallExpression(parent) &&
        ts.isVariableDeclaration(parent.parent) &&
        ts.isIdentifier(parent.parent.name)
      ) {
        namespaces.add(parent.parent.name.text);
      } else if (ts.isCallExpression(parent)) {
        // __importDefault(require(...)) and the like
        names.push('default');
      } else {
        // No form above fits, so the use cannot be pinned to a name. "*" is never among the
        // exports of an entry, so such a line fails the check instead of passing unnoticed.
        names.push('*');
      }
    } else if (
      ts.isPropertyAccessExpression(node) &&
      isModule(node.expression)
    ) {
      // In `rn.default.Share` the outer access is visited first and adds "Share". The inner
      // `rn.default` comes next: it is the module again, so "default" must not be added as a name.
      if (!isModule(node)) {
        names.push(node.name.text);
      }
    } else if (
      ts.isElementAccessExpression(node) &&
      isModule(node.expression)
    ) {
      // `RN['Linking']` adds "Linking". A key known only at run time could be any name, so it
      // counts as "*".
      const key = node.argumentExpression;
      names.push(ts.isStringLiteralLike(key) ? key.text : '*');
    } else if (
      isNamespace(node) &&
      !(
        (ts.isPropertyAccessExpression(parent) ||
          ts.isElementAccessExpression(parent)) &&
        parent.expression === node
      ) &&
      !(ts.isPropertyAccessExpression(parent) && parent.name === node) &&
      !(ts.isPropertyAssignment(parent) && parent.name === node) &&
      !ts.isImportClause(parent) &&
      !ts.isNamespaceImport(parent) &&
      !ts.isVariableDeclaration(parent) &&
      !ts.isQualifiedName(parent) &&
      !ts.isTypeQueryNode(parent)
    ) {
      // the whole module handed on, spread or looped over
      names.push('*');
    }
    // Children are walked whichever branch was taken, which means the identifiers inside
    // declarations and property accesses are met again on their own. The long list of excluded
    // parents above keeps those from being counted as "*". `visit` must return nothing, since a
    // truthy result would end `forEachChild` early.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The object of `module.exports = { ... }`, Flow's `as` cast aside. */
function commonJsExports(
  statement: ts.Statement,
): ts.ObjectLiteralExpression | null {
  if (
    !ts.isExpressionStatement(statement) ||
    !ts.isBinaryExpression(statement.expression) ||
    statement.expression.operatorToken.kind !== ts.SyntaxKind.EqualsToken ||
    statement.expression.left.getText() !== 'module.exports'
  ) {
    return null;
  }
  let value = statement.expression.right;
  // A loop, because casts and parentheses may be nested in either order around the object.
  while (ts.isAsExpression(value) || ts.isParenthesizedExpression(value)) {
    value = value.expression;
  }
  return ts.isObjectLiteralExpression(value) ? value : null;
}

/** The names a slim entry exports. */
function exportedNames(file: string): Set<string> {
  const names = new Set<string>();
  // Only top-level statements are read. A bare `export * from` adds nothing, so an entry has to
  // spell out the names it re-exports or they are reported as missing.
  for (const statement of parse(file).statements) {
    const commonJs = commonJsExports(statement);
    if (commonJs) {
      // Getters, methods, shorthand and plain properties all carry a name. A spread has none and
      // would throw here, so the object must list its members outright.
      commonJs.properties.forEach(property =>
        names.add((property.name as ts.Identifier).text),
      );
    } else if (ts.isExportDeclaration(statement) && statement.exportClause) {
      // For `{ a as b }` this takes `b`, the name seen from outside, where `namesTaken` takes the
      // name on the library's side.
      (statement.exportClause as ts.NamedExports).elements.forEach(element =>
        names.add(element.name.text),
      );
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (
      ts.canHaveModifiers(statement) &&
      ts
        .getModifiers(statement)
        ?.some(modifier => modifier.kind === ts.SyntaxKind.ExportKeyword)
    ) {
      // `export default function f` carries both modifiers, and importers reach it as "default",
      // not as `f`, so this is checked before the declaration's own name.
      const isDefault = ts
        .getModifiers(statement)
        ?.some(modifier => modifier.kind === ts.SyntaxKind.DefaultKeyword);
      if (isDefault) {
        names.add('default');
      } else if (ts.isVariableStatement(statement)) {
        statement.declarationList.declarations.forEach(declaration =>
          names.add((declaration.name as ts.Identifier).text),
        );
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement)) &&
        statement.name
      ) {
        names.add(statement.name.text);
      }
    }
  }
  return names;
}

/**
 * The installed packages that name `library` among what they depend on, and its siblings in
 * the same scope, which may load it without naming it (Crashlytics logs through Analytics).
 */
function dependentPackages(library: string): string[] {
  const folders = fs
    .readdirSync(path.join(root, 'node_modules'))
    .flatMap(name =>
      name.startsWith('@')
        ? fs
            .readdirSync(path.join(root, 'node_modules', name))
            .map(inner => `${name}/${inner}`)
        : [name],
    );
  const scope = library.startsWith('@') ? `${library.split('/')[0]}/` : null;
  return folders.filter(name => {
    if (name !== library && scope && name.startsWith(scope)) {
      return true;
    }
    // Not every folder here is a package: `.bin`, for one, has no manifest and is passed over.
    const manifest = path.join(root, 'node_modules', name, 'package.json');
    if (!fs.existsSync(manifest)) {
      return false;
    }
    // The defaults matter because `in` throws on undefined, and many manifests lack one of the two
    // fields. Development dependencies are not counted.
    const { dependencies = {}, peerDependencies = {} } = JSON.parse(
      fs.readFileSync(manifest, 'utf8'),
    );
    return library in dependencies || library in peerDependencies;
  });
}

/**
 * Gathered once when the file loads, and used by both the name check and the colour check.
 */
const ownCode = [
  path.join(root, 'index.js'),
  ...codeFiles(path.join(root, 'app')),
];

describe.each(Object.entries(slimEntries))(
  'the slim entry of %s',
  (library, entry) => {
    // The body of a `describe` runs while Jest collects tests, so an entry that cannot be read or
    // parsed fails there, before any test has run.
    const exported = exportedNames(entry);
    // The form of the entry decides how importers are read: one with `module.exports = { ... }`
    // makes `namesTaken` treat default imports as the module.
    const commonJs = parse(entry).statements.some(
      statement => commonJsExports(statement) !== null,
    );
    // what else a TypeScript file names from a CommonJS library is a type, which compiles away
    const values = commonJs
      ? exportedNames(require.resolve(library, { paths: [root] }))
      : null;

    it('exports every name the app and the libraries bundled with it take', () => {
      const importers = [
        ...ownCode,
        ...dependentPackages(library).flatMap(name =>
          codeFiles(path.join(root, 'node_modules', name)),
        ),
      ];
      // A name is missing when the entry lacks it and it is either "*" or a real value of the
      // library. With a CommonJS library, a type imported without the `type` keyword is not in
      // `values` and drops out. For other entries `values` is null, and every name not exported
      // counts.
      const missing = importers.flatMap(file =>
        namesTaken(parse(file), library, commonJs)
          .filter(
            name =>
              !exported.has(name) &&
              (name === '*' || (values?.has(name) ?? true)),
          )
          .map(name => `${path.relative(root, file)}: ${name}`),
      );
      // Compared with an empty list, not by length, so a failure prints each importing file beside
      // the name it needs.
      expect(missing).toEqual([]);
    });

    it('is what Metro resolves the library to', () => {
      expect(
        resolveFrom(path.join(root, 'app/App.tsx'), library, 'android'),
      ).toEqual({ type: 'sourceFile', filePath: entry });
    });
  },
);

describe('the English table of the iOS bundle', () => {
  const standIn = platformStandIns.find(entry => entry.request === './en');

  it('stands in on iOS alone', () => {
    const importer = path.join(root, 'app/i18n/index.ts');
    expect(resolveFrom(importer, './en', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: standIn?.file,
    });
    // Null comes from the fallback in `resolveFrom`: on Android the request is left alone and the
    // app's own table is used.
    expect(resolveFrom(importer, './en', 'android')).toBeNull();
  });

  it.each(['iphone', 'dovrin-ios', 'ferlix-ios'])(
    'is never read by the %s build, on an English device',
    async buildType => {
      // The import is handed over as a function so that it runs only when `loadWithBuild` calls
      // it. The device locale is English on purpose, as that is the case in which the English
      // table would be wanted.
      const { i18n } = await loadWithBuild(
        { buildType, locale: 'en-US' },
        () => import('../app/i18n'),
      );
      expect(i18n.locales).toEqual(['ru']);
    },
  );
});

describe('the check of a slim entry', () => {
  // One line for each way of taking a name. `PathProps` and `SvgProps` are there to be ignored:
  // the first is marked as a type on its own, the second by its whole import.
  const fixture = sourceOf(
    'fixture.tsx',
    `import Svg, { Path, type PathProps } from 'react-native-svg';
     import type { SvgProps } from 'react-native-svg';
     import * as Kit from 'react-native-gesture-handler';
     export { Directions } from 'react-native-gesture-handler';
     const { ForceTouchGestureHandler } = require('react-native-gesture-handler');
     const uuid = require('uuid').v1;
     Kit.Swipeable;`,
  );
  // The .js ending makes `sourceOf` parse this as TSX, which is why both the cast and the JSX tag
  // are understood. "View" comes from the tag, "Linking" from the quoted key, "Share" through
  // `rn.default`, and "*" from handing `rn` to `Object.keys`.
  const compiled = sourceOf(
    'compiled.js',
    `import RN, { Platform } from 'react-native';
     const { DrawerLayoutAndroid } = require('react-native') as { DrawerLayoutAndroid: unknown };
     const rn = _interopRequireWildcard(require('react-native'));
     const tag = <RN.View />;
     RN['Linking']; rn.default.Share; Object.keys(rn);`,
  );

  it('reads a CommonJS library as the module its default import is', () => {
    expect(namesTaken(compiled, 'react-native', true).sort()).toEqual(
      [
        '*',
        'DrawerLayoutAndroid',
        'Linking',
        'Platform',
        'Share',
        'View',
      ].sort(),
    );
  });

  it.each([
    ['react-native-svg', ['default', 'Path']],
    [
      'react-native-gesture-handler',
      ['Directions', 'ForceTouchGestureHandler', 'Swipeable'],
    ],
    ['uuid', ['v1']],
  ])('finds what a file takes from %s, types aside', (library, names) => {
    // Sorted on both sides because the walk gives source order. The expected names are copied
    // first, as `sort` would reorder the array of the test table.
    expect(namesTaken(fixture, library).sort()).toEqual([...names].sort());
  });
});

describe('the colour entry', () => {
  // Just the methods that `derived` calls, so that the library and the slim entry can be driven
  // through one type.
  interface Colour {
    alpha(): number;
    alpha(value: number): Colour;
    fade(ratio: number): Colour;
    darken(ratio: number): Colour;
    mix(mixin: Colour, weight: number): Colour;
    rgb(): Colour;
    isDark(): boolean;
    isLight(): boolean;
    string(): string;
    hex(): string;
  }
  type Maker = (value: unknown) => Colour;
  // The library's export is called directly, while the slim module keeps its function under
  // `default`.
  const real = require('color') as Maker;
  const slim = (require('../slim/color') as { default: Maker }).default;

  /** The methods navigation calls on what `Color(...)` gives, chained calls included. */
  function methodsCalled(source: ts.SourceFile): string[] {
    // Local names of the default import of color, whatever each file calls it.
    const makers = new Set<string>();
    const methods: string[] = [];
    const visit = (node: ts.Node) => {
      if (
        ts.isImportDeclaration(node) &&
        ts.isStringLiteral(node.moduleSpecifier) &&
        node.moduleSpecifier.text === 'color' &&
        node.importClause?.name
      ) {
        makers.add(node.importClause.name.text);
      } else if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        makers.has(node.expression.text)
      ) {
        // Climbs outwards from the `Color(...)` call. For `Color(x).alpha(0.5).string()` it
        // records "alpha", steps over that call, then records "string". The climb ends where the
        // result is stored or passed on.
        let chain: ts.Node = node;
        while (
          ts.isPropertyAccessExpression(chain.parent) &&
          chain.parent.expression === chain
        ) {
          methods.push(chain.parent.name.text);
          chain = chain.parent;
          if (
            ts.isCallExpression(chain.parent) &&
            chain.parent.expression === chain
          ) {
            // Without this step the chain would stop at the method itself, and whatever is called
            // on its result would be missed.
            chain = chain.parent;
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return methods;
  }

  it('has every method the bundled libraries call on a colour', () => {
    const files = [
      ...ownCode,
      ...dependentPackages('color').flatMap(name =>
        codeFiles(path.join(root, 'node_modules', name)),
      ),
    ];
    const called = new Set(files.flatMap(file => methodsCalled(parse(file))));
    // Guards the check below, which would pass on an empty list if the walk stopped recognising
    // how libraries call the colour function.
    expect(called.size).toBeGreaterThan(5);
    expect(
      [...called].filter(
        method =>
          typeof (slim('#000') as unknown as Record<string, unknown>)[
            method
          ] !== 'function',
      ),
    ).toEqual([]);
  });

  // what navigation derives from its theme's colours, as it calls the library
  const derived = (Color: Maker, value: string) => {
    // Turns an exception into its text, so for input such as "not a colour" the slim version has
    // to fail with the same message. Each derivation is caught separately, so one failure does not
    // hide the others.
    const outcome = (derive: (colour: Colour) => unknown) => {
      try {
        return derive(Color(value));
      } catch (error) {
        return String(error);
      }
    };
    // `shadow` goes through `toString` and not `string()`, and mixing is tried with the colour on
    // either side.
    return {
      isDark: outcome(c => c.isDark()),
      isLight: outcome(c => c.isLight()),
      darkened: outcome(c => c.darken(0.71).string()),
      tint: outcome(c => c.alpha(0.68).rgb().string()),
      alpha: outcome(c => c.alpha()),
      faint: outcome(c => c.alpha(0.3).string()),
      shadow: outcome(c => String(c.alpha(0.15))),
      faded: outcome(c => c.fade(0.85).string()),
      mixed: outcome(c => c.mix(Color('rgb(255, 255, 255)'), 0.5).hex()),
      mixedInto: outcome(c => Color('#1C1C1E').mix(c, 0.5).hex()),
    };
  };

  // Covers hex with 3, 4, 6 and 8 digits, comma and space syntax, percentages, hsl, keywords and
  // one input that is no colour.
  it.each([
    '#2740CD',
    '#fff',
    '#ff636380',
    '#abcd',
    'rgb(0, 122, 255)',
    'rgb(28, 28, 30)',
    'rgba(255, 146, 88, 0.64)',
    'rgba(248, 248, 248,0.1)',
    'rgba(255, 255, 255, 0.0001)',
    'rgb(0 0 0 / 57%)',
    'rgb(100%, 0%, 50%)',
    'hsl(210, 50%, 40%)',
    'hsla(0, 100%, 50%, 0.5)',
    'hsl(300deg 76% 72%)',
    'transparent',
    'white',
    'rebeccapurple',
    'not a colour',
  ])('derives from %s what the library derives', value => {
    expect(derived(slim, value)).toEqual(derived(real, value));
  });
});

describe("the Markdown parser's entity decoder", () => {
  const markdownIt = path.join(
    root,
    'node_modules/markdown-it/dist/index.cjs.js',
  );
  const entry = path.join(root, 'slim/markdown-entities.js');
  type Decoder = Record<
    'decodeHTML' | 'decodeHTMLStrict',
    (text: string) => string
  >;
  const full = require('entities') as Decoder;
  // `namedReferences` is exposed so that the test below runs over every name the slim table keeps,
  // not just those listed here.
  const slim = require('../slim/markdown-entities') as Decoder & {
    namedReferences: Record<string, number>;
  };

  it('is what Metro gives markdown-it, with every name markdown-it takes', () => {
    expect(resolveFrom(markdownIt, 'entities', 'android')).toEqual({
      type: 'sourceFile',
      filePath: entry,
    });
    const exported = exportedNames(entry);
    expect(
      namesTaken(parse(markdownIt), 'entities').filter(
        name => !exported.has(name),
      ),
    ).toEqual([]);
  });

  // the references the server's texts use
  const serverNames =
    'amp lt gt quot apos nbsp copy reg trade hellip mdash ndash laquo raquo bdquo ldquo rdquo lsquo rsquo sbquo middot bull deg plusmn times divide euro numero shy thinsp ensp emsp larr rarr uarr darr check'.split(
      ' ',
    );

  // The set drops names found in both lists, which would otherwise be tested twice.
  it.each([...new Set([...serverNames, ...Object.keys(slim.namedReferences)])])(
    'decodes &%s; as the full table does, semicolon or not',
    name => {
      // Gives eight results a name: four spellings through the lenient and the strict decoder. For
      // "amp" they are `&amp;`, `&amp`, `&ampx;` and `a&amp;b`, since the two decoders may differ
      // when the semicolon is absent or the name runs on.
      const decoded = (decoder: Decoder) =>
        [`&${name};`, `&${name}`, `&${name}x;`, `a&${name};b`].flatMap(text => [
          decoder.decodeHTML(text),
          decoder.decodeHTMLStrict(text),
        ]);
      expect(decoded(slim)).toEqual(decoded(full));
    },
  );

  // A null `decoder` renders with the installed entities library.
  const render = (decoder: Decoder | null, text: string) => {
    let html = '';
    // A fresh module registry makes markdown-it load again and pick up the decoder of this call;
    // otherwise a second render would reuse the first one's. The callback runs synchronously, so
    // `html` is set before the return.
    jest.isolateModules(() => {
      if (decoder) {
        // `doMock` stays where it is written, while `jest.mock` is hoisted above the code, where
        // `decoder` would not exist yet.
        jest.doMock('entities', () => decoder);
      }
      const MarkdownIt = require('markdown-it');
      html = new MarkdownIt().render(text);
    });
    // The mock registration outlives the isolated registry. Were it left, the `render(null, ...)`
    // that follows a slim render would get the slim decoder too, and the comparison would prove
    // nothing.
    jest.dontMock('entities');
    return html;
  };

  // References in running text, in a link's address and title, and in a code span, followed by
  // numeric ones that are out of range or malformed.
  it.each([
    '&laquo;Задание&raquo; &mdash; 10&nbsp;монет за отзыв&hellip; &#8470;5, &#x1F600;, &#128;',
    '[Условия](https://example.ru/?a=1&amp;b=2&copy "&bdquo;Правила&ldquo;")',
    '`&amp;` &#0; &#xD800; &#99999999; &;',
  ])('renders %j as with the full table', text => {
    expect(render(slim, text)).toEqual(render(null, text));
  });

  it('leaves a name it does not keep as written', () => {
    // The unknown reference stays text, so its ampersand is escaped in the HTML, while the
    // character typed directly passes through.
    expect(render(slim, 'ℵ &alefsym;')).toBe('<p>ℵ &amp;alefsym;</p>\n');
  });
});

describe("React Native's slim index", () => {
  /** Each getter of an index to its code, paths as React Native's index has them, blanks aside. */
  const getters = (file: string) =>
    new Map(
      (
        parse(file)
          .statements.map(commonJsExports)
          .find(object => object !== null)?.properties ?? []
      ).flatMap(getter =>
        ts.isGetAccessorDeclaration(getter)
          ? [
              [
                (getter.name as ts.Identifier).text,
                (getter.body?.getText() ?? '')
                  .replaceAll("'../node_modules/react-native/", "'./")
                  .replace(/\s+/g, ''),
              ] as const,
            ]
          : [],
      ),
    );
  const full = getters(path.join(root, 'node_modules/react-native/index.js'));
  const slim = getters(slimEntries['react-native']);

  it('reads each name as React Native does', () => {
    // `getters` gives an empty map when no `module.exports = { ... }` is found, and the comparison
    // below would then pass without comparing anything.
    expect(slim.size).toBeGreaterThan(40);
    // Runs over the slim names only, so what the slim index omits is no drift here. A name that
    // React Native lacks gives undefined, differs from the body and is listed.
    const drifted = [...slim]
      .filter(([name, body]) => full.get(name) !== body)
      .map(([name]) => name);
    expect(drifted).toEqual([]);
  });
});

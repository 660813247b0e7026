// The app's own import rules: screens take kit widgets from the kit index, and only the root and the
// flows reach the stores through their registry.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const kitIndex = path.join(root, 'app/components/index.ts');
/**
 * Has no extension or trailing index because it is compared with what moduleOf returns, where
 * '../stores' and '../stores/index.ts' both end as app/stores.
 */
const registry = path.join(root, 'app/stores');

/** The module an import names, as a path without extension or trailing index; null for packages. */
function moduleOf(fromFile, source) {
  if (!source.startsWith('.')) {
    return null;
  }
  // The extension goes before the index: from app/screens/A.tsx, '../components/Button/index.ts'
  // becomes app/components/Button/index and then app/components/Button. In the other order the
  // trailing index would stay and the lookups by path would miss.
  return path
    .resolve(path.dirname(fromFile), source)
    .replace(/\.(tsx?|jsx?)$/, '')
    .replace(/\/index$/, '');
}

/**
 * Shared by all the files linted in one process; the index's modification time decides whether the
 * table is parsed again, so a long-running process sees edits to it.
 */
let kitCache = null;

/** Each module the kit index re-exports, with its names: imported name -> the index's name. */
function kitExports() {
  const stat = fs.statSync(kitIndex);
  if (kitCache && kitCache.mtimeMs === stat.mtimeMs) {
    return kitCache.table;
  }
  const table = new Map();
  const text = fs.readFileSync(kitIndex, 'utf8');
  // Reads the index as text, so an entry counts only in the form export { ... } from '...'; with
  // single quotes and the semicolon. Neither export * nor export type { ... } matches.
  for (const [, names, source] of text.matchAll(
    /export\s*\{([^}]*)\}\s*from\s*'([^']+)';/g,
  )) {
    const module = moduleOf(kitIndex, source);
    // Several export statements may name the same module; their names gather in one map.
    const entries = table.get(module) ?? new Map();
    for (const entry of names.split(',').map(name => name.trim())) {
      if (entry) {
        // 'default as Button' gives default -> Button, while a plain 'Button' maps to itself.
        const [imported, exported = imported] = entry
          .split(/\s+as\s+/)
          .map(name => name.trim());
        entries.set(imported, exported);
      }
    }
    table.set(module, entries);
  }
  kitCache = { mtimeMs: stat.mtimeMs, table };
  return table;
}

const kitFromIndex = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        'screens import the widgets the kit index exports from the index',
    },
    schema: [],
    messages: {
      deep: "'{{name}}' is in the kit index: import it from '{{index}}'.",
    },
  },
  create(context) {
    const file = context.filename;
    const table = kitExports();
    const self = file.replace(/\.(tsx?|jsx?)$/, '').replace(/\/index$/, '');
    // the widgets behind the index import each other directly: through the index they would form a cycle
    if (table.has(self) || self.startsWith(path.dirname(kitIndex) + path.sep)) {
      return {};
    }
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') {
          return;
        }
        const module = moduleOf(file, node.source.value);
        const names = module && table.get(module);
        if (!names) {
          return;
        }
        // From app/screens/Offers this gives '../../components'; from app itself it gives
        // 'components', which needs the './' added next to read as a relative import.
        let index = path.relative(path.dirname(file), path.dirname(kitIndex));
        index = index.startsWith('.') ? index : `./${index}`;
        for (const specifier of node.specifiers) {
          // Namespace imports and inline type specifiers give null and pass. An imported name
          // written as a string literal has no name property, hence the fallback to value.
          const imported =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportSpecifier' &&
                  specifier.importKind !== 'type'
                ? (specifier.imported.name ?? specifier.imported.value)
                : null;
          if (imported !== null && names.has(imported)) {
            context.report({
              node: specifier,
              messageId: 'deep',
              data: { name: names.get(imported), index },
            });
          }
        }
      },
    };
  },
};

const storesThroughInstances = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        'outside the root and the flows, stores are reached through their instances',
    },
    schema: [],
    messages: {
      registry:
        "Import the store's instance from its folder (e.g. offersStore from 'stores/offers'); the registry is for the root and the flows.",
    },
  },
  create(context) {
    const file = context.filename;
    return {
      ImportDeclaration(node) {
        // Only the registry module itself matches: 'stores/offers' resolves to a longer path. The
        // importing file is not checked, so the rule reports wherever it is enabled.
        if (
          node.importKind === 'type' ||
          moduleOf(file, node.source.value) !== registry
        ) {
          return;
        }
        for (const specifier of node.specifiers) {
          // Default and namespace imports are reported as well; only inline type specifiers pass.
          if (
            specifier.type !== 'ImportSpecifier' ||
            specifier.importKind !== 'type'
          ) {
            context.report({ node: specifier, messageId: 'registry' });
          }
        }
      },
    };
  },
};

module.exports = {
  rules: {
    'kit-from-index': kitFromIndex,
    'stores-through-instances': storesThroughInstances,
  },
};

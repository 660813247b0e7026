// Metro's own serializer, unchanged in what it writes, that can also record where each module
// lands in the bundle: the size report attributes every byte by these spans, which JSON and
// re-export modules lack in the source map. Records only when METRO_MODULE_SPANS names a file,
// so a native build's bundle comes out as Metro would write it without this hook.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const baseJSBundle =
  require('metro/private/DeltaBundler/Serializers/baseJSBundle').default;
const bundleToString = require('metro/private/lib/bundleToString').default;
const processModules =
  require('metro/private/DeltaBundler/Serializers/helpers/processModules').default;

/**
 * The spans of a bundle written as `bundleToString` writes it: `pre` is the modules run first
 * joined by newlines, then each module in id order followed by a newline, then `post`.
 * @param {{ path: string, code: string }[]} pre
 * @param {{ path: string, code: string }[]} modules in id order
 * @param {string} post
 * @returns {{ path: string, start: number, bytes: number }[]} byte offsets into the bundle
 */
function spansOf(pre, modules, post) {
  const spans = [];
  let at = 0;
  const add = (file, code, separator) => {
    const bytes = Buffer.byteLength(code);
    spans.push({ path: file, start: at, bytes });
    at += bytes + separator;
  };
  pre.forEach(({ path: file, code }, index) =>
    add(file, code, index < pre.length - 1 ? 1 : 0),
  );
  if (pre.length > 0) {
    at += 1;
  }
  modules
    .filter(({ code }) => code.length > 0)
    .forEach(({ path: file, code }) => add(file, code, 1));
  if (post.length > 0) {
    add('(run statements)', post, 0);
  }
  return spans;
}

function customSerializer(entryPoint, preModules, graph, options) {
  const bundle = baseJSBundle(entryPoint, preModules, graph, options);
  const { code } = bundleToString(bundle);
  const output = process.env.METRO_MODULE_SPANS;
  if (!output) {
    return code;
  }
  const pathOf = new Map(
    [...graph.dependencies.values()].map(module => [
      options.createModuleId(module.path),
      module.path,
    ]),
  );
  const pre = options.modulesOnly
    ? []
    : processModules(preModules, {
        filter: options.processModuleFilter,
        createModuleId: options.createModuleId,
        dev: options.dev,
        includeAsyncPaths: options.includeAsyncPaths,
        projectRoot: options.projectRoot,
        serverRoot: options.serverRoot,
        sourceUrl: options.sourceUrl,
      }).map(([module, moduleCode]) => ({
        path: module.path,
        code: moduleCode,
      }));
  const modules = bundle.modules
    .slice()
    .sort((a, b) => a[0] - b[0])
    .map(([id, moduleCode]) => ({ path: pathOf.get(id), code: moduleCode }));
  const spans = spansOf(pre, modules, bundle.post);
  const last = spans[spans.length - 1];
  const total = Buffer.byteLength(code);
  if ((last ? last.start + last.bytes : 0) !== total) {
    throw new Error(
      `module spans end at ${last?.start + last?.bytes}, the bundle at ${total}`,
    );
  }
  fs.mkdirSync(path.dirname(output), { recursive: true });
  fs.writeFileSync(
    output,
    JSON.stringify({ root: options.projectRoot, bytes: total, spans }),
  );
  return code;
}

module.exports = { customSerializer, spansOf };

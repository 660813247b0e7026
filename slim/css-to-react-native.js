// The Markdown renderer turns a node's inline style attribute into a style through this. With
// HTML off, the only such attributes are the ones markdown-it writes on the cells of an aligned
// table ("text-align:center"), whose values React Native takes as they are: the declarations
// keep their values, their names camel-cased. The library parses every CSS property's syntax.
const camelCased = name =>
  name.replace(/-([a-z])/g, (_dash, letter) => letter.toUpperCase());

export default function transform(declarations) {
  return Object.fromEntries(
    declarations.map(([name, value]) => [camelCased(name), value]),
  );
}

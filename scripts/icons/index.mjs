// Writes every generated icon file anew from its artwork: the glyph selections and fonts, the
// SVG icon selections, the browser preview's pictures and the flag table (`npm run icons`).
// With --check it writes nothing and fails when a committed file differs from what its
// generator makes, as the suite runs it. Runs under tsx, since the flag generator reads back
// its table through the app's TypeScript unpacker.
import { reportCheck } from './shared.mjs';

// one after the other: each generator does its work as it loads
for (const generator of ['glyphs', 'svgIcons', 'previewPictures', 'flags']) {
  await import(`./${generator}.mjs`);
}
reportCheck();

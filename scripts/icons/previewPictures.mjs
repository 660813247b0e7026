// Builds the browser preview's stand-ins for the pictures packed into the native apps: a tinted
// tile with a Material Design icon, one SVG file per picture name. Run through `npm run icons`;
// the output is committed.
import path from 'node:path';
import { mdiPath, root, writeOutput } from './shared.mjs';

// picture name: the icon that says what it shows, and the tile's colour
const pictures = {
  face: ['emoticon-confused-outline', '#f5a623'],
  envelope: ['email-outline', '#4a90e2'],
  push_notifications_image: ['bell-ring-outline', '#4a90e2'],
  offers_cash_ok: ['cash-check', '#27ae60'],
  apple_music_subs: ['music-circle', '#fa2d48'],
  writer: ['pencil-outline', '#8e6fd8'],
  app_settings_icon: ['cog', '#8e8e93'],
  tech_works: ['wrench-cog', '#f5a623'],
};

const folder = path.join(root, 'web/shims/pictures');
for (const [name, [icon, colour]] of Object.entries(pictures)) {
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">',
    `<rect x="10" y="10" width="100" height="100" rx="24" fill="${colour}"/>`,
    `<path transform="translate(30 30) scale(2.5)" fill="#fff" d="${mdiPath(icon)}"/>`,
    '</svg>',
    '',
  ].join('\n');
  await writeOutput(path.join(folder, `${name}.svg`), svg);
}

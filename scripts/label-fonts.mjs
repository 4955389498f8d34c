// `npm run label-fonts`: cuts the Sinhala and Tamil fonts down to the glyphs of the language
// selectors' labels. The sign-in screen then draws its selector without fetching either full font,
// which a first start on a slow connection would otherwise wait for. Run again if a label changes.
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const root = new URL('..', import.meta.url);
const out = new URL('app/src/foundation/i18n/fonts/', root);

const fonts = [
  ['noto-sans-sinhala', 'sinhala', 'සිංහල සි'],
  ['noto-sans-tamil', 'tamil', 'தமிழ் த'],
];

for (const [family, subset, text] of fonts) {
  const source = new URL(
    `node_modules/@fontsource/${family}/files/${family}-${subset}-400-normal.woff2`,
    root,
  );
  const cut = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
  writeFileSync(new URL(`labels-${subset}.woff2`, out), cut);
  console.log(`labels-${subset}.woff2: ${cut.length} bytes`);
}

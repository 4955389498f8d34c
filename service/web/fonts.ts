// The Noto faces the app bundles, served to the summary pages so that Sinhala and Tamil draw on a
// device without those system fonts. Only these files are served, straight from the npm packages.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { FastifyInstance } from 'fastify';

export const FONT_PATH = '/web-fonts/';

const FACES = [
  { family: 'Noto Sans Sinhala', pkg: 'noto-sans-sinhala', subset: 'sinhala' },
  { family: 'Noto Sans Tamil', pkg: 'noto-sans-tamil', subset: 'tamil' },
].flatMap((font) =>
  [400, 700].map((weight) => ({
    ...font,
    weight,
    file: `${font.pkg}-${font.subset}-${weight}-normal.woff2`,
  })),
);

/** The pages' @font-face rules. */
export const FONT_FACES = FACES.map(
  (f) =>
    `@font-face{font-family:"${f.family}";font-style:normal;font-weight:${f.weight};font-display:swap;src:url(${FONT_PATH}${f.file}) format("woff2")}`,
).join('\n');

export async function fontRoutes(app: FastifyInstance): Promise<void> {
  const require = createRequire(import.meta.url);
  const files = new Map(
    FACES.map((f) => [f.file, readFileSync(require.resolve(`@fontsource/${f.pkg}/files/${f.file}`))]),
  );
  app.get<{ Params: { file: string } }>(`${FONT_PATH}:file`, async (request, reply) => {
    const bytes = files.get(request.params.file);
    if (!bytes) return reply.code(404).type('text/plain').send('no such font');
    return reply
      .type('font/woff2')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(bytes);
  });
}

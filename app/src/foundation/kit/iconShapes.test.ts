/*
 * Renders icons through Icon and compares the markup with the SVG inside each icon's data URL.
 * Because iconDrawing reads shapes with strict patterns, an element it cannot match would vanish
 * silently; running the whole set exposes that. A second group checks the wrapping span's
 * attributes.
 */
import * as icons from 'ionicons/icons';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import { iconDrawing } from './iconShapes';

/** The shapes of an icon's own markup, each as its tag and attributes. */
function shapesOf(svg: string) {
  const inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  // Accepts either quote style, since the source uses single quotes and React writes double;
  // closing tags never match, as a word character must follow "<".
  return [...inner.matchAll(/<(\w+)([^>]*?)\/?>/g)].map(([, tag, text]) => ({
    tag,
    attributes: Object.fromEntries(
      [...text.matchAll(/([\w:-]+)=['"]([^'"]*)['"]/g)].map(([, n, v]) => [n, v]),
    ),
  }));
}

const all = Object.entries(icons) as Array<[string, string]>;

describe('icons drawn as inline SVG', () => {
  it('reads every icon of the set whole: each shape, in order, with every attribute', () => {
    for (const [name, icon] of all) {
      const drawn = renderToStaticMarkup(createElement(Icon, { icon }));
      // The 6 is the length of the closing svg tag, so the slice includes it.
      const svg = drawn.slice(drawn.indexOf('<svg'), drawn.lastIndexOf('</svg>') + 6);
      const source = icon.slice(icon.indexOf('<svg'));
      // Carrying the name on both sides makes a failure say which icon differs.
      expect({ name, shapes: shapesOf(svg) }).toEqual({ name, shapes: shapesOf(source) });
      expect({ name, viewBox: iconDrawing(icon).viewBox }).toEqual({
        name,
        viewBox: /viewBox='([^']*)'/.exec(source)?.[1],
      });
    }
  });

  it.each([
    [
      { icon: icons.arrowForward, slot: 'end' } as const,
      /^<span class="icon" slot="end" role="img" aria-hidden="true">/,
    ],
    [
      { icon: icons.home, className: 'panel__icon', 'aria-label': 'Home' },
      /^<span class="icon panel__icon" role="img" aria-label="Home">/,
    ],
  ])(
    'keeps the slot, class and label of the icon element it replaces; an unnamed icon is hidden (%#)',
    (props, start) => {
      expect(renderToStaticMarkup(createElement(Icon, props))).toMatch(start);
    },
  );
});

// The shapes of an Ionicons icon, read from its data URL once, so an icon is drawn as plain inline SVG.
// Every icon of the set is one <svg> of self-closing path, circle, rect and ellipse elements with
// single-quoted attributes (iconShapes.test.ts holds the whole set to that).

export interface IconShape {
  tag: 'path' | 'circle' | 'rect' | 'ellipse';
  /** React prop names: `className`, camel case for the dashed presentation attributes. */
  props: Record<string, string>;
}

export interface IconDrawing {
  viewBox: string;
  shapes: IconShape[];
}

const SHAPE = /<(path|circle|rect|ellipse)((?:\s+[\w:-]+='[^']*')*)\s*\/>/g;
const ATTRIBUTE = /([\w:-]+)='([^']*)'/g;

function propName(attribute: string): string {
  if (attribute === 'class') return 'className';
  if (attribute.startsWith('data-')) return attribute;
  return attribute.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function attributes(text: string): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(ATTRIBUTE)) props[propName(name)] = value;
  return props;
}

const drawings = new Map<string, IconDrawing>();

/** The drawing of `icon` (an `ionicons/icons` data URL). */
export function iconDrawing(icon: string): IconDrawing {
  let drawing = drawings.get(icon);
  if (!drawing) {
    const svg = /<svg\b([^>]*)>/.exec(icon);
    drawing = {
      viewBox: (svg && attributes(svg[1]).viewBox) || '0 0 512 512',
      shapes: [...icon.matchAll(SHAPE)].map(([, tag, text]) => ({
        tag: tag as IconShape['tag'],
        props: attributes(text),
      })),
    };
    drawings.set(icon, drawing);
  }
  return drawing;
}

// JSON.parse puts an object's integer-like keys first, ascending, whatever order the text gives.
// Maps keyed by codes that are shown "in the server's order" are read here from the text instead.

/** The index just past the JSON value that starts at `start` (after any blanks). */
function skipValue(text: string, start: number): number {
  let index = skipBlanks(text, start);
  const first = text[index];
  if (first === '"') return skipString(text, index);
  if (first !== '{' && first !== '[') {
    while (index < text.length && !',}] \t\r\n'.includes(text[index])) index++;
    return index;
  }
  let depth = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '"') {
      index = skipString(text, index);
      continue;
    }
    if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return index + 1;
    }
    index++;
  }
  throw new SyntaxError('unterminated JSON value');
}

function skipString(text: string, start: number): number {
  let index = start + 1;
  while (index < text.length) {
    if (text[index] === '\\') index += 2;
    else if (text[index] === '"') return index + 1;
    else index++;
  }
  throw new SyntaxError('unterminated JSON string');
}

function skipBlanks(text: string, start: number): number {
  let index = start;
  while (' \t\r\n'.includes(text[index]) && index < text.length) index++;
  return index;
}

/** The members of the object whose text starts at `start`: key, value text, in the text's order. */
function members(text: string, start: number): Array<[key: string, from: number, to: number]> {
  let index = skipBlanks(text, start);
  if (text[index] !== '{') throw new SyntaxError('not a JSON object');
  const found: Array<[string, number, number]> = [];
  index = skipBlanks(text, index + 1);
  if (text[index] === '}') return found;
  while (index < text.length) {
    const keyEnd = skipString(text, index);
    const key = JSON.parse(text.slice(index, keyEnd)) as string;
    index = skipBlanks(text, keyEnd);
    if (text[index] !== ':') throw new SyntaxError('expected ":"');
    const from = skipBlanks(text, index + 1);
    const to = skipValue(text, from);
    found.push([key, from, to]);
    index = skipBlanks(text, to);
    if (text[index] === '}') return found;
    if (text[index] !== ',') throw new SyntaxError('expected ","');
    index = skipBlanks(text, index + 1);
  }
  throw new SyntaxError('unterminated JSON object');
}

/**
 * The entries of the object at `path` inside the JSON `text`, in the order the text gives them, or
 * undefined when a member on the path is absent or not an object. A later duplicate key wins, in
 * the first one's place, as with JSON.parse.
 */
export function orderedEntries(
  text: string,
  path: readonly string[] = [],
): Array<[string, unknown]> | undefined {
  let start = 0;
  for (const name of path) {
    if (text[skipBlanks(text, start)] !== '{') return undefined;
    const member = members(text, start).findLast(([key]) => key === name);
    if (!member) return undefined;
    start = member[1];
  }
  if (text[skipBlanks(text, start)] !== '{') return undefined;
  const entries = new Map<string, unknown>();
  for (const [key, from, to] of members(text, start)) entries.set(key, JSON.parse(text.slice(from, to)));
  return [...entries];
}

/** A code-keyed map with its order: its entries, and its JSON text in that order (for storing). */
export interface OrderedMap {
  entries: Array<[string, unknown]>;
  text: string;
}

/** The JSON text of an object with these entries, in their order. */
export function orderedText(entries: ReadonlyArray<readonly [string, unknown]>): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

// Reading a metro bundle through its source map: which source each module of the output came from, its bytes, and
// the modules it depends on (the ids in its define call), so a size can be traced back to the import that brought it.

/** A mapped position of the output: its line and column, and the index of its source (-1 when unmapped). */
export interface Segment {
  line: number;
  column: number;
  source: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of a source map's `mappings`, in output order; only the output position and the source are kept. */
export function decodeMappings(mappings: string): Segment[] {
  const segments: Segment[] = [];
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const text of lineText.split(',')) {
      if (!text) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`bad character ${JSON.stringify(char)} in the source map`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ line, column, source: fields.length > 1 ? source : -1 });
    }
    line++;
  }
  return segments;
}

export interface ModuleEntry {
  id: number;
  deps: number[];
  /** The source most of the module's output maps to, relative to the project. */
  source: string;
  bytes: number;
}

const DEFINE = /__d\(/g;
// A define ends with its module id and the ids of its dependencies: `…},12,[3,4,5]);` (a trailing name in development).
const DEFINE_TAIL = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\)/g;
const RUN = /__r\((\d+)\)/g;

/** The modules of a bundle: each `__d(` call up to the next, its id, dependencies and main source. */
export function moduleTable(code: string, segments: readonly Segment[], sources: readonly string[]): { modules: ModuleEntry[]; entryId?: number } {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const offsets = segments.map((segment) => ({ at: (lineStarts[segment.line] ?? code.length) + segment.column, source: segment.source }));

  const starts = [...code.matchAll(DEFINE)].map((match) => match.index);
  const modules: ModuleEntry[] = [];
  let cursor = 0;
  if (starts[0] > 0) modules.push({ id: -1, deps: [], source: '(runtime and polyfills)', bytes: Buffer.byteLength(code.slice(0, starts[0])) });
  for (let i = 0; i < starts.length; i++) {
    const start = starts[i];
    const end = starts[i + 1] ?? code.length;
    const text = code.slice(start, end);
    let tail: RegExpMatchArray | undefined;
    for (const match of text.matchAll(DEFINE_TAIL)) tail = match;
    // The source whose segments cover most of the module's characters.
    const weights = new Map<number, number>();
    while (cursor < offsets.length && offsets[cursor].at < start) cursor++;
    for (let j = cursor; j < offsets.length && offsets[j].at < end; j++) {
      const next = Math.min(offsets[j + 1]?.at ?? end, end);
      if (offsets[j].source >= 0) weights.set(offsets[j].source, (weights.get(offsets[j].source) ?? 0) + next - offsets[j].at);
    }
    const [best] = [...weights].sort((a, b) => b[1] - a[1])[0] ?? [-1];
    modules.push({
      id: tail ? Number(tail[1]) : -1,
      deps: tail && tail[2] ? tail[2].split(',').map(Number) : [],
      source: best >= 0 ? sources[best] : '(unmapped)',
      bytes: Buffer.byteLength(text),
    });
  }
  let entryId: number | undefined;
  for (const match of code.matchAll(RUN)) entryId = Number(match[1]);
  return { modules, entryId };
}

/** The group a source's bytes count under: its package, or the app's folder two levels deep. */
export function groupOf(source: string): string {
  const packagePath = source.split('node_modules/').pop()!;
  if (packagePath !== source) {
    const parts = packagePath.split('/');
    return `node_modules/${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
  }
  const parts = source.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : source;
}

/** The source index of the output position (0-based line and column): the last segment at or before it. */
export function sourceAt(segments: readonly Segment[], line: number, column: number): number {
  let low = 0;
  let high = segments.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const segment = segments[middle];
    if (segment.line < line || (segment.line === line && segment.column <= column)) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found < 0 || segments[found].line !== line ? -1 : segments[found].source;
}

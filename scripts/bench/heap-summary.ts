// Reads a V8 heap snapshot (the JSON that DevTools and the HeapProfiler domain write) for what a start keeps alive:
// the live bytes by kind, and the largest single objects with the first few steps of what holds each.

interface SnapshotMeta {
  node_fields: string[];
  node_types: [string[], ...unknown[]];
  edge_fields: string[];
  edge_types: [string[], ...unknown[]];
}

export interface HeapSnapshot {
  snapshot: { meta: SnapshotMeta };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapGroup {
  label: string;
  bytes: number;
  count: number;
}

export interface LargeObject {
  label: string;
  bytes: number;
  /** What holds it, nearest first: "edge name <- holder", strong edges only. */
  heldBy: string[];
}

export interface HeapSummary {
  totalBytes: number;
  groups: HeapGroup[];
  largest: LargeObject[];
}

// Kinds whose names are their contents (a string's text, a code object's function): summed by kind alone.
const BY_KIND = new Set(['string', 'concatenated string', 'sliced string', 'code', 'number', 'hidden', 'array']);

/** The snapshot's live bytes by kind and constructor, and its `top` largest objects with `depth` steps of holders. */
export function summarizeHeap(snapshot: HeapSnapshot, top = 15, depth = 6): HeapSummary {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = snapshot;

  const kindOf = (node: number) => nodeTypes[nodes[node + typeAt]];
  const nameOf = (node: number) => strings[nodes[node + nameAt]];
  const describe = (node: number) => {
    const kind = kindOf(node);
    const name = nameOf(node).replace(/\s+/g, ' ').slice(0, 60);
    return BY_KIND.has(kind) ? `${kind} "${name}"` : `${kind} ${name}`;
  };

  const groups = new Map<string, HeapGroup>();
  const holders = new Map<number, { from: number; edge: string }[]>();
  let totalBytes = 0;
  let edge = 0;
  for (let node = 0; node < nodes.length; node += fields) {
    const bytes = nodes[node + sizeAt];
    totalBytes += bytes;
    const kind = kindOf(node);
    const label = BY_KIND.has(kind) ? kind : `${kind} ${nameOf(node).slice(0, 60)}`;
    const group = groups.get(label) ?? { label, bytes: 0, count: 0 };
    group.bytes += bytes;
    group.count += 1;
    groups.set(label, group);
    for (let left = nodes[node + edgeCountAt]; left > 0; left--, edge += edgeFields) {
      const type = edgeTypes[edges[edge + edgeTypeAt]];
      // A weak reference keeps nothing alive.
      if (type === 'weak') continue;
      const nameOrIndex = edges[edge + edgeNameAt];
      const named = type === 'element' || type === 'hidden' ? String(nameOrIndex) : strings[nameOrIndex];
      const to = edges[edge + edgeToAt];
      const list = holders.get(to) ?? [];
      list.push({ from: node, edge: named });
      holders.set(to, list);
    }
  }

  const heldBy = (node: number): string[] => {
    const steps: string[] = [];
    const seen = new Set([node]);
    for (let at = node; steps.length < depth; ) {
      const next = (holders.get(at) ?? []).find((holder) => !seen.has(holder.from));
      if (!next) break;
      steps.push(`${next.edge} <- ${describe(next.from)}`);
      seen.add(next.from);
      at = next.from;
    }
    return steps;
  };

  const sized: number[] = [];
  for (let node = 0; node < nodes.length; node += fields) sized.push(node);
  sized.sort((a, b) => nodes[b + sizeAt] - nodes[a + sizeAt]);
  return {
    totalBytes,
    groups: [...groups.values()].sort((a, b) => b.bytes - a.bytes),
    largest: sized.slice(0, top).map((node) => ({ label: describe(node), bytes: nodes[node + sizeAt], heldBy: heldBy(node) })),
  };
}

import { summarizeHeap, type HeapSnapshot } from './heap-summary';

// Nodes: [type, name, self_size, edge_count]; edges: [type, name_or_index, to_node (an offset into nodes)].
const meta = {
  node_fields: ['type', 'name', 'self_size', 'edge_count'],
  node_types: [['synthetic', 'object', 'string', 'closure']],
  edge_fields: ['type', 'name_or_index', 'to_node'],
  edge_types: [['property', 'element', 'weak', 'internal']],
};
const strings = ['(root)', 'Store', '{"films":[…]}', 'cache', 'text', 'Holder', 'onChange', 'small'];
const at = (index: number) => index * 4;

/**
 * A root holding a store whose cache keeps a document's text; a weak map entry also points at the text, and a
 * closure holds a small string.
 */
const fixture: HeapSnapshot = {
  snapshot: { meta: meta as HeapSnapshot['snapshot']['meta'] },
  nodes: [
    ...[0, 0, 0, 2], // (root)
    // Before the store, so its weak edge is the first one met that points at the text.
    ...[1, 5, 24, 1], // Holder
    ...[2, 2, 5000, 0], // the document's text
    ...[1, 1, 40, 1], // Store
    ...[3, 6, 32, 1], // onChange
    ...[2, 7, 16, 0], // "small"
  ],
  edges: [
    ...[0, 3, at(3)], // (root).cache -> Store
    ...[0, 6, at(4)], // (root).onChange -> closure
    ...[2, 0, at(2)], // Holder -(weak)-> document text
    ...[0, 4, at(2)], // Store.text -> document text
    ...[3, 4, at(5)], // closure -> "small"
  ],
  strings,
};

describe('summarizeHeap', () => {
  const summary = summarizeHeap(fixture, 2, 4);

  it('sums the live bytes, strings by kind alone and objects by their constructor', () => {
    expect(summary.totalBytes).toBe(5112);
    expect(summary.groups.map(({ label, bytes, count }) => [label, bytes, count])).toEqual([
      ['string', 5016, 2],
      ['object Store', 40, 1],
      ['closure onChange', 32, 1],
      ['object Holder', 24, 1],
      ['synthetic (root)', 0, 1],
    ]);
  });

  it('lists the largest objects first, each with the chain of strong holders up to the root', () => {
    expect(summary.largest).toEqual([
      { label: 'string "{"films":[…]}"', bytes: 5000, heldBy: ['text <- object Store', 'cache <- synthetic (root)'] },
      { label: 'object Store', bytes: 40, heldBy: ['cache <- synthetic (root)'] },
    ]);
  });
});

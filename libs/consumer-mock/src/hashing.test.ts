import { hashId } from './hashing';

describe('hashId', () => {
  it.each([
    ['', 2166136261],
    ['abc', 440920331],
    ['film-kaaki-kota', 2266621413],
    // Outside ASCII each UTF-16 unit is hashed whole; over UTF-8 bytes these would be 513665217 and 3987931366.
    ['é', 1812687940],
    ['సీన్', 2856072814],
  ])('hashes %j to %i', (text, hash) => {
    expect(hashId(text)).toBe(hash);
  });
});

/*
 * Checks the ledger as the service entry exports it: its size, its frozen record, and its
 * agreement with the gate. The entries are read once and shared by the tests, which only read
 * them.
 */
import { NAMES_REVIEW, isNameReviewed, loadNameReview } from '@/libs/consumer-mock/src';

describe('NAMES_REVIEW from the service entry', () => {
  const entries = Object.entries(NAMES_REVIEW.entries);

  it('holds the whole ledger: 67 people and 25 characters, three people still unconfirmed in Telugu', () => {
    const count = (pick: (entry: (typeof entries)[number][1]) => boolean) => entries.filter(([, e]) => pick(e)).length;
    expect([entries.length, count((e) => e.kind === 'person'), count((e) => e.kind === 'character')]).toEqual([92, 67, 25]);
    // 92 entries less the 3 people who have no Telugu confirmation.
    expect(count((e) => e.reviewed)).toBe(89);
    expect(count((e) => !e.reviewed && e.kind === 'person' && e.reviewedBy === undefined && e.reviewedAt === undefined)).toBe(3);
    expect(count((e) => e.hindiReviewed)).toBe(92);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(NAMES_REVIEW)).toBe(true);
  });

  it('lists the same confirmations the gate applies', async () => {
    // Without a loaded ledger isNameReviewed answers false for every id, and the comparison would
    // fail on the first confirmed entry.
    await loadNameReview();
    for (const [id, entry] of entries) {
      expect({ id, te: isNameReviewed(id, 'te'), hi: isNameReviewed(id, 'hi') }).toEqual({
        id,
        te: entry.reviewed,
        hi: entry.hindiReviewed,
      });
    }
  });
});

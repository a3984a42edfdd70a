/*
 * Runs packageCheckPasses over a table of package reports, each built from one passing report with
 * one aspect changed. A row that fails therefore fails for the reason its title gives. The
 * expectation has a fixed version code of 2 and takes the digest from the row.
 */
import type { PackageFacts, PackageReport } from '@/modules/package-check';

import { packageCheckPasses } from './package-check';

/**
 * Each of these is 64 lower-case hex digits, the length of a SHA-256 digest. The check compares
 * them only as strings.
 */
const OURS = 'a1'.repeat(32);
const ROTATED = 'b2'.repeat(32);
const STRANGER = 'c3'.repeat(32);
const DIGEST = 'ef'.repeat(32);

const installed: PackageFacts = { packageName: 'app.vorla', versionCode: 1, multipleSigners: false, signers: [OURS] };
/**
 * The archive starts as the installed app with its version code raised from 1 to 2, so name and
 * signer match unless a row changes them.
 */
const archive = (changes: Partial<PackageFacts> = {}): PackageFacts => ({ ...installed, versionCode: 2, ...changes });
const report = (changes: Partial<PackageReport> = {}): PackageReport => ({ sha256: DIGEST, archive: archive(), installed, ...changes });

describe('packageCheckPasses', () => {
  // The signer rows show which way the inclusion runs. An archive with [OURS, ROTATED] over an app
  // with [OURS] passes, since every installed signer is in it; the reverse fails because ROTATED
  // is missing. The last row lists OURS on both sides and still fails, because only the installed
  // app is flagged as having multiple signers.
  it.each<[string, PackageReport, string | null, boolean]>([
    ['the announced build of this app by its signer, with the announced digest', report(), DIGEST, true],
    ['the same without an announced digest', report(), null, true],
    ['a file that is not a readable package', report({ archive: null }), null, false],
    ['another app', report({ archive: archive({ packageName: 'app.vorla.evil' }) }), null, false],
    ['another version code than announced', report({ archive: archive({ versionCode: 3 }) }), null, false],
    ['a package signed with another certificate', report({ archive: archive({ signers: [STRANGER] }) }), null, false],
    ['a package without signers', report({ archive: archive({ signers: [] }) }), null, false],
    ['a digest other than announced', report({ sha256: '00'.repeat(32) }), DIGEST, false],
    ['a digest reported in capitals', report({ sha256: DIGEST.toUpperCase() }), DIGEST, true],
    ['a rotated key that proves it took over from ours', report({ archive: archive({ signers: [OURS, ROTATED] }) }), null, true],
    ['a package that drops the key the app now has', report({ installed: { ...installed, signers: [OURS, ROTATED] } }), null, false],
    [
      'several signers, exactly the installed ones',
      report({
        installed: { ...installed, multipleSigners: true, signers: [OURS, ROTATED] },
        archive: archive({ multipleSigners: true, signers: [ROTATED, OURS] }),
      }),
      null,
      true,
    ],
    [
      'several signers with one more than installed',
      report({
        installed: { ...installed, multipleSigners: true, signers: [OURS, ROTATED] },
        archive: archive({ multipleSigners: true, signers: [OURS, ROTATED, STRANGER] }),
      }),
      null,
      false,
    ],
    ['one signer where the app has several', report({ installed: { ...installed, multipleSigners: true, signers: [OURS] } }), null, false],
  ])('%s: %p', (_case, facts, sha256, passes) => {
    // With 2 expected here, the row whose archive has version code 3 is refused.
    expect(packageCheckPasses(facts, { versionCode: 2, sha256 })).toBe(passes);
  });
});

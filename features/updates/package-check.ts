import type { PackageFacts, PackageReport } from '@/modules/package-check';

import type { PackageExpectation } from './downloader';

/**
 * Whether the archive may replace the installed app. Multi-signer packages must carry exactly the installed signers;
 * otherwise the archive's signer line must include every certificate the installed app was signed with, which a
 * package signed with another key (or a rotated key that did not prove the take-over) lacks.
 */
function sameSigner(archive: PackageFacts, installed: PackageFacts): boolean {
  if (archive.signers.length === 0 || installed.signers.length === 0) return false;
  if (archive.multipleSigners || installed.multipleSigners) {
    if (!(archive.multipleSigners && installed.multipleSigners)) return false;
    const theirs = new Set(archive.signers);
    return theirs.size === new Set(installed.signers).size && installed.signers.every((signer) => theirs.has(signer));
  }
  return installed.signers.every((signer) => archive.signers.includes(signer));
}

/** The package the manifest announced, for this very app, by its signer, and with the announced digest. */
export function packageCheckPasses(report: PackageReport, expected: PackageExpectation): boolean {
  const { archive, installed } = report;
  if (!archive) return false;
  if (archive.packageName !== installed.packageName) return false;
  if (archive.versionCode !== expected.versionCode) return false;
  if (!sameSigner(archive, installed)) return false;
  return expected.sha256 === null || report.sha256.toLowerCase() === expected.sha256;
}

import { files } from '@/shell/platform/files';

import { sweepRuleFor } from './launch-video-file-names';

/**
 * Deletes what downloads left behind in the document folder: temporaries of writes that never finished, and
 * verified videos that no record names any more. Files of other forms are never touched. Never rejects.
 */
export async function sweepOrphanedLaunchVideoFiles(keep: Iterable<string>): Promise<void> {
  const kept = new Set(keep);
  let names: string[];
  try {
    names = await files.list('document');
  } catch {
    return;
  }
  const doomed = names.filter((name) => {
    const rule = sweepRuleFor(name);
    return rule === 'leftover' || (rule === 'video' && !kept.has(name));
  });
  await Promise.all(doomed.map((name) => files.remove('document', name).catch(() => undefined)));
}

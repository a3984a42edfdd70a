/*
 * Keeps downloaded launch videos as real files in the app's document folder through
 * expo-file-system; each name passes checkedFileName before a File is built.
 */
import { File, Paths } from 'expo-file-system';

import { checkedFileName } from '@/shell/platform/files-port';

import type { LaunchVideoFilesPort } from './launch-video-files-port';

function documentFile(name: string): File {
  return new File(Paths.document, checkedFileName(name));
}

export const launchVideoFiles = {
  keepsDownloads: true,
  fileUri: (name) => documentFile(name).uri,
  writeBytes: async (name, bytes) => {
    documentFile(name).write(bytes);
  },
} satisfies LaunchVideoFilesPort;

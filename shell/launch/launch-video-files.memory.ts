import { checkedFileName } from '@/shell/platform/files-port';
import { files } from '@/shell/platform/files';

import type { LaunchVideoFilesPort } from './launch-video-files-port';

// Jest stand-in (`jest.mock('@/shell/launch/launch-video-files', () => require('./launch-video-files.memory'))`,
// beside the memory file port): bytes are kept as one latin-1 character each in the same memory folder, so the
// file port lists, moves and deletes them like any other file.
export const launchVideoFiles = {
  keepsDownloads: true,
  fileUri: (name) => `file:///memory/document/${checkedFileName(name)}`,
  writeBytes: async (name, bytes) => {
    await files.writeText('document', name, Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  },
} satisfies LaunchVideoFilesPort;


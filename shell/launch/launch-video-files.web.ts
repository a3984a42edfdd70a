import type { LaunchVideoFilesPort } from './launch-video-files-port';

// The browser build's file store holds text only, and the export already serves the built-in clips; a second copy
// of a launch video gains a page nothing, so the web build downloads none and always plays the built-in one.
export const launchVideoFiles = {
  keepsDownloads: false,
  fileUri: () => null,
  writeBytes: async () => {
    throw new Error('the browser build keeps no launch video files');
  },
} satisfies LaunchVideoFilesPort;

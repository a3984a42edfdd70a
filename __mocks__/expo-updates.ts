// Jest stand-in for the over-the-air update service: switched off, as in a build without an update server, so no
// test asks a service by accident. Tests that need one give the checkers a port of their own.
export const isEnabled = false;
export const isEmbeddedLaunch = true;
export const createdAt: Date | null = null;
export const manifest = {};

export const checkForUpdateAsync = jest.fn(() => Promise.reject(new Error('expo-updates is not enabled')));
export const fetchUpdateAsync = jest.fn(() => Promise.reject(new Error('expo-updates is not enabled')));
export const reloadAsync = jest.fn(() => Promise.reject(new Error('expo-updates is not enabled')));
export const setUpdateRequestHeadersOverride = jest.fn();
export const useUpdates = jest.fn(() => ({ downloadProgress: undefined }));

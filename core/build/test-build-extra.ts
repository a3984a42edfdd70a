// Test-only access to the jest stand-in of the build configuration (see __mocks__/expo-constants.ts).
export function setBuildExtra(extra: Record<string, unknown>): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-constants') as { __setBuildExtra: (e: Record<string, unknown>) => void }).__setBuildExtra(extra);
}

import { requireOptionalNativeModule } from 'expo';

/** One package as the phone's package manager reads it. */
export interface PackageFacts {
  packageName: string;
  versionCode: number;
  /** Signed by several keys at once; then `signers` are exactly those keys. */
  multipleSigners: boolean;
  /** SHA-256 of each signing certificate in lower-case hex: the current signer and those it proved it took over from. */
  signers: string[];
}

export interface PackageReport {
  /** SHA-256 of the file in lower-case hex. */
  sha256: string;
  /** The downloaded archive; null when the file is not a readable Android package. */
  archive: PackageFacts | null;
  installed: PackageFacts;
}

export interface PackageCheckModule {
  /** Rejects when the file cannot be read. */
  inspect(fileUri: string): Promise<PackageReport>;
}

/** The app's own native module; absent from the browser build, from jest and from a build made without it. */
export function packageCheckModule(): PackageCheckModule | null {
  return requireOptionalNativeModule<PackageCheckModule>('PackageCheck');
}

// Jest stand-in for the application information: the package of app.config.ts, version 1.0.0 with build number 1.
export const applicationId = 'app.vorla';
export const nativeApplicationVersion: string | null = '1.0.0';
export const nativeBuildVersion: string | null = '1';

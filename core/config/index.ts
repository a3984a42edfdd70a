export * from './app-config';
export * from './app-config-sections';
export * from './content-languages-config';

import { SERVER_STRINGS, type ServerTable } from './catalog';

export type ServerTableLanguage = keyof typeof SERVER_STRINGS;

/** Where the built-in server text tables come from. */
export interface ServerTableLoader {
  /** The tables at hand from the start. */
  bundled: Partial<Record<ServerTableLanguage, ServerTable>>;
  /** One language's table; rejects when its code cannot be fetched. */
  load(language: ServerTableLanguage): Promise<ServerTable>;
}

// The phone bundle and jest carry every table anyway.
export const serverTableLoader: ServerTableLoader = {
  bundled: SERVER_STRINGS,
  load: (language) => Promise.resolve(SERVER_STRINGS[language]),
};

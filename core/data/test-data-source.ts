// Jest stand-in for the data source: every operation is a mock that rejects unless a test gives it
// an answer, so a test sees exactly which operations a screen asked for.
import type { DataSource } from './data-source';

const OPERATIONS = [
  'getAppConfig',
  'getHomeFeed',
  'getMovie',
  'getCharacter',
  'getPerson',
  'getGenre',
  'getSceneFeed',
  'listFilmScenes',
  'getFollowingFeed',
  'getMembership',
  'getLibrary',
  'getNotifications',
  'getProfile',
  'search',
  'getBrowse',
  'getContentLanguages',
  'getScenesByIds',
  'getFollowedEntities',
  'getSupport',
  'restorePurchases',
  'getCommentThread',
] as const satisfies readonly (keyof DataSource)[];

export type FakeDataSource = { [K in keyof DataSource]: jest.Mock };

type Answers = Partial<Record<keyof DataSource, (...args: never[]) => unknown>>;

export function fakeDataSource(answers: Answers = {}): FakeDataSource & DataSource {
  const source = {} as Record<string, jest.Mock>;
  for (const name of OPERATIONS) {
    const answer = answers[name];
    source[name] = jest.fn(async (...args: never[]) => {
      if (!answer) throw new Error(`${name} not expected`);
      return answer(...args);
    });
  }
  return source as unknown as FakeDataSource & DataSource;
}

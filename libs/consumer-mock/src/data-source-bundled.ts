import type { DataSource } from '@/core/data/data-source';

import { createMockDataSourceWith, type MockDataSourceOptions } from './data-source';
import { laterAnswers } from './later-answers';

/** The data source with every builder at hand: node scripts, tests and the phone bundle. */
export function createMockDataSource(options: MockDataSourceOptions = {}): DataSource {
  return createMockDataSourceWith(() => Promise.resolve(laterAnswers), options);
}

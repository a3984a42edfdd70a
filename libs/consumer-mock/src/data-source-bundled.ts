import type { DataSource } from '@/core/data/data-source';

import { answerBuilders } from './answer-builders';
import { createMockDataSourceWith, type MockDataSourceOptions } from './data-source';

/** The data source with every builder at hand: node scripts and tests. */
export function createMockDataSource(options: MockDataSourceOptions = {}): DataSource {
  return createMockDataSourceWith(() => Promise.resolve(answerBuilders), options);
}

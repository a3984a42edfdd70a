/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AppConfigSchema } from '@/core/config';

import { DOCUMENT_SOURCES, documentPaths, writeDocuments, type DocumentSource } from './documents';

const PROJECT = path.join(__dirname, '__fixtures__', 'documents');
const pick = (language: string) => (value: unknown) => (value as Record<string, unknown>)[language];

const SOURCES: DocumentSource[] = [
  { path: 'app-config.json', module: 'config', exportName: 'CONFIG' },
  { path: 'i18n/content.te.json', module: 'texts', exportName: 'TEXTS', pick: pick('te') },
  { path: 'i18n/content.hi.json', module: 'texts', exportName: 'TEXTS', pick: pick('hi') },
  { path: 'catalog.json', module: 'absent', exportName: 'CATALOG' },
  { path: 'upcoming.json', module: 'config', exportName: 'UPCOMING' },
  { path: 'i18n/app.te.json', module: 'broken', exportName: 'default' },
];

describe('writeDocuments', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'origin-documents-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const read = (relative: string) => JSON.parse(fs.readFileSync(path.join(root, relative), 'utf8'));

  it('writes what its modules export and reports each document it could not make, with the reason', async () => {
    const result = await writeDocuments(root, { sources: SOURCES, projectRoot: PROJECT, dataPrefix: 'store' });
    expect(result.written).toEqual(['store/app-config.json', 'store/i18n/content.te.json']);
    expect(read('store/i18n/content.te.json')).toEqual({ 'home.title': 'హోమ్' });
    expect(result.skipped).toEqual([
      { path: 'store/i18n/content.hi.json', reason: 'texts has no TEXTS entry' },
      { path: 'store/catalog.json', reason: 'no module absent yet' },
      { path: 'store/upcoming.json', reason: 'config has no UPCOMING' },
      { path: 'store/i18n/app.te.json', reason: expect.stringContaining('half-written module') },
    ]);
    expect(fs.existsSync(path.join(root, 'store/catalog.json'))).toBe(false);
  });

  it('leaves an unchanged document alone and replaces a changed one whole', async () => {
    const options = { sources: SOURCES.slice(0, 2), projectRoot: PROJECT };
    await writeDocuments(root, options);
    const config = path.join(root, 'data/app-config.json');
    fs.writeFileSync(config, '{"stale": tru');
    const result = await writeDocuments(root, options);
    expect(result).toMatchObject({ written: ['data/app-config.json'], unchanged: ['data/i18n/content.te.json'] });
    expect(read('data/app-config.json')).toEqual({ feed: { order: 'shuffle' } });
    expect(fs.readdirSync(path.dirname(config))).toEqual(['app-config.json', 'i18n']);
  });
});

it('names the documents of the app data folder', () => {
  expect(documentPaths()).toEqual([
    'data/app-config.json',
    'data/catalog.json',
    'data/i18n/app.te.json',
    'data/i18n/app.en.json',
    'data/i18n/app.hi.json',
    'data/i18n/content.te.json',
    'data/i18n/content.en.json',
    'data/i18n/content.hi.json',
  ]);
});

describe('the served configuration document', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'origin-config-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('offers the sample films’ services, which the built-in configuration leaves out', async () => {
    const { OPS_APP_CONFIG } = jest.requireActual<typeof import('@/libs/consumer-mock/src/ops-config')>(
      '@/libs/consumer-mock/src/ops-config',
    );
    const result = await writeDocuments(root, { sources: DOCUMENT_SOURCES.filter((s) => s.path === 'app-config.json') });
    expect(result.written).toEqual(['data/app-config.json']);
    const served = AppConfigSchema.parse(JSON.parse(fs.readFileSync(path.join(root, 'data/app-config.json'), 'utf8')));
    expect(Object.keys(served.fullMovie.byFilm).sort()).toEqual(['film-kaaki-kota', 'film-neeli-ratri', 'film-pachchi-mirapa']);
    expect(served.fullMovie.byFilm['film-kaaki-kota']?.map((option) => option.service)).toEqual(['aha', 'prime-video', 'sun-nxt']);
    // Apart from the offers, the document is the built configuration, which stays without any.
    expect({ ...served, fullMovie: { ...served.fullMovie, byFilm: {} } }).toEqual(AppConfigSchema.parse(OPS_APP_CONFIG));
    expect(OPS_APP_CONFIG.fullMovie.byFilm).toEqual({});
  });
});

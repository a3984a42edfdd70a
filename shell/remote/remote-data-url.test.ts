/*
 * Checks which folder documents are read from and how origin, folder and path are joined.
 */
import { setBuildExtra } from '@/core/build/test-build-extra';

import { dataPrefix, remoteDataUrl } from './remote-data-url';

afterEach(() => setBuildExtra({ testShortcuts: false }));

describe('remote data addresses', () => {
  it.each([
    ['absent', {}, 'data'],
    ['empty', { dataPrefix: '' }, 'data'],
    ['set', { dataPrefix: 'data-v2' }, 'data-v2'],
  ])('reads documents from the data folder when the setting is %s', (_, extra, folder) => {
    // The trailing slash is deliberate: remoteDataUrl adds its own, so the expected single slash
    // shows that the setting it reads has none.
    setBuildExtra({ mediaOrigin: 'https://media.example.test/', ...extra });
    expect(dataPrefix()).toBe(folder);
    expect(remoteDataUrl('i18n/app.te.json')).toBe(`https://media.example.test/${folder}/i18n/app.te.json`);
  });
});

/*
 * Stubs React Native's `Share.share` to check how its action becomes an answer and which file
 * address goes out with the message.
 */
import { Share } from 'react-native';

import { shareSheet as phoneSheet } from './share';

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
  },
}));

describe('the phone share sheet', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('answers %p as %p', async (action, answer) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(phoneSheet.open('Watch', false)).resolves.toBe(answer);
  });

  it('points the sheet at the kept card file', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await phoneSheet.open('Watch', true);
    expect(share).toHaveBeenCalledWith({ message: 'Watch', url: 'file:///cache/share-card.jpg' });
  });
});

/*
 * Checks how `networkTypeNow` turns the platform's answer, or its failure, into one of the app's
 * connection kinds.
 */
import * as Network from 'expo-network';

import { networkTypeNow, type NetworkType } from './network-type';

// The real module is spread in so that `NetworkStateType` keeps its true values; only the question
// to the platform is replaced.
jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network'),
  getNetworkStateAsync: jest.fn(),
}));

const getState = jest.mocked(Network.getNetworkStateAsync);
const { NetworkStateType } = jest.requireActual<typeof Network>('expo-network');

describe('networkTypeNow', () => {
  // Each row carries a function, so its one-time answer is queued when its own test runs, not
  // while the table is built.
  it.each<[string, () => void, NetworkType]>([
    ['Wi-Fi', () => getState.mockResolvedValueOnce({ type: NetworkStateType.WIFI }), 'wifi'],
    ['a cellular connection', () => getState.mockResolvedValueOnce({ type: NetworkStateType.CELLULAR }), 'cellular'],
    ['no connection', () => getState.mockResolvedValueOnce({ type: NetworkStateType.NONE }), 'none'],
    ['Ethernet', () => getState.mockResolvedValueOnce({ type: NetworkStateType.ETHERNET }), 'other'],
    ['a state without a type', () => getState.mockResolvedValueOnce({}), 'unknown'],
    ['a failed question', () => getState.mockRejectedValueOnce(new Error('no module')), 'unknown'],
  ])('reports %s as %p', async (_case, arrange, type) => {
    arrange();
    await expect(networkTypeNow()).resolves.toBe(type);
  });
});

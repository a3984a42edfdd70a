/*
 * Covers the online rule, the one-time question and the hook, with the platform module replaced by
 * two mocks. The common thread is that doubt counts as online: missing values, a failed question
 * and the time before the first report must not show as offline.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Network from 'expo-network';

import { isOnlineNow, isOnlineState, useIsOnline } from './online';

jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(),
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const getState = jest.mocked(Network.getNetworkStateAsync);
const addListener = jest.mocked(Network.addNetworkStateListener);

// One certain false is enough for offline, whichever field holds it; undefined, null or an empty
// state leaves the answer online.
describe('online rule', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: undefined }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: false }, false],
    [{}, true],
  ])('%p is online: %p', (state, online) => {
    expect(isOnlineState(state)).toBe(online);
  });
});

describe('isOnlineNow', () => {
  it.each<[string, () => void, boolean]>([
    ['a reported offline state', () => getState.mockResolvedValueOnce({ isConnected: false } as Network.NetworkState), false],
    ['a failed question', () => getState.mockRejectedValueOnce(new Error('no module')), true],
  ])('answers %s with %p', async (_case, arrange, online) => {
    arrange();
    await expect(isOnlineNow()).resolves.toBe(online);
  });
});

describe('useIsOnline', () => {
  it('counts as online before the first report, then follows the reports', async () => {
    // The promise executor assigns this at once, but the compiler cannot see that, hence the `!`.
    // Holding the resolver lets the test choose when the first answer arrives.
    let answer!: (state: Network.NetworkState) => void;
    getState.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useIsOnline());
    expect(result.current).toBe(true);

    // The callback the hook gave to its listener, called by hand to play a platform report.
    const report = addListener.mock.calls[0][0];
    // Connected but without reachable internet, which the rule counts as offline, while the first
    // question is still open.
    act(() => report({ isConnected: true, isInternetReachable: false } as Network.NetworkStateEvent));
    expect(result.current).toBe(false);

    // The first answer arrives late: the newer report stands.
    await act(async () => answer({ isConnected: true, isInternetReachable: true } as Network.NetworkState));
    // Had the late answer been applied, this would be true again.
    expect(result.current).toBe(false);
  });
});

/*
 * Runs the inbox hook against a download in progress and reads the row it yields. The agreement
 * and the progress go straight into the update store, the notifications answer comes from the test
 * providers, and the text is read from the merged list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { whenLoaded } from '@/core/stores/persisted-store';
import { useUpdateStore } from '@/features/updates/update-store';
import i18n from '@/i18n';

import { agreementFor, answerOf, BUILD_OFFER, item } from './testing/fixtures';
import { inboxProviders } from './testing/inbox-providers';
import { useNotifications } from './use-notifications';

// The expected texts are English, so the language is set before the test runs.
beforeAll(() => Promise.all([whenLoaded(useUpdateStore), i18n.changeLanguage('en')]));
beforeEach(() => {
  act(() => {
    useUpdateStore.getState().reset();
  });
});
afterEach(() => clearTestQueryClients());

describe('useNotifications', () => {
  it('tells a download in whole percent and rebuilds the list only when that percent changes', async () => {
    act(() => {
      useUpdateStore.getState().setAgreement(agreementFor(BUILD_OFFER));
      useUpdateStore.getState().setFlow({ progress: 0.426 });
    });
    const { result } = renderHook(() => useNotifications(), {
      wrapper: inboxProviders({ answer: () => answerOf(['Today', [item('n1')]]) }).wrapper,
    });
    // The update row stands ahead of the answer's n1. The hook rounds 0.426 to 0.43, which the row
    // shows as 43%.
    await waitFor(() => expect(result.current.data?.groups[0].items[0].body).toBe('Downloading… 43%'));
    const merged = result.current.data;

    act(() => {
      useUpdateStore.getState().setFlow({ progress: 0.4261 });
    });
    expect(result.current.data).toBe(merged);
    act(() => {
      // 0.436 rounds to 0.44, hence 44%.
      useUpdateStore.getState().setFlow({ progress: 0.436 });
    });
    expect(result.current.data?.groups[0].items[0].body).toBe('Downloading… 44%');
  });
});

import { flushPromises, freshLoad, installMemoryStorage } from '@/core/stores/test-storage';

it('answers only once the stored session has loaded', async () => {
  const storage = installMemoryStorage();
  let releaseSession = () => {};
  storage.getItem.mockImplementation((key) =>
    key === 'vorla-session' ? new Promise((resolve) => (releaseSession = () => resolve(null))) : Promise.resolve(null),
  );
  const { runMembershipLaunchCheck } = freshLoad(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('./membership-launch-check') as typeof import('./membership-launch-check'),
  );

  let answered = false;
  void runMembershipLaunchCheck().then(() => (answered = true));
  await flushPromises();
  expect(answered).toBe(false);

  releaseSession();
  await flushPromises();
  expect(answered).toBe(true);
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { swipeSheetsAway } from '@/features/onboarding/testing/sheet-stand-in';

import { DownloadLockSheet } from './download-lock-sheet';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock". The object is read when useRouter is called, by which time it
 * exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/features/onboarding/testing/sheet-stand-in'));

// The router object is shared, so pushes from an earlier test are cleared.
beforeEach(() => mockRouter.push.mockReset());

describe('DownloadLockSheet', () => {
  it('names the tier, and "See plans" closes it once and opens the membership screen', () => {
    const onClose = jest.fn();
    render(<DownloadLockSheet tierName="Gold Fan" onClose={onClose} />);
    expect(screen.getByText('Downloads come with Gold Fan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('download-lock-see-plans'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/membership');
    expect(screen.queryByTestId('download-lock-sheet')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['"Not now"', () => fireEvent.press(screen.getByTestId('download-lock-not-now'))],
    ['a swipe down', () => swipeSheetsAway()],
  ])('reports one close for %s and opens nothing', (_case, close) => {
    const onClose = jest.fn();
    render(<DownloadLockSheet tierName="Gold Fan" onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

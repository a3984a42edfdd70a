/*
 * Checks the avatars from the inside out: first the pure functions that turn a name into a hash, a
 * gradient and letters, then the drawn ring, badge and photo, and last the versions that depend on
 * app data. Photos are never loaded; a failure is simulated by sending the image an error event.
 * The configuration test controls when its answer arrives, so the look before and after can both
 * be seen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { createQueryClient } from '@/core/data/query-client';
import { fakeDataSource } from '@/core/data/test-data-source';

import { avatarGradient, avatarNameHash, EntityAvatar, EntityAvatarChrome, monogram, ViewerAvatar } from './avatars';
import { AVATAR_RAMP, palette, withAlpha } from './tokens';

const ring = () => screen.getByTestId('entity-avatar-ring');
/**
 * The photo is looked up among hidden elements too, because the accessible name is carried by the
 * avatar and not by the picture inside it.
 */
const photo = () => screen.getByTestId('entity-avatar-photo', { includeHiddenElements: true });
const failLoad = (element: ReturnType<typeof photo>) => fireEvent(element, 'error', { nativeEvent: {} });

describe('avatar identity', () => {
  // The expected values agree with a hash that multiplies by 31 for each character: 97 × 961 + 98
  // × 31 + 99 = 96354 for "abc", and the added space gives 96354 × 31 + 32 = 2987006. Their
  // remainders by 8 are the entries 2 and 6.
  it.each([
    // The hash takes the name exactly as given: a trailing space changes the colours, not the letters.
    ['abc', 96354, 2],
    ['abc ', 2987006, 6],
    ['', 0, 0],
  ])('%p hashes to %p and takes ramp entry %p', (name, hash, entry) => {
    expect(avatarNameHash(name)).toBe(hash);
    expect(avatarGradient(name)).toBe(AVATAR_RAMP[entry]);
  });

  // One word gives its first two characters, several give the first of the first and last words,
  // so "a b c" skips the b. Repeated spaces count as one gap, and a name with nothing but spaces
  // becomes a question mark.
  it.each([
    ['abc', 'AB'],
    ['abc ', 'AB'],
    ['', '?'],
    ['   ', '?'],
    ['a', 'A'],
    ['a b c', 'AC'],
    ['ravi  teja', 'RT'],
    // Caseless scripts stay as they are.
    ['రామ్', 'రా'],
    // A character outside the basic plane is one letter, never half of one.
    ['😀 bob', '😀B'],
    ['a😀', 'A😀'],
    ['bob 😀x', 'B😀'],
  ])('%p shows %p', (name, letters) => {
    expect(monogram(name)).toBe(letters);
  });

  // JavaScript's bitwise operators give signed 32-bit results, so a long name could turn the hash
  // negative, and a negative remainder would match no ramp entry.
  it('stays an unsigned 32-bit value for long names', () => {
    const hash = avatarNameHash('Sri Venkateswara Creations Presents Sri Venkateswara Creations');
    expect(Number.isInteger(hash)).toBe(true);
    expect(hash).toBeGreaterThanOrEqual(0);
    expect(hash).toBeLessThan(2 ** 32);
  });
});

describe('EntityAvatarChrome', () => {
  // A null star colour means that no badge is expected at all. The gold switch is tried only with
  // following on, where it recolours both ring and star.
  it.each([
    ['not following', false, false, withAlpha('white', 0.12), null],
    ['following, switch off', true, false, palette.borderNeutral, palette.foreground],
    ['following, switch on', true, true, palette.gold, palette.gold],
  ])('%s: ring and star', (_case, following, gold, ringColor, starColor) => {
    render(<EntityAvatarChrome name="Asha" following={following} goldFollowSignal={gold} />);
    expect(ring()).toHaveStyle({ borderColor: ringColor, borderWidth: 2 });
    const badge = screen.queryByTestId('entity-avatar-badge');
    if (starColor === null) expect(badge).toBeNull();
    else expect(badge?.findByProps({ color: starColor })).toBeTruthy();
  });

  // The decorative case has no image role, so a screen reader does not repeat a name that stands
  // beside the avatar.
  it('is announced as following, or by the bare name, or not at all when decorative', () => {
    const { rerender } = render(<EntityAvatarChrome name="Asha" following goldFollowSignal={false} />);
    expect(screen.getByRole('image')).toHaveAccessibleName('Asha, following');
    rerender(<EntityAvatarChrome name="Asha" goldFollowSignal={false} />);
    expect(screen.getByRole('image')).toHaveAccessibleName('Asha');
    rerender(<EntityAvatarChrome name="Asha" decorative goldFollowSignal={false} />);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('treats an empty address as no photo', () => {
    render(<EntityAvatarChrome name="Asha" imageUrl="" goldFollowSignal={false} />);
    expect(screen.queryByTestId('entity-avatar-photo', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('AS')).toBeTruthy();
  });

  // The failure belongs to the mounted avatar and not to the address: going from a.jpg to b.jpg
  // does not try a photo again.
  it('keeps the monogram after a failed photo, even when the address changes', () => {
    const { rerender } = render(<EntityAvatarChrome name="Asha" imageUrl="https://m.test/a.jpg" goldFollowSignal={false} />);
    failLoad(photo());
    expect(screen.getByText('AS')).toBeTruthy();
    rerender(<EntityAvatarChrome name="Asha" imageUrl="https://m.test/b.jpg" goldFollowSignal={false} />);
    expect(screen.queryByTestId('entity-avatar-photo', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('AS')).toBeTruthy();
  });
});

describe('EntityAvatar', () => {
  const config = AppConfigSchema.parse(minimalConfig);

  // With no query client or data source above it, the avatar must still render, and following then
  // gives the neutral ring.
  it('draws outside the providers, with the switch off', () => {
    render(<EntityAvatar name="Asha" following />);
    expect(ring()).toHaveStyle({ borderColor: palette.borderNeutral });
  });

  it('turns gold when a configuration with the switch on arrives', async () => {
    // Filled in when the query calls getAppConfig, which has to happen before the test answers
    // below.
    let answer!: (config: AppConfig) => void;
    const source = fakeDataSource({ getAppConfig: () => new Promise<AppConfig>((resolve) => (answer = resolve)) });
    // The wrapper makes a new client whenever it renders, so the test renders once and lets the
    // query's own result update the avatar. An infinite gcTime leaves no cache timer running after
    // the test.
    const Providers = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={createQueryClient({ gcTime: Infinity })}>
        <DataSourceProvider source={source}>{children}</DataSourceProvider>
      </QueryClientProvider>
    );
    render(<EntityAvatar name="Asha" following />, { wrapper: Providers });
    // Checked while the request is still open, which shows that the later gold comes from the
    // answer.
    expect(ring()).toHaveStyle({ borderColor: palette.borderNeutral });

    await act(async () => answer({ ...config, display: { ...config.display, goldFollowSignal: true } }));
    // Waits because the query may pass its result on to the component a little after the promise
    // resolves.
    await waitFor(() => expect(ring()).toHaveStyle({ borderColor: palette.gold }));
  });
});

describe('ViewerAvatar', () => {
  it('falls back to the person icon when the photo fails, and is always announced as the viewer', () => {
    render(<ViewerAvatar imageUrl="https://m.test/me.jpg" />);
    expect(screen.getByRole('image')).toHaveAccessibleName('Your profile photo');
    // The icon is absent while the photo stands, so its appearance below is due to the error event
    // alone.
    expect(screen.queryByTestId('viewer-avatar-icon')).toBeNull();
    failLoad(screen.getByTestId('viewer-avatar-photo', { includeHiddenElements: true }));
    expect(screen.getByTestId('viewer-avatar-icon')).toHaveStyle({ backgroundColor: palette.surface2 });
  });
});

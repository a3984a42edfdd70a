/*
 * Pins each accent name to its full set of colours and button variant, so a change to a single
 * field fails too.
 */
import { palette } from '@/ui/tokens';

import { resolvePlayerAccent } from './player-accent';

describe('resolvePlayerAccent', () => {
  it('is gold only when the configuration says gold', () => {
    expect(resolvePlayerAccent('gold')).toEqual({
      name: 'gold',
      color: palette.gold,
      onColor: palette.onGold,
      token: 'gold',
      buttonVariant: 'primary',
    });
  });

  // 'Gold' pins the match as case-sensitive; null and undefined stand for a name not yet known.
  it.each(['white', undefined, null, 'Gold', 'silver'])('%p gives white', (name) => {
    expect(resolvePlayerAccent(name)).toEqual({
      name: 'white',
      color: palette.foreground,
      onColor: palette.background,
      token: 'white',
      buttonVariant: 'primaryLight',
    });
  });
});

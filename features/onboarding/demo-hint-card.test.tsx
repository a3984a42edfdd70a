/*
 * Renders the card and checks its visible English text: the code in the title follows the build
 * setting, and the guest line follows its prop.
 */
import { render, screen } from '@testing-library/react-native';

import { setBuildExtra } from '@/core/build/test-build-extra';

import { DemoHintCard } from './demo-hint-card';

// Keeps one case's code out of the next.
afterEach(() => setBuildExtra({}));

describe('DemoHintCard', () => {
  it.each([
    ['the built-in code', {}, '530718'],
    ['the build’s own code', { demoOtpCode: '112358' }, '112358'],
    ['the built-in code for a malformed setting', { demoOtpCode: '1123' }, '530718'],
  ])('names %s in its title', (_case, extra, code) => {
    // Must precede the render, which reads the code while drawing the title.
    setBuildExtra(extra);
    render(<DemoHintCard />);
    expect(screen.getByText(`Demo numbers · OTP ${code}`)).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with guestLine %p draws the four numbers and %p guest lines', (guestLine, lines) => {
    render(<DemoHintCard guestLine={guestLine} />);
    // The matcher joins the card's four lines with spaces.
    expect(screen.getByText(/^Diamond Fan — 73062 54971 Gold Fan — 73062 54982 Silver Fan — 73062 54993 New user — 73062 55004$/)).toBeOnTheScreen();
    // The query returns an empty list when nothing matches, so zero lines can be asserted too.
    expect(screen.queryAllByText('Or skip to browse as a Bronze Fan.')).toHaveLength(lines);
  });
});

/*
 * Checks the top bar in two ways: the pure functions for progress and title margins against tables
 * of numbers, and the rendered components for their accessibility text and back button.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';

import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { TopBar, titleMargins } from './TopBar';
import { TopBarProgressBar, topBarProgress } from './TopBarProgressBar';

describe('TopBarProgressBar', () => {
  // The undefined max takes the default of 1, and a max of -4 counts as 0, so its percentage is 0
  // rather than NaN.
  it.each([
    [0.5, undefined, 0.5, 1, 50],
    [1, 3, 1, 3, 100 / 3],
    [5, 2, 2, 2, 100],
    [-1, 1, 0, 1, 0],
    [0.5, 0, 0, 0, 0],
    [0.5, -4, 0, 0, 0],
  ])(
    'value %p of max %p is %p of %p, %p per cent',
    (value, max, clamped, effectiveMax, percentage) => {
      expect(topBarProgress(value, max)).toEqual({ clamped, effectiveMax, percentage });
    },
  );

  it('reads the unrounded percentage, or the caller text given the clamped value', () => {
    const text = jest.fn((v: number) => `step ${v}`);
    render(<TopBarProgressBar value={1} max={3} accessibilityLabel="a" />);
    expect(screen.getByLabelText('a').props.accessibilityValue.text).toBe(`${100 / 3}%`);
    render(
      <TopBarProgressBar value={9} max={3} accessibilityLabel="b" accessibilityValueText={text} />,
    );
    // 9 is clamped to 3 before the caller's function sees it.
    expect(screen.getByLabelText('b').props.accessibilityValue.text).toBe('step 3');
  });
});

describe('title margins', () => {
  // One button with its gap takes 32. A back button facing a single icon button needs no margin on
  // either side.
  it.each([
    [false, 0, 0, 0],
    [false, 1, 32, 0],
    [false, 2, 64, 0],
    [false, 5, 64, 0],
    [true, 0, 0, 32],
    [true, 1, 0, 0],
    [true, 2, 32, 0],
  ])('back %p with %p buttons: left %p, right %p', (back, buttons, marginLeft, marginRight) => {
    expect(titleMargins(back, buttons)).toEqual({ marginLeft, marginRight });
  });
});

// The cast lets a string past the type checker to reach the typeof test in TopBar.
it('TopBar shows a back button only for a function', () => {
  const wrap = (ui: ReactNode) => (
    <FontFamilyProvider regular="r" medium="m">
      <ColorSchemeProvider>{ui}</ColorSchemeProvider>
    </FontFamilyProvider>
  );
  render(
    wrap(
      <TopBar
        title="Deposit"
        onBack={'no' as unknown as () => void}
        accessibilityLabel={{ backButton: 'Back' }}
      />,
    ),
  );
  expect(screen.queryByLabelText('Back')).toBeNull();
  render(
    wrap(<TopBar title="Deposit" onBack={() => {}} accessibilityLabel={{ backButton: 'Back' }} />),
  );
  expect(screen.getByLabelText('Back')).toBeTruthy();
});

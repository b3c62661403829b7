/*
 * Checks the step arithmetic on its own, then both components as rendered. Rendered cases go
 * through the font and colour scheme providers, and results are read back through accessibility
 * labels, roles, values and styles. Expected colours are looked up in the resolved scheme rather
 * than written as literals, so a palette change does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ColorSchemeProvider, resolveColorScheme } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { SteppedProgressTracker, stepFillStates } from './SteppedProgressTracker';
import { StickyAlert } from './StickyAlert';

const wrapper = ({ children }: { children: ReactNode }) => (
  <FontFamilyProvider regular="r" medium="m">
    <ColorSchemeProvider>{children}</ColorSchemeProvider>
  </FontFamilyProvider>
);

describe('SteppedProgressTracker', () => {
  // The second row has a current step past the last one, where all bars fill and the passed state
  // goes unused; the third starts on step 1 with nothing filled.
  it.each([
    [4, 2, 'halfFilled', ['filled', 'halfFilled', 'empty', 'empty']],
    [4, 5, 'empty', ['filled', 'filled', 'filled', 'filled']],
    [3, 1, 'empty', ['empty', 'empty', 'empty']],
  ] as const)('%p steps on step %p (%s)', (steps, current, state, expected) => {
    expect(stepFillStates(steps, current, state)).toEqual(expected);
  });

  it('draws the bars at their widths and reads 2/4 unless given a text', () => {
    render(
      <SteppedProgressTracker
        steps={4}
        currentStep={2}
        currentStepFillState="halfFilled"
        accessibilityLabel="p"
      />,
      {
        wrapper,
      },
    );
    expect(screen.getByLabelText('p').props.accessibilityValue.text).toBe('2/4');
    // The pattern matches labels ending in a percent sign, so it finds the bars but not the
    // tracker labelled 'p'.
    expect(screen.getAllByLabelText(/%$/).map((bar) => bar.props.accessibilityLabel)).toEqual([
      '100%',
      '50%',
      '0%',
      '0%',
    ]);
    render(
      <SteppedProgressTracker
        steps={4}
        currentStep={2}
        accessibilityLabel="q"
        currentStepAccessibilityLabel="Step two"
      />,
      {
        wrapper,
      },
    );
    expect(screen.getByLabelText('q').props.accessibilityValue.text).toBe('Step two');
  });
});

describe('StickyAlert', () => {
  it.each(['light', 'dark'])('draws its strip and text from the %s scheme', (key) => {
    // No variant is passed to the strip, so the names expected below are those of the accent look.
    const scheme = resolveColorScheme(key);
    render(
      <FontFamilyProvider regular="r" medium="m">
        <ColorSchemeProvider colorSchemeKey={key}>
          <StickyAlert message="Under review" />
        </ColorSchemeProvider>
      </FontFamilyProvider>,
    );
    expect(screen.getByRole('alert')).toHaveStyle({
      backgroundColor: scheme.background['accent-secondary'],
    });
    expect(screen.getByText('Under review')).toHaveStyle({
      color: scheme.foreground['default-primary'],
    });
  });

  it('draws nothing when closed', () => {
    render(<StickyAlert open={false} message="Under review" />, { wrapper });
    expect(screen.queryByText('Under review')).toBeNull();
  });

  it('reports the close press and leaves hiding to the caller', () => {
    const onClose = jest.fn();
    render(
      <StickyAlert
        message="Under review"
        variant="alertEmphasis"
        closeButton={{ accessibilityLabel: 'Close', onClose }}
      />,
      {
        wrapper,
      },
    );
    fireEvent.press(screen.getByLabelText('Close'));
    // With no arguments listed, this fails if the press event leaks through to `onClose`.
    expect(onClose).toHaveBeenCalledWith();
    // The strip is still there because `open` was left at its default of true.
    expect(screen.getByText('Under review')).toBeTruthy();
  });
});

/*
 * Checks both results of the helper: the flag and its spoken label set together, or the legend
 * alone.
 */
import { amountDisplayElementBlurryProps } from './index';

describe('amountDisplayElementBlurryProps', () => {
  it('hides the amount and announces the label in hide-amounts mode', () => {
    expect(amountDisplayElementBlurryProps(true, 'Saldo oculto', 'Saldo total')).toEqual({
      accessibilityLabel: { legend: 'Saldo total', blurryValue: 'Saldo oculto' },
      blurryValue: true,
    });
  });

  it('sets no hiding at all otherwise, so the element keeps its own', () => {
    const props = amountDisplayElementBlurryProps(false, 'Saldo oculto', 'Saldo total');
    expect(props).toEqual({ accessibilityLabel: { legend: 'Saldo total' } });
    // `toEqual` ignores keys that are undefined, so this catches an explicit `blurryValue:
    // undefined`, which would overwrite the element's own value when spread.
    expect(props).not.toHaveProperty('blurryValue');
  });
});

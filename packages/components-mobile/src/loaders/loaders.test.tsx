/*
 * Checks the progress arithmetic on its own, then the bar, the section headers and the loader as
 * rendered on screen. The arithmetic cases pin down clamping and empty ranges, so the bar's tests
 * need only show that the clamped result reaches the accessibility value and that the labels
 * appear. Components that are given the shared wrapper render inside Providers; the loader is
 * rendered bare.
 */
import { render, screen } from '@testing-library/react-native';

import { Button } from '../buttons';
import { Loader } from './Loader';
import { ProgressBar } from './ProgressBar';
import { progressValues, progressValueText } from './progressValues';
import { CenteredSectionHeader, SectionHeader } from './SectionHeader';
import { Providers } from '../testing/Providers';

describe('progress values', () => {
  // Each row gives the input, the clamped value, the spoken text, then the start and end
  // fractions. In the last row an initial 20 is clamped to 10, so the fill shrinks from 1 to 0.4.
  // The row with a max of 3 shows that the percentage is not rounded, and a max of zero or less
  // must give 0 rather than NaN.
  it.each([
    [{ finalValue: 0.5 }, 0.5, '50%', 0.5, 0.5],
    [{ finalValue: 2 }, 1, '100%', 1, 1],
    [{ finalValue: -1 }, 0, '0%', 0, 0],
    [{ finalValue: 1, max: 3 }, 1, '33.333333333333336%', 1 / 3, 1 / 3],
    [{ finalValue: 5, max: 0 }, 0, '0%', 0, 0],
    [{ finalValue: 5, max: -4 }, 0, '0%', 0, 0],
    [{ finalValue: 10, initialValue: 0, max: 10 }, 10, '100%', 0, 1],
    [{ finalValue: 4, initialValue: 20, max: 10 }, 4, '40%', 1, 0.4],
  ])('%p: now %p, spoken %p, from %p to %p', (input, now, text, startFraction, endFraction) => {
    const values = progressValues(input);
    expect(values).toMatchObject({ now, startFraction, endFraction });
    expect(progressValueText(values)).toBe(text);
  });

  it("speaks the caller's text for the clamped value", () => {
    // 9 is clamped to 4 before the callback sees it.
    expect(
      progressValueText(progressValues({ finalValue: 9, max: 4 }), (now) => `${now} de 4`),
    ).toBe('4 de 4');
  });
});

describe('ProgressBar', () => {
  it('reports its clamped value to screen readers', () => {
    render(<ProgressBar finalValue={3} max={2} accessibilityLabel="Meta" />, {
      wrapper: Providers,
    });
    expect(screen.getByRole('progressbar', { name: 'Meta' }).props.accessibilityValue).toEqual({
      min: 0,
      now: 2,
      max: 2,
      text: '100%',
    });
  });

  it.each([
    [{}, []],
    [{ rightLabel: '$100' }, ['$100']],
    [{ leftLabel: '$0', rightLabel: '$100' }, ['$0', '$100']],
  ])('with %p draws the labels %p', (labels, texts) => {
    render(<ProgressBar finalValue={0.2} {...labels} />, { wrapper: Providers });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Counting the texts with a dollar sign also catches a label drawn without being asked for,
    // which the loop above would miss.
    expect(screen.queryAllByText(/\$/)).toHaveLength(texts.length);
  });
});

describe('section headers', () => {
  it('forces the button to small, ghost and not stretched', () => {
    render(
      <SectionHeader
        title="Metas"
        buttonProps={{ label: 'Ver todo', hierarchy: 'primary', size: 'base', stretch: true }}
      />,
      { wrapper: Providers },
    );
    // Reads the props handed to Button itself, since the caller's conflicting values must lose
    // before they reach it.
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({
      hierarchy: 'ghost',
      size: 'small',
      stretch: false,
    });
  });

  it.each([
    ['', 1],
    [undefined, 0],
  ])('a subtitle %p adds %p subtitle line', (subtitle, count) => {
    render(<CenteredSectionHeader title="Hola" subtitle={subtitle} />, { wrapper: Providers });
    // Matches texts whose content is empty, so the title 'Hola' is not counted and only a drawn
    // empty subtitle is.
    expect(screen.queryAllByText('')).toHaveLength(count);
  });
});

describe('Loader', () => {
  it('is a busy 100-point square by default', () => {
    render(<Loader accessibilityLabel="Cargando" />);
    const loader = screen.getByLabelText('Cargando');
    expect(loader).toHaveStyle({ width: 100, height: 100 });
    expect(loader).toBeBusy();
  });
});

/*
 * Renders both segmented controls and checks them through their radio roles, styles and callbacks.
 * The controls keep no selection of their own, so each test passes a fixed `activeIndex` and looks
 * at what is drawn or reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import designTokens from '../tokens';
import { ChartSegmentedControl } from './ChartSegmentedControl';
import { SegmentedControl } from './SegmentedControl';
import { Providers, flattenStyle as flat } from '../testing/Providers';

/**
 * Gives one boolean per radio in drawing order, true where the flattened background equals the
 * accent fill. Comparing the whole list also catches a second segment filled by mistake.
 */
const activeFills = () =>
  screen
    .getAllByRole('radio')
    .map((radio) => flat(radio.props.style).backgroundColor === designTokens.color.fill.accent);

describe('ChartSegmentedControl', () => {
  // For three segments the valid positions are 0 to 2, so -1 and 3 are the nearest values outside
  // on either side.
  it.each([
    [1, [false, true, false]],
    [-1, [false, false, false]],
    [3, [false, false, false]],
  ])('activeIndex %p fills %p', (activeIndex, expected) => {
    render(
      <ChartSegmentedControl
        segmentsLabels={['1M', '6M', '1A']}
        activeIndex={activeIndex}
        onChange={jest.fn()}
      />,
      {
        wrapper: Providers,
      },
    );
    expect(activeFills()).toEqual(expected);
  });

  it('reports the active segment again when pressed', () => {
    const onChange = jest.fn();
    render(
      <ChartSegmentedControl segmentsLabels={['1M', '6M']} activeIndex={1} onChange={onChange} />,
      {
        wrapper: Providers,
      },
    );
    fireEvent.press(screen.getByText('6M'));
    // Index 1 was already active, so this fixes that a repeated press is not swallowed.
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe('SegmentedControl', () => {
  it('keeps the share and position of an absent entry', () => {
    const onPress = jest.fn();
    render(
      <SegmentedControl
        segmentsLabels={[{ label: 'Pesos' }, null, { label: 'Dólares', emoji: '🇺🇸' }]}
        activeIndex={2}
        onPress={onPress}
      />,
      { wrapper: Providers },
    );
    const radios = screen.getAllByRole('radio');
    // Three entries give two radios, because the absent one draws nothing.
    expect(radios).toHaveLength(2);
    fireEvent.press(screen.getByText('Dólares'));
    expect(onPress).toHaveBeenCalledWith(2);
    // The expected strings use the same division as the component, so the digits match exactly
    // without rounding.
    expect(screen.getAllByTestId('segment-slot').map((slot) => slot.props.style.width)).toEqual([
      `${100 / 3}%`,
      `${100 / 3}%`,
    ]);
  });
});

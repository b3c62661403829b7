/**
 * These tests are about the motion itself, on fake timers.
 *
 * @realAnimations
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { PulseAnimationContainer } from './PulseAnimationContainer';
import { SkeletonRow } from './SkeletonRow';
import { createSkeletonStyles, SkeletonText } from './SkeletonText';
import { SoftExpandableContainer } from './SoftExpandableContainer';

// The storage library's own mock replaces its native module, which does not exist under jest. The
// factory loads it through requireActual because jest hoists this call above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('createSkeletonStyles', () => {
  // The accent rows share one base colour and differ in the alpha byte: hex 40 is 64 of 255, about
  // 25 %, and 1A is 26 of 255, about 10 %. The neutral rows are opaque, and tertiary has no colour
  // for this variant.
  it.each([
    ['accent', 'primary', '#005AD640'],
    ['accent', 'secondary', '#005AD61A'],
    ['neutral', 'primary', '#E1E1E1'],
    ['neutral', 'secondary', '#F2F2F2'],
    ['neutral', 'tertiary', undefined],
  ])('%s-%s is coloured %p', (variant, hierarchy, color) => {
    // toEqual treats a key holding undefined like a missing one, so the tertiary case accepts
    // either form.
    expect(createSkeletonStyles(variant, hierarchy, 4, 15, '40%')).toEqual({
      ...(color === undefined ? {} : { backgroundColor: color }),
      borderRadius: 4,
      height: 15,
      width: '40%',
    });
  });
});

describe('SkeletonText', () => {
  it('is a neutral grey bar 100 wide, 15 high, rounded 4, by default', () => {
    render(<SkeletonText accessibilityLabel="Cargando saldo" />);
    // Flattening merges nested style arrays in order, so the comparison sees the values that
    // finally apply.
    expect(StyleSheet.flatten(screen.getByLabelText('Cargando saldo').props.style)).toEqual({
      backgroundColor: '#E1E1E1',
      borderRadius: 4,
      height: 15,
      width: 100,
    });
  });
});

describe('SkeletonRow', () => {
  // The columns are props, test IDs that must be present and test IDs that must be absent. The
  // circle has to be asked for, while the subtitle shows unless it is switched off.
  it.each([
    [{}, ['skeleton-row-title', 'skeleton-row-subtitle'], ['skeleton-row-circle']],
    [
      { hasLeftIconography: true, hasSubtitle: false },
      ['skeleton-row-circle', 'skeleton-row-title'],
      ['skeleton-row-subtitle'],
    ],
  ])('with %p shows %p and not %p, busy', async (props, shown, absent) => {
    render(
      <FrameTestProviders>
        <SkeletonRow accessibilityLabel="Cargando fila" {...props} />
      </FrameTestProviders>,
    );
    const row = await screen.findByLabelText('Cargando fila');
    expect(row.props.accessibilityState).toEqual({ busy: true });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('animated containers', () => {
  // Time moves only when a test advances it; real timers come back afterwards so that other tests
  // are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

  // The pulse runs on the native driver, whose frames jest does not draw: only the layering shows.
  it('lets the pulse win over the opacity of the caller style', () => {
    render(
      <PulseAnimationContainer accessibilityLabel="pulso" style={{ opacity: 0.2 }}>
        <Text>x</Text>
      </PulseAnimationContainer>,
    );
    // Reading 1 rather than 0.2 shows that the container's own opacity is merged after the
    // caller's style.
    expect(styleOf('pulso').opacity).toBe(1);
  });

  it('grows to the target, fades in, and moves on from where it is when the target changes', () => {
    const { rerender } = render(
      <SoftExpandableContainer accessibilityLabel="banners" targetHeight={0} />,
    );
    // The first motion runs out here. Even with a target of 0 the container ends fully opaque, so
    // it is the height with hidden overflow that keeps the content out of sight.
    act(() => jest.advanceTimersByTime(800));
    expect(styleOf('banners')).toMatchObject({ height: 0, opacity: 1, overflow: 'hidden' });

    rerender(<SoftExpandableContainer accessibilityLabel="banners" targetHeight={120} />);
    // Stops part of the way through the motion towards 120; the strict bounds below prove it has
    // started and not finished.
    act(() => jest.advanceTimersByTime(200));
    const midway = styleOf('banners').height as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(120);

    // The target changes while the height is still moving, so the run must end at 60 and not at
    // the abandoned 120, with the scale back at exactly 1.
    rerender(<SoftExpandableContainer accessibilityLabel="banners" targetHeight={60} />);
    act(() => jest.advanceTimersByTime(800));
    expect(styleOf('banners')).toMatchObject({ height: 60, opacity: 1 });
    expect(styleOf('banners').transform).toEqual([{ scale: 1 }]);
  });
});

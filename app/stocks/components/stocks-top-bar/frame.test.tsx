/*
 * Renders the shared frame pieces of a stocks screen (template, top bar, loader and split
 * background) and checks their colours, order, labels and layout reports. `renderInFrame` supplies
 * fixed safe-area metrics, so the insets are known without a native measurement. Styles are
 * flattened before they are compared, because a component may pass an array of them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { IconButton } from '@zentavo/components-mobile';
import { StyleSheet, Text } from 'react-native';

import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithKit } from '#app/testing/renderWithKit';
import { designTokens } from '#app/theme/designTokens';

import { ScreenTemplate } from '../screen-template';
import { SplittedBackgroundColorForScrollView } from '../splitted-background';
import { StocksLoader } from '../stocks-loader';
import { StocksTopBar } from './StocksTopBar';

/**
 * Shared by the metrics and the expectations, so the padding and height checks follow the inset
 * that the provider gives.
 */
const TOP_INSET = 47;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
};
const renderInFrame = (element: ReactElement) =>
  renderWithKit(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

describe('ScreenTemplate', () => {
  // The cases climb in precedence: no token falls back to default, a token picks its own colour,
  // and an override beats the token.
  it.each([
    [undefined, undefined, designTokens.color.background.default],
    // The bar paints the accent from the scheme; the frame takes the same colour.
    ['accent' as const, undefined, '#F2F6FD'],
    ['accent' as const, { backgroundColor: '#123456' }, '#123456'],
  ])('with token %s and override %j paints %s', (token, overrideStyles, expected) => {
    renderInFrame(
      <ScreenTemplate
        testID="frame"
        backgroundTokenColor={token}
        overrideStyles={overrideStyles}
        topBar={<Text>bar</Text>}
      >
        <Text>body</Text>
      </ScreenTemplate>,
    );
    const frame = screen.getByTestId('frame');
    // Both sides are upper-cased so that hex colours differing only in letter case still match.
    expect(StyleSheet.flatten(frame.props.style).backgroundColor.toUpperCase()).toBe(
      expected.toUpperCase(),
    );
    // Searching within the frame proves that the bar and the body are its descendants, not merely
    // somewhere on screen.
    expect(within(frame).getByText('bar')).toBeTruthy();
    expect(within(frame).getByText('body')).toBeTruthy();
  });
});

describe('StocksTopBar', () => {
  it('without actions shows only its title', () => {
    renderInFrame(<StocksTopBar title="Acciones" />);
    expect(screen.getByText('Acciones')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('puts the custom button before the close button and labels back and close', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    renderInFrame(
      <StocksTopBar
        title="Vender"
        onBack={onBack}
        onClose={onClose}
        customIconButton={<IconButton icon={{ name: 'CircleInfo' }} label="Ayuda" />}
      />,
    );
    // Matches come back in tree order, so this list checks placement as well as labels.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Ir atrás', 'Ayuda', 'Cerrar']);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ir atrás' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('reports its laid-out height, which holds the top inset, and colours the inset only when told', () => {
    const onHeight = jest.fn();
    const { rerender } = renderInFrame(
      <StocksTopBar title="Retiro" componentHeightChangedCallback={onHeight} />,
    );
    // A function instead of a stored element, so the query runs again after `rerender` and reads
    // the current props.
    const outer = () => screen.getByTestId('stocks-top-bar');
    expect(StyleSheet.flatten(outer().props.style)).toMatchObject({ paddingTop: TOP_INSET });
    expect(StyleSheet.flatten(outer().props.style).backgroundColor).toBeUndefined();
    // The test renderer computes no layout, so the event is fired by hand; its height of 47 + 56 =
    // 103 must reach the callback unchanged.
    fireEvent(outer(), 'layout', { nativeEvent: { layout: { height: TOP_INSET + 56 } } });
    expect(onHeight).toHaveBeenLastCalledWith(TOP_INSET + 56);

    // `rerender` takes a whole new element, so the safe-area provider is repeated to keep
    // supplying the inset.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <StocksTopBar title="Retiro" backgroundTokenColor="accent" />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(outer().props.style).backgroundColor).toBe('#F2F6FD');
  });
});

describe('StocksLoader', () => {
  it('is announced as busy', () => {
    renderInFrame(<StocksLoader />);
    expect(screen.getByRole('progressbar').props.accessibilityState).toEqual({ busy: true });
  });
});

describe('SplittedBackgroundColorForScrollView', () => {
  it("splits at half height, accent above and default below, the caller's keys winning", () => {
    // Overriding the lower half alone shows both rules at once: the upper half keeps the scheme's
    // accent, while the lower one takes the caller's colour and still keeps its built-in `top` and
    // `bottom`.
    renderInFrame(
      <SplittedBackgroundColorForScrollView lowerCustomStyles={{ backgroundColor: '#000000' }} />,
    );
    const upper = StyleSheet.flatten(screen.getByTestId('splitted-background-upper').props.style);
    const lower = StyleSheet.flatten(screen.getByTestId('splitted-background-lower').props.style);
    expect(upper).toMatchObject({ top: 0, bottom: '50%', backgroundColor: '#F2F6FD' });
    expect(lower).toMatchObject({ top: '50%', bottom: 0, backgroundColor: '#000000' });
  });
});

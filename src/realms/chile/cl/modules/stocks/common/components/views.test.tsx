/*
 * Renders the shared stocks components and checks what reaches the user or the underlying library
 * component. The top bar and MainView go through renderChileScreen, since they need translations
 * or the colour scheme, and are awaited before they are inspected. AssetImage is rendered alone,
 * without the server.
 */
import { IconButton, TopBar as DesignSystemTopBar } from '@zentavo/components-mobile';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { AssetImage } from './AssetImage';
import { MainView, type MainViewProps } from './MainView';
import { TopBar, type StocksTopBarProps } from './TopBar';

const server = setUpChileTestServer();

describe('the stocks top bar', () => {
  // Shared by the whole describe block; the table below renders it but never presses it, so the
  // later count of one call holds.
  const onClose = jest.fn();
  const help = <IconButton icon={{ name: 'Add' }} label="Ayuda" onPress={() => undefined} />;

  // Columns are the case name, the props, the labels that must appear and the labels that must
  // not.
  it.each<[string, StocksTopBarProps, string[], string[]]>([
    ['close and a custom button', { onClose, customRightIconButton: help }, ['Cerrar'], ['Ayuda']],
    ['only a custom button', { customRightIconButton: help }, ['Ayuda'], ['Cerrar']],
    ['no right-hand button', {}, [], ['Cerrar', 'Ayuda']],
    ['a back button', { onBack: () => undefined }, ['Volver'], ['Cerrar']],
  ])('with %s', async (_case, props, shown, hidden) => {
    renderChileScreen(() => <TopBar {...props} />, { serverUrl: server.url });
    for (const label of shown) expect(await screen.findByLabelText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('closes through the caller', async () => {
    renderChileScreen(() => <TopBar title="Apple" onClose={onClose} />, { serverUrl: server.url });
    fireEvent.press(await screen.findByLabelText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Apple')).toBeTruthy();
  });
});

describe('AssetImage', () => {
  it('hands the image its address alone', () => {
    // The cast lets through a `headers` field the type forbids; normaliseSource builds a new
    // object from `uri` alone, so the field is dropped.
    const source = { uri: 'https://logos.example/AAPL.png', headers: { x: 'y' } } as never;
    render(<AssetImage source={source} accessibilityLabel="Apple" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://logos.example/AAPL.png',
    });
  });

  it('refuses a source that is neither a picture nor an address', () => {
    // React logs errors thrown while rendering; the silenced console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<AssetImage source={{ url: 'x' } as never} />)).toThrow(
      'The provided source is not compatible with the image source type',
    );
  });
});

describe('MainView', () => {
  // Columns are the case name, the props, the bottom padding and the bar's surface.
  // "accent-secondary" gives an accent bar because the key starts with "accent"; a separate bar
  // colour overrides what the bar would take from the screen.
  it.each<[string, MainViewProps, number, 'default' | 'accent']>([
    ['by default', {}, 0, 'default'],
    ['with the bottom inset', { includeBottomSafeAreaInset: true }, 16, 'default'],
    ['on an accent screen', { backgroundColor: 'accent-secondary' }, 0, 'accent'],
    [
      'with its own bar colour',
      { backgroundColor: 'accent-secondary', topBarBackgroundColor: 'default' },
      0,
      'default',
    ],
  ])('%s', async (_case, props, bottomInset, barSurface) => {
    renderChileScreen(() => <MainView {...props} topBarProps={{ title: 'Acciones' }} />, {
      serverUrl: server.url,
    });
    await screen.findByText('Acciones');
    // The frame's style is an array of a fixed and a computed part, so it is flattened before the
    // padding is read.
    const frame = StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);
    expect(frame.paddingBottom).toBe(bottomInset);
    expect(screen.UNSAFE_getByType(DesignSystemTopBar).props.backgroundColor).toBe(barSurface);
  });
});

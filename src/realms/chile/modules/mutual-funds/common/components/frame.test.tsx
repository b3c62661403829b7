/*
 * Tests the frame pieces of the fund screens with the real design-system components and Spanish
 * texts. The bar, main and loading views are rendered alone and judged by their labels, callbacks
 * and styles. The error view needs real navigators: it is placed at the bottom of one or two
 * nested stacks, and its home button must swap the whole flow for the main screen in the outer
 * stack.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { ColorSchemeProvider, IconButton } from '@zentavo/components-mobile';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { navigationRef } from '#/core/navigation';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { MainView } from './MainView';
import { TopBar, type TopBarProps } from './TopBar';

// Native storage does not exist under Jest, so the package's own mock takes its place. Jest hoists
// this call above the imports, which is why the factory requires what it needs itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderInFrame(element: ReactElement) {
  return render(
    <FrameTestProviders>
      <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
    </FrameTestProviders>,
  );
}

describe('TopBar', () => {
  const custom = <IconButton icon={{ name: 'CircleInfo' }} label="Ayuda" onPress={() => {}} />;

  it.each<[string, Partial<TopBarProps>, string[], string[]]>([
    ['close with an empty custom list', { onClose: () => {} }, ['Cerrar'], ['Volver atrás']],
    [
      'a custom button instead of close',
      { onClose: () => {}, customRightIconButtons: [custom] },
      ['Ayuda'],
      ['Cerrar'],
    ],
    ['back only', { onBack: () => {} }, ['Volver atrás'], ['Cerrar']],
    ['the title alone', {}, [], ['Volver atrás', 'Cerrar']],
  ])('shows %s', async (_, props, shown, absent) => {
    // The empty custom list stands before the spread so that a case can replace it. The first case
    // keeps it, which shows that an empty list does not displace the close button.
    renderInFrame(<TopBar title="Mi meta" customRightIconButtons={[]} {...props} />);
    expect(await screen.findByText('Mi meta')).toBeTruthy();
    for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
    // The query form returns null for a missing label, where the get form would throw.
    for (const label of absent) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('calls back and close from their buttons', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    renderInFrame(<TopBar onBack={onBack} onClose={onClose} />);
    fireEvent.press(await screen.findByLabelText('Volver atrás'));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MainView', () => {
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#10151B'],
  ])('paints the %s scheme background, then the caller style', async (scheme, color) => {
    renderInFrame(
      <ColorSchemeProvider colorSchemeKey={scheme}>
        <MainView topBarProps={{ title: 'Reserva' }} style={{ paddingTop: 3 }} />
      </ColorSchemeProvider>,
    );
    await screen.findByText('Reserva');
    // Flattening merges the style array with later entries winning, so the check sees the final
    // result: the scheme's background together with the caller's padding of 3.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style)).toMatchObject({
      flex: 1,
      backgroundColor: color,
      paddingTop: 3,
    });
  });
});

describe('LoadingView', () => {
  it('shows the loader and the caller text, with back but never close', async () => {
    const onBack = jest.fn();
    renderInFrame(
      <LoadingView title="Nueva meta" onBack={onBack} loadingText="Todo listo: simulemos" />,
    );
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    // A plain text with a colon is shown unchanged, not read as a namespace.
    expect(screen.getByText('Todo listo: simulemos')).toBeTruthy();
    // The loading view hands the bar a title and a back handler only, so no close button can
    // appear.
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Volver atrás'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the loader alone without a text', async () => {
    renderInFrame(<LoadingView />);
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByLabelText('Volver atrás')).toBeNull();
  });
});

describe('ErrorView', () => {
  // Stands in for the main tabs and prints its params and the route names of its stack, so that
  // the outcome of the replace can be read as text.
  function MainScreenProbe({ route }: { route: { params?: object } }) {
    const routeNames = useNavigationState((state) => state.routes.map(({ name }) => name));
    return (
      <>
        <Text>MainScreen {JSON.stringify(route.params ?? {})}</Text>
        <Text>Stack: {routeNames.join(',')}</Text>
      </>
    );
  }

  function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Text accessibilityRole="button" onPress={() => navigation.navigate('Flow')}>
        Abrir flujo
      </Text>
    );
  }

  type Factory = typeof createStackNavigator | typeof createNativeStackNavigator;

  // Builds a flow of the given number of nested stacks with the error view innermost: depth 2
  // gives a Level2 stack whose screen is a Level1 stack holding ErrorView. The navigator and the
  // screen are created outside the returned component, since making them during a render would
  // give React new types and remount the subtree each time.
  function nestedFlow(createInner: Factory, depth: number): ComponentType {
    const Inner = createInner();
    const Screen = depth > 1 ? nestedFlow(createInner, depth - 1) : ErrorView;
    return function Flow() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen name={`Level${depth}`} component={Screen} />
        </Inner.Navigator>
      );
    };
  }

  it.each<[string, Factory, number]>([
    ['a nested stack', createStackNavigator, 1],
    ['a nested native stack', createNativeStackNavigator, 1],
    ['a modal stack inside a flow stack', createStackNavigator, 2],
  ])('from %s replaces the whole flow with MainScreen at Home', async (_, createInner, depth) => {
    // Only this outer stack knows MainScreen, so the search from the error view climbs one parent
    // at depth 1 and two at depth 2.
    const Outer = createStackNavigator();
    renderInFrame(
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Opener" component={Opener} />
          <Outer.Screen name="MainScreen" component={MainScreenProbe} />
          <Outer.Screen name="Flow" component={nestedFlow(createInner, depth)} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    // Opening the flow from Opener leaves two routes in the outer stack, so a replace can be told
    // from a reset, which would drop Opener as well.
    fireEvent.press(await screen.findByText('Abrir flujo'));
    expect(await screen.findByText('Ups')).toBeTruthy();
    expect(screen.getByText('Algo se desconectó.')).toBeTruthy();
    expect(screen.getByLabelText('Imagen de cables cortados')).toBeTruthy();

    // The async act lets the state updates that follow the dispatch settle before the stack is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('Volver al inicio'));
    });

    // The printed params prove that the nested target went along with the route, so the tabs are
    // told to open at Home.
    expect(await screen.findByText('MainScreen {"screen":"Home"}')).toBeTruthy();
    // Opener,Flow has become Opener,MainScreen. A push would have left Flow in between, and going
    // back would return to the failed screen.
    expect(screen.getByText('Stack: Opener,MainScreen')).toBeTruthy();
  });
});

/*
 * Checks the header options builder and the iOS back button by rendering what they return. The
 * builder's title and side entries are functions, so the tests call them first and mount the
 * resulting elements inside the shared providers. From there the assertions work on visible
 * results: accessibility labels, props of the drawn text and calls to mock handlers. The labels
 * "Volver" and "Cerrar" are fixed strings inside the builder, so rewording them there breaks the
 * lookups here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DesignSystemProvider } from '@zentavo/components-mobile';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { basicHeaderOptions, HeaderIosBackButton } from './headerOptions';

/**
 * Gives the drawn pieces the navigation and design system contexts that a real screen would sit
 * in. The header functions return bare elements, so anything mounted in these tests goes through
 * this wrapper.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <DesignSystemProvider fontFamily={{ regular: 'Poppins-Regular', medium: 'Poppins-Medium' }}>
        {children}
      </DesignSystemProvider>
    </NavigationContainer>
  );
}

/**
 * Calls a header entry as a plain function rather than mounting it as a component, which lets a
 * test compare the result with null directly. This works because the title, left and right
 * functions use no hooks themselves; a hook added to one of them would run outside a render and
 * throw here.
 */
const draw = (renderer: () => ReactElement | null) => renderer();

describe('basicHeaderOptions', () => {
  it('gives a shown header with an empty title and no buttons for an empty record', () => {
    // With no argument at all, the parameter's own default of {} applies first, and then the
    // default of each flag. Without that outer default the destructuring would throw on undefined.
    const options = basicHeaderOptions();
    // The full key list is compared, because toMatchObject below ignores extra keys. An option
    // added to or dropped from the builder fails here. Both lists are sorted, so the order of the
    // keys in the returned object does not matter.
    expect(Object.keys(options).sort()).toEqual(
      [
        'gestureEnabled',
        'headerLeft',
        'headerMode',
        'headerRight',
        'headerShadowVisible',
        'headerShown',
        'headerTitle',
        'headerTransparent',
      ].sort(),
    );
    expect(options).toMatchObject({
      headerMode: 'screen',
      headerShown: true,
      headerTransparent: false,
      headerShadowVisible: true,
      gestureEnabled: true,
    });
    // The sides replace the navigator's own, so no default back button stands in.
    expect(draw(options.headerLeft)).toBeNull();
    expect(draw(options.headerRight)).toBeNull();
    // No title was given, so the text passed on is undefined and HeaderTitle turns it into an
    // empty string.
    render(<Providers>{draw(options.headerTitle)}</Providers>);
    // The lookup goes by component type since there are no words to search for. It throws unless
    // exactly one Text is mounted, so the title must stay a single text node. One line is the
    // limit that keeps a long title from growing the header.
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject({ children: '', numberOfLines: 1 });
  });

  // Each row holds the handlers and then whether a back and a close button are expected. An unused
  // side is passed as null, which the builder treats like a missing handler. The mocks are created
  // once per row and each row runs once, so call counts do not carry over between cases.
  it.each([
    [
      'a back handler alone',
      { backButtonOnPress: jest.fn(), closeButtonOnPress: null },
      true,
      false,
    ],
    [
      'a close handler alone',
      { backButtonOnPress: null, closeButtonOnPress: jest.fn() },
      false,
      true,
    ],
    ['both handlers', { backButtonOnPress: jest.fn(), closeButtonOnPress: jest.fn() }, true, true],
  ])('draws the buttons of %s', (_case, handlers, hasBack, hasClose) => {
    const options = basicHeaderOptions({ title: 'Información personal', ...handlers });
    render(
      <Providers>
        {draw(options.headerLeft)}
        {draw(options.headerRight)}
      </Providers>,
    );
    // The query form returns null for a missing button where the get form would throw, so one line
    // covers both presence and absence.
    expect(screen.queryByLabelText('Volver') !== null).toBe(hasBack);
    expect(screen.queryByLabelText('Cerrar') !== null).toBe(hasClose);
    // The guard is needed for the first row: it has no close button to find, and its close handler
    // is null rather than a mock that could be asserted on.
    if (hasClose) {
      fireEvent.press(screen.getByLabelText('Cerrar'));
      expect(handlers.closeButtonOnPress).toHaveBeenCalledTimes(1);
    }
  });

  it('passes the three flags through', () => {
    // Each value is the opposite of its default (false, true and true), so a flag that was dropped
    // on the way and fell back to its default would fail the match.
    expect(
      basicHeaderOptions({
        headerTransparent: true,
        headerShadowVisible: false,
        gestureEnabled: false,
      }),
    ).toMatchObject({ headerTransparent: true, headerShadowVisible: false, gestureEnabled: false });
  });
});

describe('HeaderIosBackButton', () => {
  // The builder uses the Android button for its left side and does not place this one, so it has
  // to be rendered directly to be covered.
  it('is a labelled button that calls its handler', () => {
    const onPress = jest.fn();
    render(
      <Providers>
        <HeaderIosBackButton accessibilityLabel="Volver" onPress={onPress} />
      </Providers>,
    );
    // Finding it by role and name together checks both accessibility props: the lookup fails if
    // either the button role or the label is lost.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // The component wraps the handler in its own arrow function and calls it without arguments, so
    // the press event does not reach it. Only the number of calls is checked.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

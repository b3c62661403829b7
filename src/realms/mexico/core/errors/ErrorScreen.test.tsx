/*
 * Checks how the error screen treats the session depending on its `unauthorized` parameter: ended
 * on mount, or kept while "Volver" goes back. renderErrorScreen supplies a stub session through
 * AuthenticationProvider and a stub navigation, and navigationService is spied on because the
 * screen calls it directly to return to the dispatch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider, showToast } from '@zentavo/components-mobile';

import { navigationService } from '#/core/navigation';
import { AuthenticationProvider } from '#/realms/mexico/core/id-token';

import { ErrorScreen } from './ErrorScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Only the toast is replaced; the providers and the button pressed below are the library's real
// ones.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

function renderErrorScreen(params?: { unauthorized?: boolean }) {
  const signOut = jest.fn();
  // Answering true sends the press down the goBack branch; false would make the screen replace
  // itself with the dispatch.
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  render(
    <AuthenticationProvider authentication={{ accessToken: 'token-202', signOut }}>
      <ColorSchemeProvider>
        <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
          <ErrorScreen navigation={navigation as never} route={{ params } as never} />
        </FontFamilyProvider>
      </ColorSchemeProvider>
    </AuthenticationProvider>,
  );
  return { signOut, navigation };
}

let replace: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // A plain spy would still call the real replace, and no navigator is mounted here.
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
});
afterEach(() => replace.mockRestore());

describe('the Mexico error screen', () => {
  it('ends a refused session as soon as it is shown', () => {
    const { signOut } = renderErrorScreen({ unauthorized: true });

    expect(showToast).toHaveBeenCalledWith({
      message: 'Hubo un error 😬. Por favor entra de nuevo',
      state: 'alert',
    });
    // Nothing was pressed: the mount effect alone ended the session, and did so once.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('DispatchScreen');
  });

  it('keeps the session of any other error and goes back on "Volver"', () => {
    const { signOut, navigation } = renderErrorScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

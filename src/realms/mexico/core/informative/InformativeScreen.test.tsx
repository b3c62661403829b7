/*
 * Follows a push message from its raw data to the screen it opens. openFromPush sends the data
 * through the notification handler and the redirection check, then renders the screen with the
 * parameters that come out, so the link cases cover the whole path and not the screen alone.
 * Linking.openURL is spied on, which shows what would be opened without opening it.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { pushNotificationHandler } from '#/core/push/pushNotificationHandler';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { acceptedRedirection } from '#/realms/mexico/core/push/redirectionTargets';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { InformativeScreen } from './InformativeScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the resolved value, so later presses still get true.
beforeEach(() => openURL.mockClear());

type Props = Parameters<typeof InformativeScreen>[0];

/** The screen as a tapped message opens it: its data through the push redirection's check. */
function openFromPush(data: Record<string, unknown>) {
  const target = acceptedRedirection(
    pushNotificationHandler({ screenName: 'InformativeScreen', ...data }),
  );
  // useNavigation works only under a navigator, so the screen is wrapped in a component that reads
  // the real navigation object there.
  function Informative() {
    const navigation = useNavigation() as Props['navigation'];
    // If the check accepts nothing, the screen is rendered with undefined params.
    const route = { params: target?.navigationParams } as Props['route'];
    return <InformativeScreen navigation={navigation} route={route} />;
  }
  // MainScreen is registered as a place to land; the link cases find its name on screen after the
  // press.
  return renderMexicoComponent(<Informative />, { routes: ['MainScreen'] });
}

describe('the informative screen', () => {
  it('shows the texts of the message, with no picture and no button when it brings none', async () => {
    const { navigation } = openFromPush({
      title: 'Novedades',
      subtitle: 'Llegó un nuevo fondo',
      text: 'Conoce cómo funciona',
    });
    expect(await screen.findByText('Llegó un nuevo fondo')).toBeOnTheScreen();
    expect(screen.getByText('Conoce cómo funciona')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ver más' })).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();

    // The header title is a component held in the screen options, so it is taken from there and
    // rendered on its own.
    const { headerLeft, headerTitle: HeaderTitle } = navigation.getCurrentOptions() as {
      headerLeft?: unknown;
      headerTitle: ComponentType;
    };
    // null has to be set explicitly; an option nobody set would read undefined and fail here.
    expect(headerLeft).toBeNull();
    render(
      <FrameTestProviders realm="mexico">
        <HeaderTitle />
      </FrameTestProviders>,
    );
    expect(await screen.findByText('Novedades')).toBeOnTheScreen();
  });

  it.each<[string, string | undefined, string | null]>([
    ['a secure web page is opened', 'https://zentavo.mx/fondos', 'https://zentavo.mx/fondos'],
    [
      "one of the app's own links is opened",
      'zentavo://dl/app/pocketry',
      'zentavo://dl/app/pocketry',
    ],
    ['a plain web page is not opened', 'http://zentavo.mx/fondos', null],
    ['a script is not opened', 'javascript:alert(1)', null],
    ['another scheme is not opened', 'intent://scan#Intent;scheme=x;end', null],
    ['no link: the button only closes', undefined, null],
  ])('%s, and the button returns to the home', async (_case, link, opened) => {
    // Without a link the key is left out altogether, as in a message that brings none.
    openFromPush({ subtitle: 'Aviso', buttonText: 'Ver más', ...(link ? { link } : {}) });
    fireEvent.press(await screen.findByRole('button', { name: 'Ver más' }));
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    // Checked after the home has appeared, when the press has had its full effect.
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

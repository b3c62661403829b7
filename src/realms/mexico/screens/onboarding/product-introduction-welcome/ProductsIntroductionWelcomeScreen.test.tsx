/*
 * Checks the two forms of the welcome against a test server: one names the inviting friend, the
 * other shows the general title with the animation. A test sets the referrer answer first and then
 * opens the screen, because the screen reads it on mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { ProductsIntroductionWelcomeScreen } from './ProductsIntroductionWelcomeScreen';

const server = setUpMexicoTestServer();

/**
 * Answers the referrer query with the given person, or with null for a customer nobody invited.
 */
function withReferrer(referrer: { id: string; firstName: string | null } | null) {
  overrideMexicoFixture('userReferrerMx', {
    answers: [{ data: { canAssignReferrer: false, referrer } }],
  });
}

function open() {
  return renderMexicoScreen(ProductsIntroductionWelcomeScreen, {
    serverUrl: server.url,
    routes: ['FirstIntroScreen'],
  });
}

describe('the product introduction welcome', () => {
  it('names the friend who invited the user, with the link picture in place of the animation', async () => {
    withReferrer({ id: '7', firstName: 'Marisol' });
    open();
    expect(await screen.findByText('Te invitó Marisol')).toBeOnTheScreen();
    expect(screen.getByText('Ahora, conoce en qué puedes invertir')).toBeOnTheScreen();
    expect(screen.queryByText('Conoce en qué puedes invertir')).toBeNull();
    // No element carries `autoPlay`, so the animation is not rendered beside the name.
    expect(screen.UNSAFE_queryByProps({ autoPlay: true })).toBeNull();
  });

  // Three different causes lead to the same nameless welcome. The name '  ' trims to an empty
  // string, which counts as no name.
  it.each([
    ['no referrer', () => withReferrer(null)],
    ['a referrer without a name', () => withReferrer({ id: '7', firstName: '  ' })],
    [
      'a failed read',
      () =>
        overrideMexicoFixture('userReferrerMx', {
          answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
        }),
    ],
  ])('welcomes without a name after %s, and goes on to the carousel', async (_case, arrange) => {
    arrange();
    open();
    expect(await screen.findByText('Conoce en qué puedes invertir')).toBeOnTheScreen();
    expect(screen.queryByText(/Te invitó/)).toBeNull();
    expect(screen.UNSAFE_getByProps({ autoPlay: true, loop: true })).toBeTruthy();
    // The button must work in the nameless form too; finding the route's name as text shows that
    // the carousel's first screen opened.
    fireEvent.press(screen.getByText('Vamos'));
    expect(await screen.findByText('FirstIntroScreen')).toBeOnTheScreen();
  });
});

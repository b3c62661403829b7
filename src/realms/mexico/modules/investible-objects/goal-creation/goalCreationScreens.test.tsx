/*
 * Runs the screens that open and end the creation of a first goal, with a test server behind them,
 * and checks their texts and where their buttons lead. `readSentence` splits the quoted example
 * into plain and bold parts, so its wording and its emphasis can be compared separately.
 * `stackNames` reads the navigation history, which shows what is left behind after the last
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { navigationRef } from '#/core/navigation';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { GoalCreationOverviewScreen, GoalCreationSuccessScreen } from './index';

const server = setUpMexicoTestServer();

beforeAll(() => whenTranslationsReady());

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The text of a node with its nested parts, and which of those parts are bold. */
function readSentence(node: ReactTestInstance) {
  const parts: { text: string; bold: boolean }[] = [];
  // Goes through the elements as they were passed in `children`, not through what they render. A
  // text counts as bold when any element around it within the node has `bold`, which is why the
  // flag is handed down.
  const walk = (children: unknown, bold: boolean) => {
    // `children` may be one value or an array; wrapping it and flattening one level gives a list
    // in both cases. Null and other values that are neither text nor elements add nothing.
    for (const child of [children].flat()) {
      if (typeof child === 'string') parts.push({ text: child, bold });
      else if (child && typeof child === 'object' && 'props' in child) {
        const element = child as { props: { bold?: boolean; children?: unknown } };
        walk(element.props.children, bold || element.props.bold === true);
      }
    }
  };
  walk(node.props.children, false);
  return parts;
}

describe('GoalCreationOverviewScreen', () => {
  it('quotes an example goal whose place, term and amount stand out', async () => {
    renderMexicoScreen(GoalCreationOverviewScreen, { serverUrl: server.url });
    expect(await screen.findByText('Tu primer objetivo')).toBeOnTheScreen();
    expect(
      screen.getByText('Elige para qué quieres invertir y por cuánto tiempo'),
    ).toBeOnTheScreen();

    // The pattern includes the opening quote, which the nested bold parts lack, because
    // `getByText` fails on more than one match.
    const sentence = screen.getByText(/^"Quiero/);
    const parts = readSentence(sentence);
    expect(parts.map((part) => part.text).join('')).toBe(
      '"Quiero ✈️ Viajar a España en 2 años y al mes quiero invertir $1,500"',
    );
    // The trailing spaces belong to the bold parts: '2 años ' is followed directly by the plain 'y
    // al mes quiero invertir '.
    expect(parts.filter((part) => part.bold).map((part) => part.text)).toEqual([
      'Viajar a España ',
      '2 años ',
      '$1,500',
    ]);
  });

  it('starts the creation at the category choice, with nothing passed', async () => {
    renderMexicoScreen(GoalCreationOverviewScreen, {
      serverUrl: server.url,
      routes: ['NewGoalCategoryScreen'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Crear mi primer objetivo' }));
    expect(await screen.findByText('NewGoalCategoryScreen')).toBeOnTheScreen();
    // Empty params, as the overview screen calls `navigate` with the route name alone.
    expect(screen.getByText('{}')).toBeOnTheScreen();
  });
});

describe('GoalCreationSuccessScreen', () => {
  it('leaves the home screen alone in the history', async () => {
    renderMexicoScreen(GoalCreationSuccessScreen, {
      serverUrl: server.url,
      routes: ['MainScreen', 'SimulationScreen'],
    });
    expect(await screen.findByText('Creaste tu primer objetivo')).toBeOnTheScreen();
    expect(screen.getByText('Lo podrás ver en tu pantalla de inicio')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ir a la pantalla de inicio' }));
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    // A push would have left the success screen underneath and given a longer list; the reset
    // replaces the whole history with one route.
    expect(stackNames()).toEqual(['MainScreen']);
  });
});

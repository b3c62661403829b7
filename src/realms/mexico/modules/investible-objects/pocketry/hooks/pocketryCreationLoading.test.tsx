/*
 * Runs two creation screens, Pocketry's and the reserve's, through the same cases inside a real
 * stack navigator. A fake Apollo link answers after a set time on a fake clock, and the tests
 * advance that clock to the edges of the minimum wait, then read the navigation state and the
 * texts on screen. Time moves only through `advance`, so what happens one millisecond before and
 * exactly at the limit can be told apart.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { GraphqlProvider } from '#/core/graphql';
import { lazyScreen, navigationRef, registerRouteScreens } from '#/core/navigation';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { ReserveCreationLoadingScreen } from '#/realms/mexico/screens/investible-objects/reserve/creation';
import { PocketryCreationLoadingScreen } from '#/realms/mexico/screens/pocketry-creation';

import { POCKETRY_CREATION_MINIMUM_WAIT_MS } from './usePocketryCreation';

/** How the fake server answers: after `afterMs` of the test's clock, with data, errors or nothing. */
type Answer =
  | { afterMs: number; data: Record<string, unknown> }
  | { afterMs: number; errors: { message: string }[] }
  | { afterMs: number; networkError: true };

function clientAnswering(answer: Answer) {
  // Operation names in the order they were sent; the same array is returned, so a test sees
  // requests made after this function ended.
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        const timer = setTimeout(() => {
          // A network error ends the stream as an error, whereas GraphQL errors arrive below as an
          // ordinary result, so the two reach the client by different paths.
          if ('networkError' in answer) observer.error(new Error('Sin red'));
          else {
            observer.next('data' in answer ? { data: answer.data } : { errors: answer.errors });
            observer.complete();
          }
        }, answer.afterMs);
        // Dropping the subscription cancels the pending answer, so no timer outlives a request
        // nobody listens to.
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, sent };
}

/**
 * Stands in for the screens around the one under test and prints its route name, so a test can see
 * which one is drawn.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Made once at module level: a navigator created while rendering would be a new component type on
 * each render and lose its state.
 */
const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The creating screen on top of its confirmation, as the flow opens it. */
async function openLoading(
  Screen: ComponentType<any>,
  confirmation: string,
  answer: Answer,
  Validation: ComponentType<any> = Probe,
) {
  // The stack starts at index 1 with the confirmation below, because a failure goes back one step
  // and needs a route to return to.
  const { client, sent } = clientAnswering(answer);
  render(
    <GraphqlProvider client={client}>
      <FrameTestProviders realm="mexico">
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 1, routes: [{ name: confirmation }, { name: 'Loading' }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={confirmation} component={Probe} />
              <Stack.Screen name="Loading" component={Screen} />
              <Stack.Screen name="MainScreen" component={Probe} />
              <Stack.Screen name="PocketryCreationValidationScreen" component={Validation} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </FrameTestProviders>
    </GraphqlProvider>,
  );
  // The screen mounts once the navigator has settled, still at the clock's start.
  await act(async () => {});
  return sent;
}

/**
 * Reads the route names from the bottom of the stack up, with the index of the focused one.
 */
function stack() {
  const state = navigationRef.getRootState();
  return { index: state?.index, names: state?.routes.map(({ name }) => name) };
}

async function advance(ms: number) {
  // The async `act` also lets promises settled by the timers run and their renders finish before
  // the test looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A reset to these two routes drops both the confirmation and the creating screen, so going back
 * from the validation leads home.
 */
const CREATED = { index: 1, names: ['MainScreen', 'PocketryCreationValidationScreen'] };

/**
 * What differs between the two flows; `answer` takes any `success` value so that a null can be
 * sent as well as true or false.
 */
const flows = [
  {
    name: 'Pocketry',
    Screen: PocketryCreationLoadingScreen,
    confirmation: 'PocketryCreationConfirmationScreen',
    operation: 'CreateInboxGoal',
    answer: (success: unknown) => ({ createInboxGoal: { __typename: 'X', success } }),
    failure: 'No pudimos crear tu Pocketry, vuelve a intentarlo',
  },
  {
    name: 'reserve',
    Screen: ReserveCreationLoadingScreen,
    confirmation: 'ReserveCreationConfirmationScreen',
    operation: 'CreateReserveInvestment',
    answer: (success: unknown) => ({ reserveMxCreateInvestment: { __typename: 'X', success } }),
    failure: '(nuevo) No pudimos crear tu Pocketry, vuelve a intentarlo',
  },
];

beforeAll(async () => {
  // The tests look for translated texts, so the translations must be loaded first, and this runs
  // before the fake clock is installed.
  await whenTranslationsReady();
});

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the clock stands
  // still; the timers behind the wait and the answers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(flows)(
  'the $name creation',
  ({ Screen, confirmation, operation, answer, failure }) => {
    it('sends one request and holds the loader the full wait after a fast yes', async () => {
      const sent = await openLoading(Screen, confirmation, { afterMs: 100, data: answer(true) });
      expect(screen.getByText('Creando tu Pocketry...')).toBeOnTheScreen();
      expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
      // The yes came at 100 ms, yet at 1999 ms of the 2000 the creating screen must still be on
      // top; the next millisecond lands.
      await advance(POCKETRY_CREATION_MINIMUM_WAIT_MS - 1);
      expect(stack().names).toEqual([confirmation, 'Loading']);
      await advance(1);
      expect(stack()).toEqual(CREATED);
      // Comparing the whole list fails on a second request as well as on a wrong operation.
      expect(sent).toEqual([operation]);
    });

    it('lands on a validation fetched while it waited, drawn without a loader first', async () => {
      // As the app registers it: its code, fetched the first time something asks for it, takes
      // a second of the test's clock to arrive, less than the creating view shows.
      const Validation = lazyScreen(
        () =>
          new Promise<{ Validation: typeof Probe }>((resolve) => {
            setTimeout(() => resolve({ Validation: Probe }), POCKETRY_CREATION_MINIMUM_WAIT_MS / 2);
          }),
        'Validation',
      );
      // Registered under its route name, the same name the creation hook asks to have loaded; the
      // same component is given to the navigator below.
      registerRouteScreens([{ name: 'PocketryCreationValidationScreen', screen: Validation }]);
      await openLoading(Screen, confirmation, { afterMs: 100, data: answer(true) }, Validation);
      await advance(POCKETRY_CREATION_MINIMUM_WAIT_MS);
      expect(stack()).toEqual(CREATED);
      // The code arrives at 1000 ms and the landing is at 2000 ms, so a loader here would mean the
      // fetch began only on landing.
      expect(screen.queryByTestId('screen-loader')).toBeNull();
      expect(screen.getByText('PocketryCreationValidationScreen')).toBeOnTheScreen();
    });

    it('waits for a slow answer and acts as soon as it comes', async () => {
      await openLoading(Screen, confirmation, { afterMs: 5000, data: answer(true) });
      // At 4999 ms the 2000 ms minimum is long over, so only the missing answer holds the screen;
      // at 5000 it lands with no further wait added.
      await advance(4999);
      expect(screen.getByText('Creando tu Pocketry...')).toBeOnTheScreen();
      await advance(1);
      expect(stack()).toEqual(CREATED);
    });

    // Four kinds of failure with one outcome: only `success` being true counts as created, so null
    // is treated like false.
    it.each<[string, Answer]>([
      ['success false', { afterMs: 100, data: answer(false) }],
      ['no success at all', { afterMs: 100, data: answer(null) }],
      ['GraphQL errors', { afterMs: 100, errors: [{ message: 'Ya existe' }] }],
      ['no answer', { afterMs: 100, networkError: true }],
    ])('%s: back to the confirmation with the failure, never before the wait', async (_, reply) => {
      await openLoading(Screen, confirmation, reply);
      await advance(POCKETRY_CREATION_MINIMUM_WAIT_MS - 1);
      expect(stack().names).toEqual([confirmation, 'Loading']);
      // The answer has been in since 100 ms, so this shows that the message waits too, not just
      // the navigation.
      expect(screen.queryByText(failure)).toBeNull();
      await advance(1);
      // Going back removes the creating screen from the stack, leaving the confirmation alone and
      // ready for another try.
      expect(stack()).toEqual({ index: 0, names: [confirmation] });
      expect(screen.getByText(failure)).toBeOnTheScreen();
    });

    it('leaving before the wait ends moves nobody and says nothing', async () => {
      await openLoading(Screen, confirmation, { afterMs: 100, data: answer(false) });
      await advance(500);
      // Replacing takes the creating screen off the stack at 500 ms, after the refusal arrived but
      // before the wait ended.
      act(() => navigationRef.dispatch(StackActions.replace('MainScreen')));
      // Reaches 4500 ms in total, well past the 2000 ms limit, so a wait that was not cancelled
      // would have fired by now.
      await advance(POCKETRY_CREATION_MINIMUM_WAIT_MS * 2);
      // A late failure would have gone back from `MainScreen` and left only the confirmation.
      expect(stack()).toEqual({ index: 1, names: [confirmation, 'MainScreen'] });
      expect(screen.queryByText(failure)).toBeNull();
    });
  },
);

/*
 * Checks the colony step against lookups that the test itself answers, so replies can come late,
 * out of order or as errors. A real Apollo client runs over a link that holds each request open by
 * postal code. The tests type a code, settle its lookup and then read the messages, the
 * preselected colony and the button. The last one also follows the choice to the next route and
 * checks the logged events.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable, type Subscriber } from 'rxjs';

import { typePolicies } from '#/core/graphql/typePolicies';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { ColonyScreen } from '.';

const LENGTH = 'El largo del código postal debiese ser de 5 dígitos';
/**
 * Kept apart from the failure text below: this one blames the code, the other the lookup.
 */
const UNKNOWN = 'Escribe un código postal válido';
const FAILED = 'No pudimos buscar las colonias de este código postal';

/**
 * The cache by default identifies an object by `__typename` and `id`, so each colony needs an id
 * of its own.
 */
const colony = (id: string, name: string, municipality: string) => ({
  __typename: 'ColonyMx',
  id,
  name,
  municipality,
  state: 'Ciudad de México',
  city: 'Ciudad de México',
});
const ROMA = colony('col-1', 'Roma Norte', 'Cuauhtémoc');
/**
 * Shares its municipality with Roma Norte, while Del Valle has another, so only a move to or from
 * Del Valle shows in the municipality field.
 */
const CONDESA = colony('col-2', 'Condesa', 'Cuauhtémoc');
const DEL_VALLE = colony('col-3', 'Del Valle', 'Benito Juárez');

const addressParams = {
  firstNames: 'Lucía',
  street: 'Av. Insurgentes',
  externalNumber: '12',
  internalNumber: '',
};

/** A client whose colony lookups stay open until the test answers them, by postal code. */
function heldColonies() {
  // A list per code, because the same code may be asked again while an earlier request is still
  // open.
  const held = new Map<string, Subscriber<unknown>[]>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const code = String(operation.variables.postalCode);
        held.set(code, [...(held.get(code) ?? []), observer]);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
  });
  // The code is removed before the replies go out, so a request made in response is held as a new
  // one. `act` lets React apply the updates before the test goes on. Settling a code that nobody
  // asked for does nothing.
  const settle = async (code: string, reply: (observer: Subscriber<unknown>) => void) => {
    const observers = held.get(code) ?? [];
    held.delete(code);
    await act(async () => {
      observers.forEach(reply);
    });
  };
  return {
    client,
    // Lists only the codes still waiting for a reply, not those already settled.
    lookedUp: () => [...held.keys()],
    answer: (code: string, colonies: unknown[] | null) =>
      settle(code, (observer) => {
        observer.next({ data: { colonies } });
        observer.complete();
      }),
    // Ends the request with an error instead of data, as a failed connection would.
    fail: (code: string) => settle(code, (observer) => observer.error(new Error('Caído'))),
  };
}

function ColonyStep() {
  const navigation = useNavigation();
  return (
    <ColonyScreen
      navigation={navigation as never}
      route={{ key: 'colony', name: 'ColonyScreen', params: addressParams } as never}
    />
  );
}

/**
 * Returns the lookup controls together with `type`, which always writes to the postal-code input
 * found here.
 */
async function renderColony() {
  const lookups = heldColonies();
  renderMexicoComponent(<ColonyStep />, { client: lookups.client, routes: ['TelephoneScreen'] });
  // The field's frame carries its label too; the input is the one that takes text.
  const labelled = await screen.findAllByLabelText('Código postal*');
  const field = labelled.find((element) => typeof element.props.onChangeText === 'function');
  if (!field) throw new Error('No postal-code input');
  const type = (text: string) => fireEvent.changeText(field, text);
  return { ...lookups, type };
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

// Events are cleared because the tests compare the full list, and console warnings are silenced
// until the mocks are restored after each test.
beforeEach(() => {
  clearRecordedAnalyticsEvents();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the postal-code lookup', () => {
  it('asks nothing for a code that is not five characters long', async () => {
    const { type, lookedUp } = await renderColony();
    // Four characters, one short of a lookup.
    type('0670');
    expect(screen.getByText(LENGTH)).toBeOnTheScreen();
    expect(lookedUp()).toEqual([]);
    expect(continueButton()).toBeDisabled();
  });

  it('drops the answer for a code the field no longer holds', async () => {
    const { type, answer } = await renderColony();
    type('06700');
    // The sixth character makes the code invalid while the lookup for "06700" is still open, so
    // its answer arrives for a text that is gone.
    type('067001');
    await answer('06700', [ROMA]);
    expect(screen.getByText(LENGTH)).toBeOnTheScreen();
    expect(screen.queryByText('Roma Norte')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('applies only the latest lookup when two overlap and answer out of order', async () => {
    const { type, answer } = await renderColony();
    type('06700');
    type('03100');
    // The newer lookup is answered first, and the older reply then must not overwrite it.
    await answer('03100', [DEL_VALLE]);
    await answer('06700', [ROMA]);
    // Del Valle is the only sample colony in this municipality, so the value proves which answer
    // was applied.
    expect(screen.getByDisplayValue('Benito Juárez')).toBeOnTheScreen();
    expect(screen.queryByText('Roma Norte')).toBeNull();
  });

  // A null list and an empty one both mean that the code is unknown, and must look the same to the
  // user.
  it.each([
    ['no colonies', null],
    ['an empty list', []],
  ])('a code with %s asks for a valid one', async (_case, colonies) => {
    const { type, answer } = await renderColony();
    type('99999');
    await answer('99999', colonies);
    expect(screen.getByText(UNKNOWN)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('a lookup that fails says so, not that the code is wrong, and can be retried', async () => {
    const { type, answer, fail } = await renderColony();
    type('06700');
    await fail('06700');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(UNKNOWN)).toBeNull();

    // The failed request has left the map, so the answer below can only reach the one opened by
    // this press.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await answer('06700', [ROMA]);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('Roma Norte')).toBeOnTheScreen();
  });
});

describe('the colony choice', () => {
  it('preselects the first colony, follows a new choice and carries it on', async () => {
    const { type, answer } = await renderColony();
    type('06700');
    await answer('06700', [ROMA, CONDESA, DEL_VALLE]);
    // Roma Norte is first in the answer and appears without any press, with its municipality
    // beside it.
    expect(screen.getByText('Roma Norte')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Cuauhtémoc')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('Del Valle'));
    expect(await screen.findByDisplayValue('Benito Juárez')).toBeOnTheScreen();

    fireEvent.press(continueButton());
    expect(await screen.findByText('TelephoneScreen')).toBeOnTheScreen();
    // Parsed rather than compared as text, so key order does not matter. The colony travels as its
    // id, 'col-3', next to the typed postal code.
    expect(
      JSON.parse(String(screen.getByText(/"colony"/).props.children)) as Record<string, unknown>,
    ).toEqual({ ...addressParams, colony: 'col-3', postalCode: '06700' });
    // Just one modification is expected, the pick of Del Valle: preselecting the first colony must
    // not be logged as a change by the user.
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([
      'onboarding_colony_field_modified',
      'onboarding_colony_submit_clicked',
    ]);
  });
});

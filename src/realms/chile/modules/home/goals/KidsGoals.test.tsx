/*
 * Covers the kids goals from the server's answer to the pressed row. The first group runs the
 * three data hooks against a local test server through a real GraphQL client, and checks how
 * declarations are divided and mapped. The second renders the component from hand-made lists, with
 * no server data involved, and checks order, texts, press handlers and masking.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setAccessTokenGetter } from '#/core/graphql';
import { createGraphqlClient } from '#/core/graphql/client';
import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { fixtureToken } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import {
  useCompletedKidsGoals,
  useUncompletedKidsGoals,
  useUnverifiedKidsGoals,
} from './hooks/useKidsGoals';
import { KidsGoals, type KidsGoalsProps } from './KidsGoals';

const server = setUpChileTestServer();

// The component tests look rows up by their Spanish texts, which have to be loaded before anything
// renders.
beforeAll(() => whenTranslationsReady());

/**
 * The user id goes into the access token, and the outcome follows from it: '101' gets goals, '307'
 * ends with no data.
 */
function renderKidsHooks(userId: string) {
  setAccessTokenGetter(() => fixtureToken(userId));
  const client = createGraphqlClient(`${server.url}/gql`);
  // The wrapper closes over one client, so every render of the hooks shares it. Creating it inside
  // the wrapper would start over with a new client on each render.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The three hooks run side by side in one component, so a test can compare their lists as they
  // stand at the same moment.
  return renderHook(
    () => ({
      uncompleted: useUncompletedKidsGoals(),
      unverified: useUnverifiedKidsGoals(),
      completed: useCompletedKidsGoals(),
    }),
    { wrapper },
  );
}

describe('the kids goals hooks', () => {
  // Only hasGoalParams set to true makes a goal unverified; missing, false and null all leave it
  // uncompleted. The last entry also lacks a nickname and a birth date, which must become an empty
  // name and a null date rather than undefined.
  it('split the declarations by their goal parameters, without overlap', async () => {
    const entry = { goalId: null, goalName: null, birthDate: '2020-05-01', nickname: 'Tomi' };
    overrideChileFixture('zentavoKidsUncompleteGoals', {
      answers: [
        {
          data: [
            { ...entry, legalGuardianDeclarationId: 'lgd-missing' },
            { ...entry, legalGuardianDeclarationId: 'lgd-false', hasGoalParams: false },
            {
              ...entry,
              legalGuardianDeclarationId: 'lgd-true',
              hasGoalParams: true,
              goalId: '77',
              goalName: 'Universidad',
            },
            { legalGuardianDeclarationId: 'lgd-bare', hasGoalParams: null },
          ],
        },
      ],
    });
    const { result } = renderKidsHooks('101');
    // One overridden answer feeds both lists, so waiting for the unverified one is enough to read
    // the uncompleted one straight after.
    await waitFor(() => expect(result.current.unverified.data).not.toBeNull());
    expect(result.current.uncompleted.data?.goals).toEqual([
      {
        id: '',
        kid: { name: 'Tomi', birthDate: '2020-05-01' },
        name: 'Tomi',
        legalGuardianDeclarationId: 'lgd-missing',
      },
      {
        id: '',
        kid: { name: 'Tomi', birthDate: '2020-05-01' },
        name: 'Tomi',
        legalGuardianDeclarationId: 'lgd-false',
      },
      {
        id: '',
        kid: { name: '', birthDate: null },
        name: '',
        legalGuardianDeclarationId: 'lgd-bare',
      },
    ]);
    // An unverified goal takes its id and name from the goal fields, 77 and 'Universidad', not
    // from the child's nickname.
    expect(result.current.unverified.data?.goals).toEqual([
      { id: '77', name: 'Universidad', legalGuardianDeclarationId: 'lgd-true' },
    ]);
  });

  // The name keeps its leading emoji here, since separating it is left to the row that draws it.
  it('map completed goals with the nav as balance', async () => {
    const { result } = renderKidsHooks('101');
    await waitFor(() => expect(result.current.completed.data).not.toBeNull());
    expect(result.current.completed.data?.goals).toEqual([
      {
        id: '9107',
        kid: { id: 'kid-1', name: 'Martín Rojas' },
        name: '👶 Ahorro de Martín',
        balance: 2150000,
      },
    ]);
  });

  // Data is null before any answer too, so the test waits for loading to end; checking null alone
  // would pass at once and prove nothing about failure.
  it('give no data when the queries fail', async () => {
    const { result } = renderKidsHooks('307');
    await waitFor(() => expect(result.current.completed.loading).toBe(false));
    await waitFor(() => expect(result.current.uncompleted.loading).toBe(false));
    expect(result.current.completed.data).toBeNull();
    expect(result.current.uncompleted.data).toBeNull();
    expect(result.current.unverified.data).toBeNull();
  });
});

/**
 * Builds new goals and new mocks on each call, so presses recorded in one test cannot show up in
 * another. Only the unverified name begins with an emoji, which gives the icon test both a default
 * and an emoji of its own.
 */
function lists(): KidsGoalsProps {
  return {
    uncompletedGoals: {
      goals: [
        {
          id: '',
          kid: { name: 'Tomi', birthDate: '2021-03-14' },
          name: 'Tomi',
          legalGuardianDeclarationId: 'lgd-1',
        },
      ],
      onPress: jest.fn(),
    },
    unverifiedGoals: {
      goals: [{ id: '9108', name: '🎓 Universidad de Sofi', legalGuardianDeclarationId: 'lgd-2' }],
      onPress: jest.fn(),
    },
    completedGoals: {
      goals: [
        {
          id: '9107',
          kid: { id: 'kid-1', name: 'Martín Rojas' },
          name: 'Ahorro de Martín',
          balance: 2150000,
        },
      ],
      onPress: jest.fn(),
    },
  };
}

describe('KidsGoals', () => {
  const mount = (props: KidsGoalsProps) =>
    render(
      <FrameTestProviders>
        <KidsGoals {...props} />
      </FrameTestProviders>,
    );
  // Collects the row icons from top to bottom. The pattern matches only a text that is an emoji
  // and nothing else, and hidden elements are included because the icons are not exposed to screen
  // readers.
  const emojis = () =>
    screen
      .getAllByText(/^(👶|🎓)$/u, { includeHiddenElements: true })
      .map((node) => node.props.children);

  // Matches come back in tree order, so the array of titles proves the order of the rows. The
  // icons follow it: the default for Tomi, the name's own for Sofi, the default again for Martín.
  it('lists goals in the making first, then the completed goals with their balance', async () => {
    mount(lists());
    await screen.findByText('Tomi');
    const titles = screen
      .getAllByText(/^(Tomi|Universidad de Sofi|Ahorro de Martín)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Tomi', 'Universidad de Sofi', 'Ahorro de Martín']);
    expect(screen.getByText('Crea tu objetivo')).toBeOnTheScreen();
    expect(screen.getByText('Termina tu objetivo')).toBeOnTheScreen();
    expect(screen.getByText('Cuenta de Martín Rojas')).toBeOnTheScreen();
    expect(screen.getByText('$2.150.000')).toBeOnTheScreen();
    expect(emojis()).toEqual(['👶', '🎓', '👶']);
  });

  // Each list has its own mock, so a row wired to another list's handler fails here, as does one
  // that passes on only an id.
  it('hands each press its own record', async () => {
    const props = lists();
    mount(props);
    fireEvent.press(await screen.findByText('Tomi'));
    fireEvent.press(screen.getByText('Universidad de Sofi'));
    fireEvent.press(screen.getByText('Ahorro de Martín'));
    expect(props.uncompletedGoals.onPress).toHaveBeenCalledWith(props.uncompletedGoals.goals[0]);
    expect(props.unverifiedGoals.onPress).toHaveBeenCalledWith(props.unverifiedGoals.goals[0]);
    expect(props.completedGoals.onPress).toHaveBeenCalledWith(props.completedGoals.goals[0]);
  });

  // Hiding must replace the amount with a spoken label, not just drop it, so both halves are
  // asserted.
  it('masks the completed balance in blurry mode', async () => {
    mount({ ...lists(), blurryMode: true });
    await screen.findByText('Ahorro de Martín');
    expect(screen.queryByText('$2.150.000')).toBeNull();
    expect(screen.getByLabelText('Monto oculto')).toBeOnTheScreen();
  });
});

/*
 * Drives the account screens against a test server and checks both what the user sees and what the
 * server received. Each test may first override a fixture, then draws a screen with a signed-in
 * store, acts on it and waits for the result. Saves are judged by the toast and by the recorded
 * requests. Fixtures, recordings and the toast mock are shared between tests, so they have to be
 * reset.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pickValue } from '#app/testing/pickValue';
import { showToast } from '@zentavo/components-mobile';
import { Linking } from 'react-native';

import { realmTestStore } from '#/core/testing/renderRealmScreen';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { overrideMexicoFixture, resetMexicoFixtures } from '../../../../../test-server/src/graphql';
import { resetAccountEdits } from '../../../../../test-server/src/graphql/accountInformation';
import {
  recordedAdditionalInformation,
  resetAdditionalInformation,
} from '../../../../../test-server/src/rest/additionalInformation';
import { AccountStack } from './AccountStack';
import { ContactInformationScreen } from './ContactInformationScreen';
import { PersonalInformationScreen } from './PersonalInformationScreen';
import { RiskProfileScreen } from './RiskProfileScreen';

// Keeps the real components and replaces only showToast. Jest hoists this call above the imports,
// so the screens get the mock as well.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer();
// Recorded bodies and saved edits would otherwise carry over into the next test and break its
// exact comparisons. An uncleared toast mock would let toastShown pass on a toast from an earlier
// test.
beforeEach(() => {
  resetAdditionalInformation();
  resetAccountEdits();
  resetMexicoFixtures();
  jest.mocked(showToast).mockClear();
});

/**
 * Draws a screen for a signed-in user of the Chilean realm. The same id goes into the store, the
 * token and the render, so a test that changes it changes all three; the last argument sets fields
 * of the stored user.
 */
function draw(
  Screen: Parameters<typeof renderChileScreen>[0],
  userId = '101',
  user: Record<string, unknown> = {},
) {
  const store = realmTestStore({
    serverUrl: server.url,
    realm: 'chile',
    userId,
    token: fixtureToken(userId),
    restSignedIn: true,
    user,
  });
  return renderChileScreen(Screen, { serverUrl: server.url, userId, store });
}

const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });
const save = () => fireEvent.press(saveButton());
/**
 * Waits for the field's button first, because the form appears only after its data has loaded.
 */
const pick = async (field: string, option: string) => {
  await screen.findByRole('button', { name: field });
  pickValue(field, option);
};
/**
 * The toast comes after the save has been answered, so the check has to be repeated until it
 * holds.
 */
const toastShown = (message: string, state: string) =>
  waitFor(() => expect(showToast).toHaveBeenCalledWith({ message, state }));
/**
 * A GraphQL error as the answer, used for both the personal information and the regions.
 */
const failure = { answers: [{ error: { message: 'unavailable' } }] };

describe('the personal information', () => {
  it('sends a profession without a work status and leaves an untouched empty alias alone', async () => {
    // The null work status becomes an empty string in the form, which is the case under test.
    overrideChileFixture('additionalInformationCl', {
      answers: [{ data: { profession: 'Ingeniera', activity: null } }],
    });
    const { store } = draw(PersonalInformationScreen, '101', { firstName: 'Ana', nickname: null });
    // The spy sits on the API below the store and still calls through, so it would notice an alias
    // request whichever way the store made it.
    const updateNickname = jest.spyOn(store.userStore.env.api, 'updateNickname');

    expect(await screen.findByDisplayValue('Ingeniera')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('12.345.678-5')).toBeOnTheScreen();
    // Read-only and missing: out of sight. Missing but open to filling in: drawn empty.
    expect(screen.queryByLabelText('Referido por')).toBeNull();
    expect(screen.getByLabelText('Alias')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Estado laboral' })).toBeOnTheScreen();

    save();
    await toastShown('Cambios guardados', 'success');
    // The store is given an empty work status along with the profession, yet the body holds the
    // profession alone: nothing tells the server to clear the other.
    expect(recordedAdditionalInformation().map(({ body }) => body)).toEqual([
      { user: { profession: 'Ingeniera' } },
    ]);
    // The stored null and the field's empty string compare as equal, so no alias request is due.
    expect(updateNickname).not.toHaveBeenCalled();
  });

  it('asks for a profession before saving', async () => {
    draw(PersonalInformationScreen);
    const profession = await screen.findByLabelText('Profesión');
    // An empty string is still a string, so it is the minimum length of 1 that rejects it.
    fireEvent.changeText(profession, '');
    fireEvent(profession, 'blur');
    expect(await screen.findByText('Necesitamos una profesión')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('gives the stored alias back when its save fails', async () => {
    // 307's back end refuses both saves.
    const { store } = draw(PersonalInformationScreen, '307', { nickname: 'Fallita' });
    fireEvent.changeText(await screen.findByLabelText('Profesión'), 'Diseñadora');
    // The alias has to differ from the stored one, or its request would not be sent and could not
    // be refused.
    fireEvent.changeText(screen.getByLabelText('Alias'), 'Otra');
    await pick('Estado laboral', 'Independiente');
    save();
    await toastShown('Ocurrió un error. Intenta nuevamente.', 'alert');
    // The refused value must not stay in the store, where other screens would read it.
    expect(store.userStore.nickname).toBe('Fallita');
  });

  it('saves a new alias and shows it when read again', async () => {
    const { store } = draw(PersonalInformationScreen, '101', { firstName: 'Ana', nickname: null });
    fireEvent.changeText(await screen.findByLabelText('Alias'), 'Anita');
    save();
    await toastShown('Cambios guardados', 'success');
    expect(store.userStore.nickname).toBe('Anita');
    screen.unmount();
    // This draw builds a new store and gives it no alias, so the one shown has to come from the
    // server.
    draw(PersonalInformationScreen, '101');
    expect(await screen.findByDisplayValue('Anita')).toBeOnTheScreen();
  });

  it('offers a retry when the information cannot be read', async () => {
    overrideChileFixture('additionalInformationCl', failure);
    draw(PersonalInformationScreen);
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The fixture has to be restored before the press, or the retry would meet the same error.
    resetChileFixtures();
    fireEvent.press(retry);
    expect(await screen.findByDisplayValue('Ingeniera')).toBeOnTheScreen();
  });
});

/**
 * The recording holds calls to other fields too, so only the contact mutation is kept.
 */
const contactSaves = () =>
  recordedChileCalls().filter((call) => call.field === 'updateUserContactInformation');

describe('the contact information', () => {
  it('sends the number without its code and the commune of the region chosen', async () => {
    draw(ContactInformationScreen);
    expect(await screen.findByDisplayValue('(56) 911112222')).toBeOnTheScreen();
    await pick('Región', 'Valparaíso');
    // The new region's first commune (of the same name) replaces the old one.
    expect(await screen.findAllByDisplayValue('Valparaíso')).toHaveLength(2);
    // The old commune must go with its region, or the save would pair a new region with a commune
    // outside it.
    expect(screen.queryByDisplayValue('Providencia')).toBeNull();
    save();
    await toastShown('Cambios guardados', 'success');
    // The number shown as '(56) 911112222' leaves without its code, the untouched address goes
    // along, and the region appears only through its commune.
    expect(contactSaves().map((call) => call.args)).toEqual([
      { telephone: '911112222', address: 'Av. Providencia 1234', communeId: '5101' },
    ]);
  });

  it('asks for what is missing instead of saving a placeholder', async () => {
    overrideChileFixture('userContactInformation', {
      answers: [
        {
          data: {
            __typename: 'ContactInformationCl',
            telephone: null,
            address: null,
            communeId: null,
            regionId: null,
          },
        },
      ],
    });
    draw(ContactInformationScreen);
    const telephone = await screen.findByLabelText('Teléfono');
    expect(telephone).toHaveDisplayValue('(56) ');
    save();
    for (const message of [
      'Necesitamos tu dirección',
      'Necesitamos tu región',
      'Necesitamos tu comuna',
      'Necesitamos tu teléfono',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // Checked after the messages have appeared, when validation has already run and held the
    // submit back.
    expect(contactSaves()).toEqual([]);
  });

  it('keeps the country code when the number is deleted, and says the length is wrong', async () => {
    draw(ContactInformationScreen);
    const telephone = await screen.findByDisplayValue('(56) 911112222');
    // Deleting the digits leaves the prefix in the field, which is the text passed here.
    fireEvent.changeText(telephone, '(56) ');
    fireEvent(telephone, 'blur');
    expect(await screen.findByText('El largo del teléfono debiese ser de 9')).toBeOnTheScreen();
    expect(telephone).toHaveDisplayValue('(56) ');
  });

  it('reports a refused save as a failure', async () => {
    // The request itself succeeds here; only the flag in its data says no, and that alone must
    // lead to the alert.
    overrideChileFixture('updateUserContactInformation', {
      answers: [{ data: { success: false } }],
    });
    draw(ContactInformationScreen);
    await screen.findByDisplayValue('(56) 911112222');
    save();
    await toastShown('Ocurrió un error. Intenta nuevamente.', 'alert');
  });

  it('offers a retry when the regions cannot be read', async () => {
    // The regions are read through a hook of the Mexican realm, so the failure is set on that
    // realm's fixtures.
    overrideMexicoFixture('regions', failure);
    draw(ContactInformationScreen);
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // Restored before the press, since the retry mounts the loading component again and repeats
    // its reads.
    resetMexicoFixtures();
    fireEvent.press(retry);
    expect(await screen.findByDisplayValue('(56) 911112222')).toBeOnTheScreen();
  });
});

describe('the risk profile', () => {
  it('opens the questionnaire on the realm web app', async () => {
    // Resolves without opening anything, so the test can look at the address alone.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The profile is stored in lower case and drawn as 'Moderado'. The origin ends in a slash,
    // which is removed before the path is joined, so the expected address has a single slash
    // there.
    draw(RiskProfileScreen, '101', {
      riskProfile: 'moderado',
      realmBaseUrl: 'https://app.zentavo.test/',
    });
    // The row opens the sheet that holds the link, so it has to be pressed first.
    fireEvent.press(await screen.findByText('Moderado'));
    fireEvent.press(await screen.findByText('cambiar este perfil'));
    expect(open).toHaveBeenCalledWith('https://app.zentavo.test/app/accounts/reset-risk-profile');
    open.mockRestore();
  });

  it('shows no label while the profile is unknown', async () => {
    draw(RiskProfileScreen, '101', { riskProfile: null });
    expect(await screen.findByText('Riesgo de inversionista')).toBeOnTheScreen();
    // Means something only after the title has been found; before the screen is drawn, this query
    // would be null anyway.
    expect(screen.queryByText(/^Moderado$/)).toBeNull();
  });
});

describe('the account', () => {
  it('opens its own personal information, not the onboarding form of the same name', async () => {
    // Draws the whole stack, so the press goes through real navigation between its screens.
    draw(AccountStack, '101', { riskProfile: 'moderado' });
    // The row's subtitle uses the profile as stored, in lower case, unlike the label on the risk
    // profile screen.
    expect(await screen.findByText('Riesgo de inversionista moderado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Información personal'));
    // The profession is a field of the account's own form, so finding it shows which screen was
    // opened.
    expect(await screen.findByDisplayValue('Ingeniera')).toBeOnTheScreen();
  });

  it("announces the risk profile's back control by the screen it returns to", async () => {
    draw(AccountStack, '101', { riskProfile: 'moderado' });
    fireEvent.press(await screen.findByText('Riesgo de inversionista moderado'));
    // The name is the account screen's title, set as the header's back label.
    expect(await screen.findByRole('button', { name: 'Mi cuenta' })).toBeOnTheScreen();
  });
});

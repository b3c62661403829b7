/*
 * Follows the later questions of the wizard, from the birth country to PEP, rendering one screen
 * at a time with the answers of the steps before it. Each flow ends by comparing the parameters of
 * the next route and the logged events, which shows that a step adds its own answer and keeps the
 * others. The countries come from the test server, whose fixture is replaced where loading has to
 * fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { BirthCountryScreen } from '../birth-country';
import { CountryScreen } from '../foreign-tax-information/country';
import { TaxIdScreen } from '../foreign-tax-information/tax-id';
import { PepScreen } from '../pep';
import { TaxesInAnotherCountryScreen } from '.';

const server = setUpMexicoTestServer();

/**
 * The parameters a step receives from those before it. They are spread into each expectation, so a
 * step that dropped or changed one of them would fail.
 */
const ANSWERS = {
  firstNames: 'Lucía',
  firstLastName: 'Gómez',
  secondLastName: '',
  gender: 'female',
  isMexican: false,
  curp: 'GOMA900101MNERRN09',
  birthdate: '1990-01-01',
  rfc: 'GOMA900101HN5',
};

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Screen views are left out, so the expectations list just what the step itself logs.
 */
const events = () => recordedAnalyticsEvents().filter(({ name }) => name !== 'screen_view');
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * The label may be found on more than the input, so the element that takes typing is picked by its
 * type.
 */
const textInput = (label: string) =>
  screen.getAllByLabelText(label).find((element) => String(element.type) === 'TextInput')!;

/**
 * Opens the select by the first element with its label, then taps the option. Both are awaited, as
 * the countries have to load before the field and its options exist.
 */
async function chooseInSelect(fieldLabel: string, option: string) {
  fireEvent.press((await screen.findAllByLabelText(fieldLabel))[0]);
  fireEvent.press(await screen.findByText(option));
}

describe('the birth country', () => {
  it('goes on with the chosen country, as the server names it', async () => {
    renderMexicoScreen(BirthCountryScreen, {
      serverUrl: server.url,
      params: ANSWERS,
      routes: ['TaxesInAnotherCountryScreen'],
    });
    expect(await screen.findByText('¿En qué país naciste?')).toBeOnTheScreen();
    // No country is chosen yet, so there is nothing to go on with.
    expect(continueButton()).toBeDisabled();
    await chooseInSelect('País de nacimiento', 'Canadá');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('TaxesInAnotherCountryScreen');
    // The country goes on as the very text that was tapped, not as a code.
    expect(currentRoute()?.params).toEqual({ ...ANSWERS, birthCountry: 'Canadá' });
    expect(events()).toEqual([
      { name: 'onboarding_birth_country_submit_clicked', params: undefined },
    ]);
  });

  // The two screens load the same list, so one failure and one retry are checked on both.
  it.each([
    ['BirthCountryScreen', BirthCountryScreen],
    ['ForeignTaxInformationCountryScreen', CountryScreen],
  ] as const)('%s says the countries failed to load, and retries', async (_name, Screen) => {
    // The failure is arranged before the render, because the first load starts with the screen.
    overrideMexicoFixture('foreignBirthCountries', { answers: [{ error: { message: 'down' } }] });
    renderMexicoScreen(Screen, { serverUrl: server.url, params: ANSWERS });
    expect(
      await screen.findByText('No pudimos cargar los países, vuelve a intentarlo'),
    ).toBeOnTheScreen();
    // Replaced before the press, so the retry gets a list where the first load got an error.
    overrideMexicoFixture('foreignBirthCountries', { answers: [{ data: ['Chile'] }] });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The button's return shows that the form has replaced the error message; it is disabled
    // because the retry chooses no country.
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});

describe('taxes abroad', () => {
  // A row holds the tapped label, the route it leads to and the boolean that both the parameters
  // and the event must carry.
  it.each([
    ['Sí', 'ForeignTaxInformationCountryScreen', true],
    ['No', 'PepScreen', false],
  ] as const)('"%s" goes on to %s', async (label, next, value) => {
    // Just the expected route is registered as a destination for the row.
    renderMexicoScreen(TaxesInAnotherCountryScreen, {
      serverUrl: server.url,
      params: ANSWERS,
      routes: [next],
    });
    fireEvent.press(await screen.findByText(label));
    await screen.findByText(next);
    expect(currentRoute()?.params).toEqual({ ...ANSWERS, paysTaxesInOtherCountries: value });
    expect(events()).toEqual([
      { name: 'onboarding_foreign_taxes_field_modified', params: { fieldValue: value } },
    ]);
  });

  it('asks for the tax id of the chosen country', async () => {
    renderMexicoScreen(CountryScreen, {
      serverUrl: server.url,
      params: { ...ANSWERS, paysTaxesInOtherCountries: true },
      routes: ['ForeignTaxInformationTaxIdScreen'],
    });
    await chooseInSelect('País', 'Chile');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('ForeignTaxInformationTaxIdScreen');
    // A partial match: the test looks at the added country and leaves the other parameters aside.
    expect(currentRoute()?.params).toMatchObject({ foreignTaxInformationCountry: 'Chile' });
    expect(events()).toEqual([
      { name: 'onboarding_foreign_tax_country_selected', params: undefined },
    ]);
  });

  it('takes no tax id of blanks only', async () => {
    // The country is needed here because the title names it, as the next check shows with "Chile".
    const params = {
      ...ANSWERS,
      paysTaxesInOtherCountries: true,
      foreignTaxInformationCountry: 'Chile',
    };
    renderMexicoScreen(TaxIdScreen, { serverUrl: server.url, params, routes: ['PepScreen'] });
    expect(await screen.findByText('¿Cuál es tu identificador fiscal de Chile?')).toBeOnTheScreen();
    // Blanks count as no answer, so the button has to stay disabled.
    fireEvent.changeText(textInput('ID Fiscal'), '   ');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    // The same field with real text between blanks: the button is enabled, and " 12.345.678-5 "
    // goes on as "12.345.678-5", with its dots and hyphen kept.
    fireEvent.changeText(textInput('ID Fiscal'), ' 12.345.678-5 ');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('PepScreen');
    expect(currentRoute()?.params).toEqual({
      ...params,
      foreignTaxInformationTaxId: '12.345.678-5',
    });
    // One event for the whole step: neither the typing nor the rejected blanks log anything.
    expect(events()).toEqual([{ name: 'onboarding_foreign_tax_id_added', params: undefined }]);
  });
});

describe('PEP', () => {
  it('goes on to the address with the answer, and explains who is exposed', async () => {
    const params = { ...ANSWERS, paysTaxesInOtherCountries: false };
    renderMexicoScreen(PepScreen, { serverUrl: server.url, params, routes: ['AddressScreen'] });
    // The explanation is opened and closed before answering, to show that it neither answers the
    // question nor leaves the step.
    fireEvent.press(await screen.findByText('¿Cómo sé si lo soy?'));
    expect(await screen.findByText(/Manejo de finanzas públicas/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    fireEvent.press(screen.getByText('Sí'));
    await screen.findByText('AddressScreen');
    expect(currentRoute()?.params).toEqual({ ...params, isPep: true });
    // The list holds the answer alone, so opening the explanation logs nothing on this screen.
    expect(events()).toEqual([
      { name: 'onboarding_is_pep_field_modified', params: { fieldValue: true } },
    ]);
  });
});

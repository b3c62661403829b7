/*
 * Renders the beneficiary list, the percentage split and the signed list against a test server,
 * then checks both what appears on screen and which calls the server recorded. A test that needs
 * other data overrides a fixture before it renders. The first two groups follow an assignation
 * through its confirmation sheet: shares saved, signature sent, toast shown, account menu opened.
 * The other routes are given by name, and a test recognises its arrival by finding that name on
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { AddBeneficiariesScreen } from './add-beneficiaries/AddBeneficiariesScreen';
import { BeneficiariesMainScreen } from './beneficiaries-main/BeneficiariesMainScreen';
import { BeneficiariesPercentageScreen } from './percentages/BeneficiariesPercentageScreen';

// The real components stay in place so that labels, roles and disabled states come from them;
// showToast alone is replaced, which lets a test read the message from the mock's calls.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
const VALERIA = '325';

// The mock lives as long as the module, and toasts() is compared as a whole list, so a toast left
// by an earlier test would break the next comparison.
beforeEach(() => jest.mocked(showToast).mockClear());

/**
 * A null percentage stands for a share not yet assigned; the split turns it into an empty entry,
 * which is why two such people start with 100 % left.
 */
const person = (id: string, firstName: string, percentage: number | null = null) => ({
  id,
  firstName,
  lastName: 'Ortiz Ruiz',
  birth: '1990-01-31',
  percentage,
});
const ANA = person('b1', 'Ana');
const LUIS = person('b2', 'Luis');

/**
 * Must run before the screen is rendered, because the list is read as soon as it mounts.
 */
function listed(...beneficiaries: object[]) {
  overrideMexicoFixture('userBeneficiaries', { answers: [{ data: beneficiaries }] });
}

/**
 * A button without an accessibility state counts as enabled. A label that matches no button makes
 * getByRole throw, so a missing button can't pass for an enabled one.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;
/**
 * Gives the arguments of the calls to one field, in the order recorded; an empty array means the
 * field was not called.
 */
const callsOf = (field: string) =>
  recordedMexicoCalls()
    .filter((call) => call.field === field)
    .map(({ args }) => args);
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast);
const ERROR_TOAST = { message: 'Hubo un error, escríbenos por el chat', state: 'alert' };
const CONFIRM = 'Confirmar';

describe('the list of beneficiaries', () => {
  function open() {
    renderMexicoScreen(AddBeneficiariesScreen, {
      serverUrl: server.url,
      userId: VALERIA,
      routes: [
        'AddBeneficiaryNameScreen',
        'BeneficiariesPercentageScreen',
        'BeneficiaryInformationScreen',
        'AccountMenuScreen',
      ],
    });
  }

  it('signs nothing while nobody is listed: it asks for a beneficiary first', async () => {
    open();
    expect(
      await screen.findByText('Agrega al menos un beneficiario para continuar'),
    ).toBeOnTheScreen();
    expect(isDisabled('Continuar con la distribución')).toBe(true);
    // The press on the disabled button has to do nothing: the confirm label stays absent, so the
    // sheet did not open.
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con la distribución' }));
    expect(screen.queryByText(CONFIRM)).toBeNull();
    fireEvent.press(screen.getByText('Agregar otro beneficiario'));
    expect(await screen.findByText('AddBeneficiaryNameScreen')).toBeOnTheScreen();
    expect(callsOf('updateBeneficiariesPercentages')).toEqual([]);
    expect(callsOf('signBeneficiariesAssignation')).toEqual([]);
  });

  it('gives a single beneficiary everything, signs, and returns to the account menu', async () => {
    // The stored share is 30 while the saved one must be 100, which shows that a lone
    // beneficiary's old share is replaced and not sent back.
    listed(person('b1', 'Ana', 30));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Terminar' }));
    expect(await screen.findByText('Asignar a mi beneficiario')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    expect(await screen.findByText('AccountMenuScreen')).toBeOnTheScreen();
    expect(callsOf('updateBeneficiariesPercentages')).toEqual([
      { beneficiaries: [{ id: 'b1', percentage: 100 }] },
    ]);
    expect(callsOf('signBeneficiariesAssignation')).toEqual([{}]);
    expect(toasts()).toEqual([{ message: 'Asignaste a tu beneficiario', state: 'success' }]);
  });

  it('reads the signature flag again once signed, so the menu below no longer offers to sign', async () => {
    listed(person('b1', 'Ana', 30));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Terminar' }));
    fireEvent.press(await screen.findByRole('button', { name: CONFIRM }));
    expect(await screen.findByText('AccountMenuScreen')).toBeOnTheScreen();
    const fields = recordedMexicoCalls().map(({ field }) => field);
    // With the signature at position 2, a later read of the flag at 3 passes. A flag read only
    // before signing would sit at 1 and fail, and one that was not read at all gives -1.
    expect(fields.lastIndexOf('hasSignedBeneficiariesAssignation')).toBeGreaterThan(
      fields.indexOf('signBeneficiariesAssignation'),
    );
  });

  it('sends two or more to the split, with the list as read', async () => {
    listed(ANA, LUIS);
    open();
    expect(await screen.findByText('Ana Ortiz Ruiz')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con la distribución' }));
    expect(await screen.findByText('BeneficiariesPercentageScreen')).toBeOnTheScreen();
    // The target route prints its params as JSON, so this compares exact text: an extra field or
    // another key order in the params would fail.
    expect(screen.getByText(JSON.stringify({ userBeneficiaries: [ANA, LUIS] }))).toBeOnTheScreen();
  });

  it.each([
    [3, true],
    [4, false],
  ])('with %p beneficiaries offers another: %p', async (count, offered) => {
    listed(
      ...['Ana', 'Luis', 'Eva', 'Iker'].slice(0, count).map((name, i) => person(`b${i}`, name)),
    );
    open();
    // queryByText doesn't wait, so without this step the button could be missing just because the
    // list was still loading, and the case of four would pass for the wrong reason.
    await screen.findByText('Ana Ortiz Ruiz');
    expect(!!screen.queryByText('Agregar otro beneficiario')).toBe(offered);
  });
});

describe('the percentage split', () => {
  // The entries come from the route params; the listed answer serves the read of the list that
  // follows a signature.
  function open() {
    listed(ANA, LUIS);
    renderMexicoScreen(BeneficiariesPercentageScreen, {
      serverUrl: server.url,
      userId: VALERIA,
      params: { userBeneficiaries: [ANA, LUIS] },
      routes: ['AccountMenuScreen'],
    });
  }
  const ASSIGN = 'Asignar a mis beneficiarios';
  // Several elements can carry the same label, so the one that accepts text is picked; typing into
  // another would not reach the form.
  const share = (name: string, text: string) =>
    fireEvent.changeText(
      screen.getAllByLabelText(`${name} Ortiz Ruiz`).find((element) => element.props.onChangeText)!,
      text,
    );

  it('refuses a sum other than 100 and takes one that is', async () => {
    open();
    expect(await screen.findByText('100 %')).toBeOnTheScreen();
    expect(screen.getByText('La suma de los porcentajes debe ser 100%')).toBeOnTheScreen();
    expect(isDisabled(ASSIGN)).toBe(true);

    // 50 and 49 make 99, so 1 % is left and the button stays disabled.
    share('Ana', '50');
    share('Luis', '49');
    expect(await screen.findByText('1 %')).toBeOnTheScreen();
    await waitFor(() => expect(isDisabled(ASSIGN)).toBe(true));

    share('Luis', '50');
    expect(await screen.findByText('0 %')).toBeOnTheScreen();
    expect(screen.queryByText('La suma de los porcentajes debe ser 100%')).toBeNull();
    await waitFor(() => expect(isDisabled(ASSIGN)).toBe(false));
  });

  it('saves the split, then signs, then says so', async () => {
    open();
    await screen.findByText('100 %');
    share('Ana', '60');
    share('Luis', '40');
    // Form validation finishes asynchronously, and a press before the button is enabled would not
    // open the sheet.
    await waitFor(() => expect(isDisabled(ASSIGN)).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: ASSIGN }));
    fireEvent.press(await screen.findByRole('button', { name: CONFIRM }));
    expect(await screen.findByText('AccountMenuScreen')).toBeOnTheScreen();
    // The typed texts '60' and '40' must arrive as numbers, both in a single call.
    expect(callsOf('updateBeneficiariesPercentages')).toEqual([
      {
        beneficiaries: [
          { id: 'b1', percentage: 60 },
          { id: 'b2', percentage: 40 },
        ],
      },
    ]);
    expect(callsOf('signBeneficiariesAssignation')).toEqual([{}]);
    expect(toasts()).toEqual([{ message: 'Asignaste a tus beneficiarios', state: 'success' }]);
  });

  it('keeps the sheet open after a refused signature, and repeats both calls on a retry', async () => {
    overrideMexicoFixture('signBeneficiariesAssignation', {
      answers: [{ data: { success: false } }],
    });
    open();
    await screen.findByText('100 %');
    share('Ana', '70');
    share('Luis', '30');
    await waitFor(() => expect(isDisabled(ASSIGN)).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: ASSIGN }));
    fireEvent.press(await screen.findByRole('button', { name: CONFIRM }));
    await waitFor(() => expect(toasts()).toEqual([ERROR_TOAST]));
    // Until the first attempt has ended the button is disabled and confirm ignores presses, so an
    // earlier retry would be lost.
    await waitFor(() => expect(isDisabled(CONFIRM)).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    await waitFor(() => expect(callsOf('signBeneficiariesAssignation')).toHaveLength(2));
    // A retry starts from the save again, not from the signature, so the same shares are sent
    // twice.
    expect(callsOf('updateBeneficiariesPercentages')).toHaveLength(2);
    expect(screen.queryByText('AccountMenuScreen')).toBeNull();
  });
});

describe('the signed assignation', () => {
  it('lists each beneficiary with the share stored', async () => {
    // No params are passed here, so 60% and 40% can only come from the server's answer.
    listed(person('b1', 'Ana', 60), person('b2', 'Luis', 40));
    renderMexicoScreen(BeneficiariesMainScreen, {
      serverUrl: server.url,
      userId: VALERIA,
      routes: ['BeneficiaryInformationScreen'],
    });
    expect(await screen.findByText('60%')).toBeOnTheScreen();
    expect(screen.getByText('40%')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Luis Ortiz Ruiz'));
    expect(await screen.findByText('BeneficiaryInformationScreen')).toBeOnTheScreen();
  });
});

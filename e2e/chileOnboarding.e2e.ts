/*
 * Takes a new customer from the home's banner through the account checklist: risk profile,
 * personal information and contract, then two product landings. The checklist is the hub. A step
 * is opened by pressing its row's call to act, and the first two steps end by waiting for that
 * text to vanish from the checklist, while signing the contract leads to the home instead. Because
 * the answers are saved to the account, the steps form one test and cannot be reordered or
 * repeated on their own. Several forms are first filled in wrongly, to see the message appear and
 * go.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { tap, typeInto } from './person';
import { declineBiometricLock, goBackBy, pickOption } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  expectChileHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  shownButtons,
  signInToChileHome,
  waitUntil,
} from './walks';

// Risk profile to answer, identity approved, personal information and contract to do. What the
// walk saves stays with the account, so it runs once and no other walk signs in with it.
const pedro = fixtureUser('onboarding.cl@example.com');

/**
 * Milliseconds. waitFor takes the whole object, while expectDone hands the bare number to
 * waitUntil.
 */
const WAIT = { timeout: 20000 };
// On the web the banner is named by the texts it shows.
const BANNER = /^🚀 Empieza a invertir en Zentavo/;
const CHECKLIST_TITLE = 'Completa tu cuenta';

// The middle choice of each question: a moderate profile.
const ANSWERS = [
  ['Si tus inversiones bajan un 20 % en un mes, ¿qué haces?', 'Espero a que se recuperen'],
  ['¿Cuánto tiempo piensas mantener tu inversión?', 'Entre uno y cinco años'],
  ['¿Qué buscas al invertir?', 'Un equilibrio entre riesgo y ganancia'],
] as const;

/** Each row's call to act, which a done row no longer shows. */
const PENDING = {
  riskProfile: 'Descubre tu perfil para invertir en Zentavo',
  personalInformation: 'Compártenos un poco sobre ti',
  contract: 'Firma tu contrato y verifica tu cuenta',
} as const;

async function expectChecklist(page: Page) {
  await shown(page, CHECKLIST_TITLE).waitFor(WAIT);
}

/**
 * The checklist is awaited first because a count of zero proves nothing on another screen, where
 * the row's text is missing anyway. The row's key also goes into the failure message, so a timeout
 * tells which step stayed open.
 */
async function expectDone(page: Page, row: keyof typeof PENDING) {
  await expectChecklist(page);
  await waitUntil(
    async () => (await shown(page, PENDING[row]).count()) === 0,
    `the checklist shows the ${row} step done`,
    WAIT.timeout,
  );
}

async function openChecklistFromHome(page: Page) {
  await declineBiometricLock(page);
  const banner = page.getByRole('link', { name: BANNER }).filter({ visible: true });
  await banner.waitFor(WAIT);
  await tap(page, banner);
  await expectChecklist(page);
  // Seeing the call to act now gives its later absence a meaning: the row was pending and became
  // done.
  await shown(page, PENDING.riskProfile).waitFor(WAIT);
  await auditScreen(page, 'onboarding checklist');
}

async function answerRiskProfile(page: Page) {
  await tap(page, shown(page, PENDING.riskProfile));
  await shown(page, 'Conoce qué tipo de inversionista eres').waitFor(WAIT);
  await auditScreen(page, 'risk profile, introduction');
  await tap(page, shownButton(page, 'Continuar'));
  for (const [index, [question, answer]] of ANSWERS.entries()) {
    // Waiting for each question's own text keeps an answer from being pressed while the previous
    // question is still on screen.
    await shown(page, question).waitFor(WAIT);
    // Only the first question, index 0, is audited; the others are just answered.
    if (index === 0) await auditScreen(page, 'risk profile, first question');
    await tap(page, shown(page, answer));
  }
  // The calculation is shown first, however soon the profile arrives.
  await shown(page, 'Calculando tu perfil de riesgo...').waitFor(WAIT);
  // This result depends on ANSWERS: another choice there can lead to another profile and make this
  // wait time out.
  await shown(page, 'Eres moderado').waitFor(WAIT);
  await auditScreen(page, 'risk profile, result');
  await tap(page, shownButton(page, 'Continuar'));
  await expectDone(page, 'riskProfile');
}

/** The message under a field, once the wrong input is in and until it is mended. */
async function expectMessageUntilMended(
  page: Page,
  message: string | RegExp,
  mend: () => Promise<void>,
) {
  // The flag is true for a string and false for a pattern. A pattern brings its own anchors: /si
  // eres US Person$/ fits a longer sentence by its ending.
  const shownMessage = shown(page, message, typeof message === 'string');
  await shownMessage.waitFor(WAIT);
  // mend is passed as a function, not as a running promise, so the correction cannot start before
  // the message has been seen.
  await mend();
  await waitUntil(async () => (await shownMessage.count()) === 0, `"${message}" is mended`);
}

/**
 * The search starts from the question's group because the answers repeat: "No" is pressed under
 * two different questions of the same form.
 */
function radio(page: Page, question: string, answer: string) {
  return page
    .getByRole('radiogroup', { name: question, exact: true })
    .filter({ visible: true })
    .getByRole('radio', { name: answer, exact: true });
}

/** Presses the button once it takes presses: what makes it do so lands a few frames later. */
async function pressWhenEnabled(page: Page, name: string) {
  // The button is looked up by name, awaited, and polled until enabled. Pressing it directly after
  // the last input could meet it while still disabled.
  const button = shownButton(page, name);
  await button.waitFor(WAIT);
  await waitUntil(async () => !(await button.isDisabled()), `"${name}" takes presses`);
  await tap(page, button);
}

const continueForm = (page: Page) => pressWhenEnabled(page, 'Continuar');

async function generalInformation(page: Page) {
  await radio(page, '¿Cómo nos dirigimos a ti?', 'Masculino').waitFor(WAIT);
  await auditScreen(page, 'personal information, general');
  await tap(page, radio(page, '¿Cómo nos dirigimos a ti?', 'Masculino'));
  await tap(page, radio(page, '¿Eres chileno/a 🇨🇱?', 'Sí'));
  const usPerson = '¿Calificas como US Person?';
  // "Sí" is pressed on purpose to raise the message, and the mend below changes it to "No". Going
  // on with "Sí" in place would leave that message standing.
  await tap(page, radio(page, usPerson, 'Sí'));
  await expectMessageUntilMended(page, /si eres US Person$/, () =>
    tap(page, radio(page, usPerson, 'No')),
  );
  await tap(page, radio(page, '¿Calificas como persona políticamente expuesta?', 'No'));
  await continueForm(page);
}

async function contactInformation(page: Page) {
  const region = shownButton(page, 'Región');
  await region.waitFor(WAIT);
  await auditScreen(page, 'personal information, contact');
  // The region goes before the comuna, since Providencia lies within the Metropolitana region.
  await pickOption(page, region, shownButton(page, 'Metropolitana de Santiago'));
  await pickOption(page, shownButton(page, 'Comuna'), shownButton(page, 'Providencia'));
  const telephone = page.getByRole('textbox', { name: 'Teléfono', exact: true });
  // The field keeps the country code in front of what is typed; the account's number is there.
  await typeInto(page, telephone, '9333', { replacing: true, shows: '(56) 9333' });
  // 9333 has four digits, short of the nine asked for, so the message appears. 933334444 has nine
  // and clears it; the 56 in front is not part of that length.
  await expectMessageUntilMended(page, 'El largo del teléfono debiese ser de 9', () =>
    typeInto(page, telephone, '933334444', { replacing: true, shows: '(56) 933334444' }),
  );
  await continueForm(page);
}

async function fundsSource(page: Page) {
  // A locator is resolved anew at each use. nth(1) therefore means the second select only while
  // the first one still matches this pattern after its option is picked.
  const selects = shownButtons(page, /^Elige una opción/);
  await selects.first().waitFor(WAIT);
  await auditScreen(page, 'personal information, funds source');
  await pickOption(page, selects.nth(0), shown(page, 'Honorarios/Sueldo'));
  await pickOption(page, selects.nth(1), shown(page, 'Dependiente'));
  await typeInto(
    page,
    page.getByRole('textbox', { name: 'Empresa', exact: true }),
    'Constructora Andes',
  );
  // The profession is left empty: going on asks for it.
  await continueForm(page);
  // Continuar can be pressed with the profession missing, and that press brings up the message.
  // Once it is mended, a second press is needed to leave the form.
  await expectMessageUntilMended(page, 'Necesitamos tu profesión', () =>
    typeInto(
      page,
      page.getByRole('textbox', { name: 'Profesión u oficio', exact: true }),
      'Ingeniero',
    ),
  );
  await continueForm(page);
}

/**
 * Starts and ends on the checklist. The three forms follow one another without returning to it,
 * each Continuar opening the next.
 */
async function givePersonalInformation(page: Page) {
  await tap(page, shown(page, PENDING.personalInformation));
  await generalInformation(page);
  await contactInformation(page);
  await fundsSource(page);

  // The form's save leads on to the salary question, the last of the same steps.
  await shown(page, '💰 Origen de tus fondos').waitFor(WAIT);
  await shown(page, '¿Cuál es tu ingreso mensual?').waitFor(WAIT);
  await auditScreen(page, 'salary range');
  const save = shownButton(page, 'Continuar');
  assert.equal(await save.isDisabled(), true, 'no range chosen yet');
  const range = page.getByRole('radio', { name: '$1.000.001 - $2.000.000' });
  await tap(page, range);
  // The choice is confirmed on the radio itself first, so a press that did not register is
  // reported here and not as a button that never becomes enabled.
  await waitUntil(() => range.isChecked(), 'the chosen range reads as checked');
  await continueForm(page);
  await expectDone(page, 'personalInformation');
}

async function signContract(page: Page) {
  await tap(page, shown(page, PENDING.contract));
  await shown(page, 'Los puntos principales:').waitFor(WAIT);
  await auditScreen(page, 'contract overview');
  await tap(page, shown(page, 'Contrato General de Fondos'));
  await shown(page, '📄 Contrato').waitFor(WAIT);
  await auditScreen(page, 'contract');
  await goBackBy(page, 'Volver');

  const sign = shownButton(page, 'Firmar');
  await sign.waitFor(WAIT);
  // The contract has been opened and left by now, yet Firmar stays disabled: reading it does not
  // count as accepting it, and the checkbox below does.
  assert.equal(await sign.isDisabled(), true, 'nothing accepted yet');
  await tap(
    page,
    page.getByRole('checkbox', { name: 'He leído y acepto el Contrato General de Fondos' }),
  );
  await pressWhenEnabled(page, 'Firmar');
  // Signed, the account is ready: the home offers a first product instead of the checklist.
  await expectChileHome(page);
  await shown(page, '¿Cómo quieres empezar?').waitFor(WAIT);
  // Counted after the home's offer has appeared. On a home still loading, the count would be zero
  // whatever the account's state.
  assert.equal(
    await page.getByRole('link', { name: BANNER }).filter({ visible: true }).count(),
    0,
    'the checklist banner has left the home',
  );
}

/**
 * Starts and ends on the home, so calls can follow one another. The heading both identifies the
 * landing and labels its audit, as in "Conoce Reserva landing".
 */
async function openLanding(page: Page, row: string, heading: string) {
  await tap(page, shown(page, row));
  await shown(page, heading).waitFor(WAIT);
  await auditScreen(page, `${heading} landing`);
  await goBackBy(page, 'Volver');
  await expectChileHome(page);
}

describe('the Chile onboarding in Chromium', () => {
  const browser = browserForWalks();

  it('a new customer answers the risk profile, gives their information, signs and opens two landings', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, pedro);
      await openChecklistFromHome(page);
      await answerRiskProfile(page);
      await givePersonalInformation(page);
      await signContract(page);
      // The landings come after signing, when the home offers products in place of the checklist.
      await openLanding(page, 'Reserva', 'Conoce Reserva');
      await openLanding(page, 'Inversión', 'Cumple tus Objetivos');
      assertNoErrors(errors);
    } catch (e) {
      // The page is still open here; the finally block closes it after the error is thrown on.
      await page.screenshot({ path: '/tmp/chile-onboarding-walk.png' });
      throw e;
    } finally {
      await close();
    }
  });
});

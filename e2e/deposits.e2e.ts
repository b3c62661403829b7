/*
 * Walks the money-in flows of the Chilean app in Chromium: a deposit through the payment widget, a
 * bank transfer awaited until it arrives, a monthly salary discount and an APV transfer signed by
 * hand. Each walk opens its own app session, signs in, and closes the session in a finally block,
 * so the walks share the browser but not a page. A step waits for a text that marks the screen,
 * usually audits that screen, and then presses what leads on. Page errors are asserted last, once
 * the final screen has been reached, so that they cover the whole walk.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { monthChoice } from '../src/realms/chile/screens/transactions/salary-discounts/common/discountMonths';

import { auditScreen, switchScheme } from './a11y';
import { appUrl } from './browser';
import { inkOnShownGround, tap, typeInto } from './person';
import { pressTwice, stroke } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  cutOffOutsideHosts,
  expectChileHome,
  expectReadsOnDark,
  fixtureUser,
  headerButton,
  openApp,
  shown,
  shownButtons,
  signInToChileHome,
  UNREACHABLE_HOST_MESSAGE,
  waitUntil,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
// Has a goal but has never deposited: the transfer ends on the wait for the first deposit.
const firstGoal = fixtureUser('first.goal@example.com');
/**
 * An upper limit and not a pause: waitFor returns as soon as the element is visible and throws
 * after 15 s, which fails the walk at the screen that did not come.
 */
const WAIT = { timeout: 15000 };
// The link that opens investing from outside the app: the choice of goal comes first.
const INVEST_LINK = 'dl/app/invest';
// The first deposit is looked for every 5 s; this user's arrives at the second look.
const FIRST_DEPOSIT_WAIT = { timeout: 30000 };

/**
 * Gives a locator, which Playwright resolves anew at each use. A caller can therefore keep it
 * while the button changes state, as the walks do with "Ya transferí" and "Confirmar".
 */
function button(page: Page, name: string) {
  return shownButtons(page, name).first();
}

/**
 * The name must match whole, so "RUT" cannot land on a field whose longer name merely contains it.
 * Hidden fields are left out because an earlier screen may still be in the document.
 */
function textbox(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
}

/** From the home, a goal's detail and its "Invertir" button, to the ways of investing. */
async function openInvestMethods(page: Page, goalName: string) {
  // Expects the home to be showing, since the goal is found there by its name. "Balance" is the
  // sign that the detail is up before its button is looked for.
  await tap(page, shown(page, goalName));
  await shown(page, 'Balance').waitFor(WAIT);
  await auditScreen(page, 'goal detail');
  await tap(page, button(page, 'Invertir'));
  await shown(page, 'Cómo quieres invertir').waitFor(WAIT);
  await auditScreen(page, 'ways of investing');
}

/** A one-of-many field, found by its label or by the text it shows, opened on its options. */
async function openChoices(page: Page, field: string) {
  // A field may match both by label and by text, and then the union holds more than one element;
  // first() leaves a single one to tap.
  await tap(
    page,
    page
      .getByLabel(field, { exact: true })
      .or(page.getByText(field, { exact: true }))
      .filter({ visible: true })
      .first(),
    { name: field },
  );
}

/** One of an opened field's options, the list's last of that name (the field shows it too). */
function choice(page: Page, option: string) {
  // Depends on the options coming after the field in document order. With first() the tap could
  // land on the field itself when it already shows that option.
  return page.getByText(option, { exact: true }).filter({ visible: true }).last();
}

/** A one-of-many field and one of its options. */
async function choose(page: Page, field: string, option: string) {
  // Opening and picking are separate helpers so that a walk can inspect the open list in between,
  // as the widget walk does with the bank sheet.
  await openChoices(page, field);
  await tap(page, choice(page, option), { name: option });
}

describe('deposits and investing in Chromium', () => {
  // This is a function that gives the browser, and it is called inside each walk, when the tests
  // run, rather than here while the suite is being declared.
  const browser = browserForWalks();

  it('invests into a goal through the payment widget and lands on the goal', async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    try {
      await signInToChileHome(page, ana);
      // The person has chosen the dark scheme: the older steps draw their header and body in it.
      await switchScheme(page, 'dark');
      await openInvestMethods(page, 'Casa propia');
      // The page of the web app that brings money from another fund keeps the app's header, and
      // its way back, over the page; when the page's host cannot be reached the view says so.
      const outside = await cutOffOutsideHosts(page);
      // The hosts are cut off before this tap, because the page it opens asks for its address at
      // once; cut off later, the page could already have loaded.
      await tap(page, shown(page, 'Traer desde otro fondo mutuo'));
      await shown(page, 'Invertir en 🏠 Casa propia').waitFor(WAIT);
      await shown(page, 'Algo se desconectó.').waitFor(WAIT);
      await auditScreen(page, 'web page that cannot load');
      await tap(page, await headerButton(page, 'Volver'));
      await shown(page, 'Cómo quieres invertir').waitFor(WAIT);
      // Restored as soon as the walk is back on the ways of investing, so the cut covers this
      // detour alone and not the deposit that follows.
      await outside.restore();
      await tap(page, shown(page, 'Transferir desde mi banco'));
      await shown(page, 'Elige tu banco 🏦').waitFor(WAIT);
      await auditScreen(page, 'bank choice');
      await expectReadsOnDark(page, shown(page, 'Invertir en 🏠 Casa propia'), 'the title');
      await expectReadsOnDark(page, shown(page, 'Elige tu banco 🏦'), 'the bank step');
      // The banks open on a sheet that stays white in both schemes, their names dark on it.
      await openChoices(page, 'Selecciona un banco');
      const { contrast, ground } = await inkOnShownGround(page, choice(page, 'Banco Mota'));
      // Guards the sheet's own colour: if it followed the dark scheme, its ground would fall below
      // 0.8 and fail here, even with light names that read well on it.
      assert.ok(ground > 0.8, `the bank list is drawn on white, not on ${ground.toFixed(2)}`);
      // 4.5:1 is the least contrast WCAG level AA accepts for text of normal size.
      assert.ok(contrast >= 4.5, `a bank's name reads at ${contrast.toFixed(2)}:1 on it`);
      // The sheet is already open, so the option is tapped directly; choose() would tap the field
      // a second time.
      await tap(page, choice(page, 'Banco Mota'), { name: 'Banco Mota' });
      await tap(page, button(page, 'Continuar'));

      await shown(page, '¿Cuánto quieres invertir?').waitFor(WAIT);
      await auditScreen(page, 'deposit amount');
      const amount = page.getByRole('textbox').filter({ visible: true }).first();
      // Only digits are typed and the field adds the peso sign and the thousands dot: 150000 must
      // read $150.000.
      await typeInto(page, amount, '150000', { shows: '$150.000' });
      // The typed figure is the field's own ink, not the older kit's text.
      await expectReadsOnDark(page, amount, 'the amount typed');
      await tap(page, button(page, 'Continuar'));
      await shown(page, '¿Cómo prefieres hacerlo?').waitFor(WAIT);
      await auditScreen(page, 'way of transferring');
      await tap(page, shown(page, 'Conéctate a tu banco con Fintoc'));

      // The widget lives in an iframe, and locators made from the page do not look inside frames,
      // so what belongs to it is found through this frame locator.
      const widget = page.frameLocator('iframe[title="Zentavo"]');
      await widget.getByRole('heading', { name: 'Paga con tu banco' }).waitFor(WAIT);
      // The widget opens on the user's own bank and national id, as the app asked it to.
      await widget.getByText('cl_banco_mota').waitFor(WAIT);
      await widget.getByText('12.345.678-5').waitFor(WAIT);
      await auditScreen(page, 'payment widget');
      await tap(page, widget.getByRole('button', { name: 'Pagar con mi banco' }));

      // No tap follows the payment: the app itself has to leave the widget and show the goal's
      // detail again.
      await shown(page, 'Balance').waitFor(WAIT);
      await shown(page, /Casa propia/, false).waitFor(WAIT);
      await auditScreen(page, 'goal detail after investing');
      // The walk cut off a host on purpose, so the message of that failure is expected here; the
      // other walks pass no such exception.
      assertNoErrors(errors, { expected: [UNREACHABLE_HOST_MESSAGE] });
    } finally {
      await close();
    }
  });

  it('reads the account for a transfer and waits until the first deposit arrives', async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    try {
      await signInToChileHome(page, firstGoal);
      // A first sign-in offers the biometric lock before anything else.
      await button(page, 'Más tarde').waitFor(WAIT);
      await auditScreen(page, 'biometric lock offer');
      await tap(page, button(page, 'Más tarde'));
      // This is a full page load, and no sign-in follows it, so the walk also relies on the
      // session outliving a reload.
      await page.goto(new URL(INVEST_LINK, appUrl()).href, { waitUntil: 'load' });
      await shown(page, '¿En qué objetivo quieres invertir?').waitFor(WAIT);
      await shown(page, /Primer viaje/, false).waitFor(WAIT);
      await auditScreen(page, 'goal choice for investing');
      // No goal is tapped first: the walk goes on with the choice as the screen offers it.
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Cómo quieres invertir').waitFor(WAIT);
      await auditScreen(page, 'ways of investing');
      await tap(page, shown(page, 'Transferir desde mi banco'));
      await shown(page, 'Elige tu banco 🏦').waitFor(WAIT);
      await auditScreen(page, 'bank choice');
      // Unlike the widget walk, this one picks no bank and expects the step to let it through as
      // it stands.
      await tap(page, button(page, 'Continuar'));
      await shown(page, '¿Cuánto quieres invertir?').waitFor(WAIT);
      await auditScreen(page, 'deposit amount');
      await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), '80000', {
        shows: '$80.000',
      });
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Haz una transferencia').waitFor(WAIT);
      const disclaimer = shown(page, 'Debes depositar desde una cuenta asociada a tu RUT.');
      await disclaimer.waitFor(WAIT);
      // A bare string in a card falls back to the browser's serif face.
      const face = await disclaimer.evaluate((node) => getComputedStyle(node).fontFamily);
      // The computed value is the list of families the style asks for, so the match holds wherever
      // Poppins stands in that list.
      assert.match(face, /Poppins/, `the disclaimer is drawn in ${face}`);
      for (const label of ['Nombre', 'Banco', 'Tipo de cuenta', 'N° de cuenta', 'RUT', 'Email']) {
        await shown(page, label).waitFor(WAIT);
      }
      await shown(page, '00-123-45678-09').waitFor(WAIT);
      await auditScreen(page, 'transfer account details');
      // The button waits, spinning, until the back end has recorded the coming transfer.
      const declared = button(page, 'Ya transferí');
      // Visibility would not be enough to wait for, since the button is on screen before it can be
      // pressed.
      await waitUntil(() => declared.isEnabled(), 'the transfer can be declared');
      await tap(page, declared);

      await shown(page, 'Estamos esperando tu transferencia ⏳').waitFor(WAIT);
      await auditScreen(page, 'waiting for the first deposit', { showsLoader: true });
      // Two looks 5 s apart are over by about 10 s; the limit of 30 s leaves a slow machine some
      // 20 s to spare, where WAIT would leave 5.
      await shown(page, 'La recibimos 😄').waitFor(FIRST_DEPOSIT_WAIT);
      await expectChileHome(page);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('programs a monthly salary discount from next month', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana);
      await openInvestMethods(page, 'Casa propia');
      await tap(page, shown(page, 'Crear descuento por planilla'));
      await tap(page, shown(page, 'Todos los meses'));

      await shown(page, 'Escribe el monto').waitFor(WAIT);
      await auditScreen(page, 'salary discount amount');
      await typeInto(page, textbox(page, 'Ingresar monto'), '150000', {
        shows: '$150.000',
      });
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Cuándo comenzaría').waitFor(WAIT);
      await auditScreen(page, 'salary discount first month');
      // Taken from the app's own month list, so the label to pick is right in whatever month the
      // walk runs. Index 1 is the second option, the one after the list's first.
      const nextMonth = monthChoice(new Date()).options[1];
      await choose(page, 'Mes del primer descuento', nextMonth.label);
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Completa los datos').waitFor(WAIT);
      await auditScreen(page, 'salary discount employer');
      await typeInto(page, textbox(page, 'Nombre o razón social'), 'Constructora Andes');
      // The last digit is the check digit and is set off by a dash. It is the right one for
      // 76543210: the modulo 11 sum is 118, the remainder is 8, and 11 - 8 = 3.
      await typeInto(page, textbox(page, 'RUT'), '765432103', { shows: '76.543.210-3' });
      await typeInto(page, textbox(page, 'Dirección'), 'Av. Apoquindo 1234');
      await typeInto(page, textbox(page, 'Nombre de quién ve estos temas'), 'Marta Díaz');
      await typeInto(page, textbox(page, 'Correo de esa persona'), 'marta@andes.cl');
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Revisa tu descuento').waitFor(WAIT);
      await shown(page, '$150.000').waitFor(WAIT);
      await shown(page, '76.543.210-3').waitFor(WAIT);
      // The value begins with the year, then a dash. Reading it from the option and not from
      // today's date keeps December right, when the next month belongs to the following year.
      const [year] = nextMonth.value.split('-');
      await shown(page, `${nextMonth.label} ${year}`).waitFor(WAIT);
      await auditScreen(page, 'salary discount review');
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Creaste tu descuento').waitFor(WAIT);
      await shown(page, 'Mensual').waitFor(WAIT);
      await auditScreen(page, 'salary discount created');
      await tap(page, button(page, 'Entendido'));
      await expectChileHome(page);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('brings an APV from another institution, signed by hand, in one request for two presses', async () => {
    const { page, errors, close } = await openApp(browser());
    // Counting starts before the sign-in, so no request of this operation can slip by ahead of the
    // counter.
    const transfersSent = countOperation(page, 'CreateApvTransfers');
    try {
      await signInToChileHome(page, ana);
      await openInvestMethods(page, 'Mi APV');
      await tap(page, shown(page, 'Traer desde otra institución'));
      await shown(page, '¿Cuál es el régimen de tu APV?').waitFor(WAIT);
      await auditScreen(page, 'APV transfer regime');
      await tap(page, shown(page, 'Régimen A'));

      await shown(page, '¿Desde dónde?').waitFor(WAIT);
      await choose(page, 'Selecciona tu institución', 'AFP Andina - AFP');
      await shown(page, 'Selecciona 1 o 2').waitFor(WAIT);
      await auditScreen(page, 'APV transfer origin');
      await tap(page, shown(page, 'Fondo A'));
      await tap(page, button(page, 'Continuar'));

      await shown(page, '¿Cuánto quieres traer?').waitFor(WAIT);
      await auditScreen(page, 'APV transfer amount');
      // No figure is typed on this path; the "100 %" awaited on the confirmation shows that the
      // whole amount was taken.
      await tap(page, shown(page, 'Toda mi plata'));
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Ajusta el riesgo').waitFor(WAIT);
      await shown(page, 'Recomendado para ti').waitFor(WAIT);
      await auditScreen(page, 'APV transfer risk');
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Confirma tu traspaso').waitFor(WAIT);
      await shown(page, '100 %').waitFor(WAIT);
      await auditScreen(page, 'APV transfer confirmation');
      const confirm = button(page, 'Confirmar');
      // isDisabled reads the state once, without waiting for it to change, so it has to come after
      // the confirmation screen is up and before the stroke.
      assert.equal(await confirm.isDisabled(), true, 'nothing is sent without a signature');
      const pad = page.locator('[data-testid="signature-canvas"]').filter({ visible: true });
      await stroke(
        page,
        pad,
        [
          { x: 0.1, y: 0.6 },
          { x: 0.4, y: 0.3 },
          { x: 0.7, y: 0.7 },
        ],
        { name: 'the signature pad' },
      );

      // The signature must already be drawn, because the button was disabled without one.
      await pressTwice(page, confirm, {
        name: 'Confirmar',
        sends: { operation: 'CreateApvTransfers' },
      });
      await shown(page, 'Listo, ya pediste tu APV. Enviamos un comprobante a tu correo :)').waitFor(
        WAIT,
      );
      await auditScreen(page, 'APV transfer requested');
      await expectChileHome(page);
      // Read only after the home is back, so a second request sent late by the other press would
      // be counted too.
      assert.equal(transfersSent(), 1, 'two presses send one request');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { clearFaults, injectFaults } from '../test-server/src/faultsClient';
import { FIXTURE_PINS } from '../test-server/src/graphql/mexicoSecurityAndMoney';

import { auditScreen } from './a11y';
import { appUrl } from './browser';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  countRequests,
  expectMexicoHome,
  fixtureUser,
  openApp,
  sessionTokenOf,
  shown,
  shownButton,
  shownButtons,
  signInToMexicoHome,
  waitUntil,
} from './walks';
import { tap, typeInto } from './person';
import { chooseOption } from './presses';
import { typePin } from './typing';
import { readToast } from './waits';

// Both accounts' broker state lives per session, and each walk is a session of its own, so neither
// depends on what another walk did with the same account.
// Sofía has finished her Zentavo onboarding and owes every step of the broker's.
const sofia = fixtureUser('broker.new.mx@example.com');
// Mariana holds the dollar wallet: pesos converting, a withdrawal on its way, and a security PIN.
const mariana = fixtureUser('stocks.mx@example.com');
const MARIANA_PIN = FIXTURE_PINS[mariana.id];
/** Her deposit account as the back end answers it, and a converting deposit of hers. */
const MARIANA_CLABE = '646180157000003234';
const MARIANA_CLABE_SHOWN = '6461 8015 7000 0032 34';
const CONVERTING_DEPOSIT = '$12,500 MXN';

const WAIT = { timeout: 20000 };

async function shot(page: Page, name: string) {
  const dir = process.env.ZENTAVO_E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` }).catch(() => undefined);
}

const serverUrl = () => new URL(appUrl()).origin;

/** The PIN field is a transparent password input over its cells, named by the screen's title. */
async function typeScreenPin(page: Page, label: string, digits: string) {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await field.waitFor(WAIT);
  await typePin(page, field, digits);
}

/**
 * The shown screen's header button that leaves it ("Volver", or "Cerrar" on a step's message): a
 * reset stack no longer matches the browser's history.
 */
async function back(page: Page, name: 'Volver' | 'Cerrar' = 'Volver') {
  await tap(page, shownButton(page, name));
}

/** The broker onboarding's card on the stocks area, naming the step that is owed. */
async function openOnboardingStep(page: Page, title: string) {
  const card = shown(page, title);
  await card.waitFor(WAIT);
  await tap(page, card);
}

describe('Mexico broker onboarding and dollar wallet in Chromium', () => {
  const browser = browserForWalks();

  it('Sofía opens her broker account: funds source, identity, address and contracts', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      const interviews = countOperation(page, 'StartStocksIncodeIneVerification');
      const signatures = countOperation(page, 'SignStocksContracts');
      await signInToMexicoHome(page, sofia);

      // The home invites her to the stocks area, which leads her through the broker onboarding.
      await tap(page, shown(page, 'Exclusivo para ti'));
      const explore = shownButton(page, 'Explorar');
      await explore.waitFor(WAIT);
      await auditScreen(page, 'Mexico favourite stocks intro');
      await tap(page, explore);

      // Funds source.
      await openOnboardingStep(page, 'Cuéntanos más de ti');
      await auditScreen(page, 'Mexico broker explore with the onboarding card');
      await shown(page, 'Cuéntanos más de ti').waitFor(WAIT);
      const begin = shownButton(page, 'Empezar');
      await begin.waitFor(WAIT);
      await auditScreen(page, 'Mexico broker funds source intro');
      await tap(page, begin);
      await shown(page, '¿El dinero es tuyo y lo administras tú?').waitFor(WAIT);
      await auditScreen(page, 'Mexico broker funds source own money');
      await tap(page, shown(page, 'Sí'));
      await shown(page, '¿De dónde viene el dinero que quieres invertir?').waitFor(WAIT);
      await tap(page, shownButton(page, /^Elige uno/));
      await chooseOption(page, 'Sueldo o salario');
      await auditScreen(page, 'Mexico broker funds source origin');
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, '¿A qué te dedicas?').waitFor(WAIT);
      await tap(page, shownButton(page, /^Elige uno/));
      await chooseOption(page, 'Empleado del sector privado');
      await auditScreen(page, 'Mexico broker funds source activity');
      await tap(page, shownButton(page, 'Continuar'));

      await shown(page, '¿Dónde trabajas?').waitFor(WAIT);
      await typeInto(
        page,
        page.getByRole('textbox', { name: 'Empresa', exact: true }).filter({ visible: true }),
        'Comercial del Norte',
      );
      await typeInto(
        page,
        page
          .getByRole('textbox', { name: 'Dirección de tu trabajo', exact: true })
          .filter({ visible: true }),
        'Av. Reforma 100, Ciudad de México',
      );
      await auditScreen(page, 'Mexico broker funds source employer');
      await tap(page, shownButton(page, 'Seguir'));
      await shown(page, '¿Cuál es tu patrimonio?').waitFor(WAIT);
      await tap(page, shown(page, '$500,000 - $999,999'));
      await auditScreen(page, 'Mexico broker funds source net worth');
      await tap(page, shownButton(page, 'Seguir'));
      await shown(page, '¿Cuánto ganas al mes?').waitFor(WAIT);
      await tap(page, shown(page, '$50,000 - $99,999'));
      await auditScreen(page, 'Mexico broker funds source monthly income');
      await tap(page, shownButton(page, 'Continuar'));

      // Identity, through the vendor's port (its web stand-in completes the capture).
      const identity = shownButton(page, 'Sigamos');
      await identity.waitFor(WAIT);
      await auditScreen(page, 'Mexico broker identity intro');
      await tap(page, identity);
      // The poll reads the captures in, then the verdict, and the address step follows.
      await shown(page, 'Verifica tu dirección').waitFor({ timeout: 30000 });
      assert.equal(interviews(), 1, 'one interview is opened');
      await auditScreen(page, 'Mexico broker address intro');

      // The proof of address goes through the chat; back on the stocks area the contracts are owed.
      await back(page, 'Cerrar');
      await openOnboardingStep(page, 'Revisa tu contrato');
      const contracts = shownButton(page, 'Ir a verlo');
      await contracts.waitFor(WAIT);
      await auditScreen(page, 'Mexico broker contracts intro');
      await tap(page, contracts);

      // A risk profile below the stocks' asks for an execution order first.
      const accept = shownButton(page, 'Ok, quiero seguir');
      await accept.waitFor(WAIT);
      await auditScreen(page, 'Mexico broker execution order');
      await tap(page, accept);

      await shown(page, 'Lo que debes saber antes de continuar').waitFor(WAIT);
      const open = shownButton(page, 'Abrir acciones');
      await open.waitFor(WAIT);
      assert.equal(await open.isEnabled(), false, 'nothing is declared until she ticks it');
      await auditScreen(page, 'Mexico broker contracts confirmation');

      // The customer agreement, drawn by the outside viewer.
      await tap(
        page,
        page
          .getByRole('link', {
            name: 'términos de la cuenta de Alpaca Securities LLC y Zentavo México S.A de C.V.',
          })
          .filter({ visible: true })
          .first(),
      );
      await page
        .frameLocator('iframe')
        .first()
        .getByText('Customer Agreement', { exact: true })
        .waitFor(WAIT);
      await auditScreen(page, 'Mexico broker customer agreement');
      await back(page);

      for (const statement of [
        'No formo parte de un corredor de bolsa registrado en EE.UU. o FINRA.',
        'No soy accionista con más del 10% ni un alto ejecutivo en una empresa de la bolsa de EEUU.',
        /^No soy estadounidense, residente o tengo efectos fiscales en EEUU/,
      ]) {
        await tap(
          page,
          page
            .getByRole('checkbox', { name: statement, exact: typeof statement === 'string' })
            .filter({ visible: true })
            .first(),
        );
      }
      await waitUntil(() => open.isEnabled(), 'every declaration is ticked');
      await tap(page, open);

      await shown(page, 'Revisando tus datos').waitFor(WAIT);
      assert.equal(signatures(), 1, 'the contracts are signed once');
      await auditScreen(page, 'Mexico broker onboarding under review');
      await tap(page, shownButton(page, 'Explorar acciones'));

      // The account is open: the home's stocks section leads to the wallet's introduction.
      await back(page);
      await expectMexicoHome(page);
      await tap(page, shown(page, 'Disponible'));
      await shown(page, 'Dinero disponible').waitFor(WAIT);
      await shownButton(page, 'A depositar').waitFor(WAIT);
      await auditScreen(page, 'Mexico wallet intro');

      assert.deepEqual([interviews(), signatures()], [1, 1], 'nothing was sent again');
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'mexico-broker-onboarding-failure');
      throw error;
    } finally {
      await close();
    }
  });

  it('Mariana deposits pesos as dollars, withdraws with her PIN and meets a failing broker', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const sells = countRequests(
        page,
        (request: Request) =>
          request.method() === 'POST' &&
          new URL(request.url()).pathname === '/forex/api/exchanges/sell_orders',
      );
      await signInToMexicoHome(page, mariana);

      // The wallet, through its introduction the first time.
      await tap(page, shown(page, 'Disponible'));
      await tap(page, shownButton(page, 'A depositar'));
      const deposit = shownButton(page, 'Depositar');
      await deposit.waitFor(WAIT);
      await shown(page, 'Movimientos').waitFor(WAIT);
      await auditScreen(page, 'Mexico wallet');

      // The deposit details are her own account's, copied as they are.
      await tap(page, deposit);
      await shown(page, 'Para comprar acciones').waitFor(WAIT);
      await shown(page, MARIANA_CLABE_SHOWN).waitFor(WAIT);
      assert.equal(await shown(page, 'STP').count(), 1, 'the bank is the account’s');
      await auditScreen(page, 'Mexico wallet deposit details');
      await tap(page, shownButton(page, 'Copiar'));
      await page
        .getByLabel('Copiado', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        MARIANA_CLABE,
        'the CLABE copied is her account',
      );
      // The sheet's own close control, drawn over its backdrop's.
      await tap(page, shownButtons(page, 'Cerrar').last());
      await shown(page, 'Para comprar acciones').waitFor({ state: 'hidden', ...WAIT });

      // A deposit still converting to dollars.
      await tap(page, shown(page, CONVERTING_DEPOSIT));
      await shown(page, 'Convirtiendo a USD').waitFor(WAIT);
      await auditScreen(page, 'Mexico wallet converting deposit');
      await back(page);

      // The withdrawal: amount, review, then her PIN; one sell order is sent.
      await tap(page, shownButton(page, 'Retirar'));
      const amount = page
        .getByRole('textbox', { name: '¿Cuánto quieres retirar?', exact: true })
        .filter({ visible: true });
      await amount.waitFor(WAIT);
      await typeInto(page, amount, '50', { shows: 'US $50' });
      await auditScreen(page, 'Mexico wallet withdrawal amount');
      const toReview = shownButton(page, 'Confirmar');
      await waitUntil(() => toReview.isEnabled(), 'the amount lets her go on');
      await tap(page, toReview);
      await shown(page, 'Confirma tu retiro').waitFor(WAIT);
      await auditScreen(page, 'Mexico wallet withdrawal review');
      await tap(page, shownButton(page, 'Confirmar retiro'));
      await typeScreenPin(page, 'Escribe tu NIP para confirmar', MARIANA_PIN);
      await readToast(page, 'Retiro solicitado con éxito!');
      await shown(page, 'Movimientos').waitFor(WAIT);
      assert.equal(sells(), 1, 'the withdrawal is sent once');

      // A failing broker read opens the retry screen; once it answers again the wallet draws.
      await back(page);
      await expectMexicoHome(page);
      const token = await sessionTokenOf(page);
      await injectFaults(serverUrl(), token, [
        { match: { path: '/stocks-broker/api/portfolios/activity' }, fault: '500' },
      ]);
      try {
        await tap(page, shown(page, 'Disponible'));
        const retry = shownButton(page, 'Volver a intentarlo');
        await retry.waitFor(WAIT);
        await shown(page, 'Hubo un error al cargar la información').waitFor(WAIT);
        await auditScreen(page, 'Mexico broker query error');
        await clearFaults(serverUrl(), token);
        await tap(page, retry);
      } finally {
        await clearFaults(serverUrl(), token);
      }
      await shownButton(page, 'Depositar').waitFor(WAIT);
      await shown(page, 'Movimientos').waitFor(WAIT);

      assert.equal(sells(), 1, 'nothing was sent again');
      assertNoErrors(errors, {
        expected: [
          'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
        ],
      });
    } catch (error) {
      await shot(page, 'mexico-wallet-failure');
      throw error;
    } finally {
      await close();
    }
  });
});

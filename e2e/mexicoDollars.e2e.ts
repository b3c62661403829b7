import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { tap, typeInto } from './person';
import { shot } from './failureShots';
import { createPinFromHome } from './mexicoSteps';
import { typePin } from './typing';
import {
  assertNoErrors,
  browserForWalks,
  chooseCountry,
  countOperation,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInFromMexicoWelcome,
  signInToMexicoHome,
  waitUntil,
} from './walks';

// The newcomer has no fund at the start, and what the walk opens, the PIN it creates and the
// withdrawal it asks for stay with this account alone. Lucía's fund, with its pending purchase,
// is only read, so her walk holds whatever her other walks did before it.
const newcomer = fixtureUser('dollars.new.mx@example.com');
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

const PIN = '739164';
// Mexico City, where the regulator asks the withdrawal to be placed.
const POSITION = { latitude: 19.4326, longitude: -99.1332, accuracy: 12 };

const WAIT = { timeout: 20000 };

/** The home's card of the fund leads to its show screen. */
async function openFundFromHome(page: Page) {
  await expectMexicoHome(page);
  await tap(page, shown(page, 'Dólares'));
  await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
}

/** Every value label of the fund's chart in one form: the same unit and the same decimals. */
async function expectOneAxisForm(page: Page, chart: string) {
  const texts = () =>
    page
      .getByRole('img', { name: 'Gráfico del rendimiento de tu inversión' })
      .filter({ visible: true })
      .first()
      .locator('text')
      .allTextContents();
  const labels = async () => (await texts()).filter((text) => /^-?\$[\d,.]+[KM]?$/.test(text));
  await waitUntil(async () => (await labels()).length > 1, `${chart} labels its values`).catch(
    async (error: Error) => {
      throw new Error(`${error.message}; it reads: ${(await texts()).join(', ')}`);
    },
  );
  const ticks = await labels();
  const forms = new Set(
    ticks.map(
      (text) => `${/\.(\d+)/.exec(text)?.[1]?.length ?? 0}${/[KM]$/.exec(text)?.[0] ?? ''}`,
    ),
  );
  assert.equal(forms.size, 1, `${chart} writes its axis in one form: ${ticks.join(', ')}`);
}

describe('Mexico dollars in Chromium', () => {
  const browser = browserForWalks();

  it('a newcomer opens the dollar fund, creates a PIN and withdraws part of it', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      const creations = countOperation(page, 'CreateDollarMxInvestment');
      const withdrawals = countOperation(page, 'DollarsMxRequestWithdrawal');
      await signInToMexicoHome(page, newcomer);

      // The withdrawal asks for a PIN, which the home invites to create.
      await createPinFromHome(page, PIN);

      // The new-investment choice offers the fund; its last step opens it once.
      await tap(page, shownButton(page, 'Crear'));
      await tap(page, shown(page, 'Invierte en la moneda más fuerte'));
      await shown(page, 'El momento perfecto').waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars intro');
      await tap(page, shownButton(page, 'Comenzar'));
      await shown(page, 'Tu inversión en dólares').waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars information');
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Último paso, ya casi!').waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars confirmation');
      await tap(page, shownButton(page, 'Listo'));
      await page.getByText('Listo! Haz un depósito para invertir en dólares').first().waitFor(WAIT);
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      assert.equal(creations(), 1, 'the fund is opened once');
      await auditScreen(page, 'Mexico dollars show details (new fund)');

      await tap(page, shownButton(page, 'Retirar'));
      const permission = shownButton(page, 'Dar permiso');
      await permission.waitFor(WAIT);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(POSITION);
      await tap(page, permission);
      const amount = page
        .getByRole('textbox', { name: 'Monto a retirar' })
        .filter({ visible: true });
      await amount.waitFor(WAIT);
      await typeInto(page, amount, '1500', { shows: '$1,500' });
      await auditScreen(page, 'Mexico dollars withdrawal amount');
      await tap(page, shownButton(page, 'Continuar'));
      // The field's label is drawn over the control it names; the control takes the press.
      await tap(
        page,
        page.getByLabel('Elige tu cuenta', { exact: true }).filter({ visible: true }).first(),
      );
      await tap(page, shown(page, /Santander/, false));
      await auditScreen(page, 'Mexico dollars withdrawal account');
      await tap(page, shownButton(page, 'Continuar'));
      const confirm = shownButton(page, 'Confirmar retiro');
      await confirm.waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars withdrawal confirmation');
      await tap(page, confirm);
      await typePin(page, 'Escribe tu NIP para confirmar', PIN);
      await shown(page, 'Tu dinero va en camino').waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars withdrawal success');
      assert.equal(withdrawals(), 1, 'the withdrawal is sent once');
      await tap(page, shownButton(page, 'Perfecto'));
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      assert.deepEqual([creations(), withdrawals()], [1, 1], 'nothing was sent again');
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'newcomer-failure');
      throw error;
    } finally {
      await close();
    }
  });

  // Each audit reads the screen in both schemes, so one walk covers the dark one too.
  it('Lucía reads her fund, its chart, pending movements and sheets', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await chooseCountry(page, '🇲🇽 México');
      await signInFromMexicoWelcome(page, lucia);
      await openFundFromHome(page);
      await page
        .getByRole('img', { name: 'Gráfico del rendimiento de tu inversión' })
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars show details');
      await expectOneAxisForm(page, 'the dollars chart');

      // The chart's periods and the currency switch redraw it in place.
      await tap(page, shown(page, '3M'));
      await tap(page, shown(page, 'MXN'));
      await shown(page, /Montos en MXN/, false).waitFor(WAIT);
      await expectOneAxisForm(page, 'the pesos chart of three months');

      // The fund's sheets, each closed by its own button.
      await tap(page, shown(page, 'Fondo'));
      await shown(page, 'Detalle del fondo').waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars fund sheet');
      // A closed sheet covers the screen until it has slid away; a person waits for it to go.
      await tap(page, shownButton(page, 'Entendido'));
      await shown(page, 'Detalle del fondo').waitFor({ state: 'hidden', ...WAIT });
      await tap(page, shown(page, 'Liquidez'));
      await shown(page, /^Retira y recibe en/).waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars availability sheet');
      await tap(page, shownButton(page, 'Ok, gracias'));
      await shown(page, /^Retira y recibe en/).waitFor({ state: 'hidden', ...WAIT });

      await tap(page, shown(page, /^1 USD:/));
      await shown(page, /^Tipo de cambio al/).waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars exchange information');
      await page.goBack();
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);

      // Her pending movements: the list, then the purchase split with another investment.
      await tap(page, shown(page, /transacciones pendientes$/));
      await tap(page, shown(page, /^Invirtiendo/));
      await shown(page, 'Repartiste tu depósito en esta y 1 inversión más').waitFor(WAIT);
      await auditScreen(page, 'Mexico dollars pending purchase');
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'lucia-failure');
      throw error;
    } finally {
      await close();
    }
  });
});

import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { appUrl, launchBrowser } from './browser';
import {
  assertNoErrors,
  chooseCountry,
  dragSlider,
  expectChileHome,
  fixtureUser,
  openApp,
  signIn,
  waitUntil,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');

// A test build's own address for the wizard's first step; the app itself links to it nowhere.
const NEW_GOAL = 'e2e/new-goal';
const WAIT = { timeout: 15000 };

async function openWizardFromHome(page: Page) {
  await chooseCountry(page, '🇨🇱 Chile');
  await signIn(page, ana);
  await expectChileHome(page);
  await page.getByText('Casa propia', { exact: true }).first().waitFor(WAIT);
  await auditScreen(page, 'Chile home');
  await page.goto(new URL(NEW_GOAL, appUrl()).href, { waitUntil: 'load' });
  await page.getByText('¿Qué tipo de objetivo quieres?', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'new goal, category');
}

async function choose(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().click();
}

/** The preview's headline ("En 19 años podrías tener"), which follows the timeframe. */
function headline(page: Page) {
  return page.getByText(/^En \d+ (años?|mes(es)?) podrías tener$/).first();
}

/** What the preview shows of the projection: the chart's value labels and the cases' amounts. */
async function projectionFigures(page: Page): Promise<string> {
  const labels = await page.getByText(/^\$\d+(K|M|B)$/).allInnerTexts();
  const cases = await page.getByText(/^\$[\d.]+$/).allInnerTexts();
  return [...labels, ...cases].join(' ');
}

async function createFromPreview(page: Page) {
  await page.getByRole('button', { name: 'Me gusta esta simulación' }).click();
  await page.getByText('Así se invertirá', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'new goal, allocation');
  await page.getByRole('button', { name: 'Crear objetivo' }).click();
  await page.getByText('¡Objetivo creado!').first().waitFor(WAIT);
  await auditScreen(page, 'new goal, created');
}

async function leaveToHome(page: Page, goalName: string) {
  // The ways to invest open over the preview; back there, its close leaves the wizard.
  await page
    .getByText(/^Invertir en /)
    .first()
    .waitFor(WAIT);
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await page.getByRole('button', { name: 'Cerrar' }).first().click();
  await page.getByText('¿Quieres salir de la simulación?').waitFor(WAIT);
  await auditScreen(page, 'new goal, leave dialog');
  await page.getByRole('button', { name: 'Salir', exact: true }).click();
  await expectChileHome(page);
  await page.getByText(goalName).first().waitFor(WAIT);
}

describe('goal creation in Chromium', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('a long-term goal: category, type, amounts, timeframe, risk, preview, created on the home', async () => {
    const { page, errors, close } = await openApp(browser);
    try {
      await openWizardFromHome(page);
      await choose(page, '📈 Inversión a largo plazo');
      await page.getByText('☝️ Individual', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, type');
      await choose(page, '☝️ Individual');
      await page.getByText('🏡 Casa', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, kind of goal');
      await choose(page, '🏡 Casa');

      const name = page.getByRole('textbox', { name: 'Ponle un nombre' });
      await name.waitFor(WAIT);
      await auditScreen(page, 'new goal, name');
      await name.fill('Depa en Valdivia');
      await page.getByRole('button', { name: 'Listo' }).click();

      // A decimal comma is a decimal comma, never a thousands dot.
      const initial = page.getByRole('textbox', { name: 'Quiero empezar con' });
      await initial.waitFor(WAIT);
      await auditScreen(page, 'new goal, amounts');
      await initial.fill('1500000,5');
      await page.getByRole('textbox', { name: 'Al mes quiero depositar' }).fill('150000');
      await page.getByRole('button', { name: 'Continuar' }).click();

      const timeframe = page.getByRole('slider').first();
      await timeframe.waitFor(WAIT);
      await auditScreen(page, 'new goal, timeframe');
      await dragSlider(page, timeframe, 0.5);
      await page.getByRole('button', { name: 'Continuar' }).click();

      // The preview: cases, chart and the adjustment block follow the inputs.
      await headline(page).waitFor(WAIT);
      await auditScreen(page, 'new goal, preview');
      const years = await headline(page).innerText();
      const figures = await projectionFigures(page);
      await dragSlider(page, page.getByRole('slider').first(), 0.9);
      await waitUntil(
        async () =>
          (await headline(page).innerText()) !== years &&
          (await projectionFigures(page)) !== figures,
        'the cases and the chart follow the timeframe',
      );

      // The sheet's level picker: a lower level than the profile's needs no confirmation.
      await page.getByText('Cambiar', { exact: true }).first().click();
      await page.getByText('Riesgo actual', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, adjustment sheet');
      await page.getByText('Riesgo actual', { exact: true }).first().click();
      await page.getByText('Conservador', { exact: true }).last().waitFor(WAIT);
      await auditScreen(page, 'new goal, risk levels');
      await page.getByText('Conservador', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Guardar cambios' }).click();
      await page.getByText('Riesgo actual', { exact: true }).first().waitFor(WAIT);

      await createFromPreview(page);
      await leaveToHome(page, 'Depa en Valdivia');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('a retirement goal takes the regime and the origin of the funds', async () => {
    const { page, errors, close } = await openApp(browser);
    try {
      await openWizardFromHome(page);
      await choose(page, '👵🏼 Tener una jubilación');
      await page.getByText('Crear APV-A', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, regime');
      await choose(page, 'Crear APV-A');
      await page.getByText('Otros', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, origin of the funds');
      await choose(page, 'Otros');
      await page.getByRole('textbox').first().fill('Ahorros de un bono');
      await page.getByRole('button', { name: 'Seguir' }).click();
      await page.getByRole('button', { name: 'Listo' }).click();
      await page.getByRole('textbox', { name: 'Al mes quiero depositar' }).fill('80000');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByRole('slider').first().waitFor(WAIT);
      await page.getByRole('button', { name: 'Continuar' }).click();

      await headline(page).waitFor(WAIT);
      await page.getByText('Sin bonificación', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, retirement preview');
      await createFromPreview(page);
      await leaveToHome(page, 'Jubilación');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});

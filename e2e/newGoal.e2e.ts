/*
 * Walks a signed-in user through the goal wizard twice, in a browser, from the Chilean home to the
 * finished goal listed on that home. Both walks begin with openWizardFromHome and end with
 * createFromPreview followed by leaveToHome; between them each answers the wizard's questions for
 * its own kind of goal. The steps depend on order, as each helper expects the screen that the one
 * before it left open. Most screens are audited on the way, after a wait for a text or control
 * that belongs to them. Errors gathered by openApp are asserted at the end, and close runs in a
 * finally.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, switchScheme } from './a11y';
import { appUrl } from './browser';
import { tap, typeInto } from './person';
import { waitForToastToGo } from './waits';
import {
  assertNoErrors,
  browserForWalks,
  chooseCountry,
  dragSlider,
  expectChileHome,
  fixtureUser,
  openApp,
  signIn,
  waitUntil,
  expectReadsOnDark,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');

// A test build's own address for the wizard's first step; the app itself links to it nowhere.
const NEW_GOAL = 'e2e/new-goal';
/**
 * Milliseconds given to each waitFor here: a text or control that is not visible within 15 seconds
 * rejects the wait and fails the walk.
 */
const WAIT = { timeout: 15000 };

/**
 * Expects a page still at the country choice and leaves it on the wizard's first question, with
 * nothing answered yet.
 */
async function openWizardFromHome(page: Page) {
  await chooseCountry(page, '🇨🇱 Chile');
  await signIn(page, ana);
  await expectChileHome(page);
  // Part of the home's own content, waited for separately so that the audit does not run on a home
  // still without it.
  await page.getByText('Casa propia', { exact: true }).first().waitFor(WAIT);
  await auditScreen(page, 'Chile home');
  // A full page load, not a tap inside the app, so the sign-in above has to outlive it. NEW_GOAL
  // has no leading slash and is therefore resolved against the base's last directory: a base path
  // of /app/ keeps app, a base path of /app loses it.
  await page.goto(new URL(NEW_GOAL, appUrl()).href, { waitUntil: 'load' });
  await page.getByText('¿Qué tipo de objetivo quieres?', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'new goal, category');
}

/**
 * Matches the whole text, so an option's emoji must be part of what is passed. When the same text
 * is drawn more than once, the earliest in the document is tapped.
 */
async function choose(page: Page, text: string) {
  await tap(page, page.getByText(text, { exact: true }).first());
}

/** The preview's headline ("En 19 años podrías tener"), which follows the timeframe. */
function headline(page: Page) {
  // Takes singular and plural, "En 1 año" as well as "En 19 años" or "En 8 meses". The anchors
  // keep out longer sentences that merely contain the phrase.
  return page.getByText(/^En \d+ (años?|mes(es)?) podrías tener$/).first();
}

/** What the preview shows of the projection: the chart's value labels and the cases' amounts. */
async function projectionFigures(page: Page): Promise<string> {
  // Short labels such as "$150K"; one with a decimal, such as "$1.5M", does not match.
  // allInnerTexts reads what is there at once without waiting, so the preview must be on screen
  // before this is called.
  const labels = await page.getByText(/^\$\d+(K|M|B)$/).allInnerTexts();
  // Amounts written out, such as "$1.500.000". The pattern allows no letter, so a chart label is
  // not collected a second time.
  const cases = await page.getByText(/^\$[\d.]+$/).allInnerTexts();
  return [...labels, ...cases].join(' ');
}

/**
 * Starts on the preview and returns while the message of success is showing; leaveToHome takes
 * over from there.
 */
async function createFromPreview(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Me gusta esta simulación' }));
  await page.getByText('Así se invertirá', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'new goal, allocation');
  await tap(page, page.getByRole('button', { name: 'Crear objetivo' }));
  await page.getByText('¡Objetivo creado!').first().waitFor(WAIT);
  await auditScreen(page, 'new goal, created');
}

/**
 * Picks up where createFromPreview stops. The goal's name is matched as a part of a text, so the
 * home may show it within a longer line.
 */
async function leaveToHome(page: Page, goalName: string) {
  // The ways to invest open over the preview; back there, its close leaves the wizard.
  await page
    .getByText(/^Invertir en /)
    .first()
    .waitFor(WAIT);
  await waitForToastToGo(page);
  await tap(page, page.getByRole('button', { name: 'Volver' }).first());
  await tap(page, page.getByRole('button', { name: 'Cerrar' }).first());
  await page.getByText('¿Quieres salir de la simulación?').waitFor(WAIT);
  await auditScreen(page, 'new goal, leave dialog');
  // Without exact, a button's name matches as a substring in either case, and a longer label
  // containing "salir" would be found too.
  await tap(page, page.getByRole('button', { name: 'Salir', exact: true }));
  await expectChileHome(page);
  await page.getByText(goalName).first().waitFor(WAIT);
}

describe('goal creation in Chromium', () => {
  // What comes back is a function: describe's body runs while the tests are being registered, and
  // the browser is asked for only inside each test.
  const browser = browserForWalks();

  it('a long-term goal: category, type, amounts, timeframe, risk, preview, created on the home', async () => {
    // Stands before the try because there is nothing to close until it succeeds; from then on the
    // finally closes the session whichever step fails.
    const { page, errors, close } = await openApp(browser());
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
      await typeInto(page, name, 'Depa en Valdivia');
      await tap(page, page.getByRole('button', { name: 'Listo' }));

      // A decimal comma is a decimal comma, never a thousands dot.
      const initial = page.getByRole('textbox', { name: 'Quiero empezar con' });
      await initial.waitFor(WAIT);
      await auditScreen(page, 'new goal, amounts');
      // Seven whole digits and one decimal: the whole part is grouped by threes, 1500000 into
      // 1.500.000, and the comma stays. Were the comma dropped, the field would show $15.000.005
      // instead.
      await typeInto(page, initial, '1500000,5', { shows: '$1.500.000,5' });
      await typeInto(
        page,
        page.getByRole('textbox', { name: 'Al mes quiero depositar' }),
        '150000',
        {
          shows: '$150.000',
        },
      );
      await tap(page, page.getByRole('button', { name: 'Continuar' }));

      const timeframe = page.getByRole('slider').first();
      await timeframe.waitFor(WAIT);
      await auditScreen(page, 'new goal, timeframe');
      await dragSlider(page, timeframe, 0.5);
      await tap(page, page.getByRole('button', { name: 'Continuar' }));

      // The preview: cases, chart and the adjustment block follow the inputs.
      await headline(page).waitFor(WAIT);
      await auditScreen(page, 'new goal, preview');
      // The headline and the figures are read before the second drag, since the check after it
      // compares against these two values.
      const years = await headline(page).innerText();
      const figures = await projectionFigures(page);
      await dragSlider(page, page.getByRole('slider').first(), 0.9);
      // Both have to differ from the earlier reading in the same check, so a chart left at the old
      // timeframe does not pass because the headline moved. The figures are read only once the
      // headline has changed.
      await waitUntil(
        async () =>
          (await headline(page).innerText()) !== years &&
          (await projectionFigures(page)) !== figures,
        'the cases and the chart follow the timeframe',
      );

      // The sheet's level picker: a lower level than the profile's needs no confirmation.
      await tap(page, page.getByText('Cambiar', { exact: true }).first());
      await page.getByText('Riesgo actual', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, adjustment sheet');
      await tap(page, page.getByText('Riesgo actual', { exact: true }).first());
      // last() takes the final match in the document; the tap below must use the same pick, or it
      // could land on another "Conservador" than the one waited for.
      await page.getByText('Conservador', { exact: true }).last().waitFor(WAIT);
      await auditScreen(page, 'new goal, risk levels');
      await tap(page, page.getByText('Conservador', { exact: true }).last());
      await tap(page, page.getByRole('button', { name: 'Guardar cambios' }));
      await page.getByText('Riesgo actual', { exact: true }).first().waitFor(WAIT);

      await createFromPreview(page);
      await leaveToHome(page, 'Depa en Valdivia');
      // Comes last so that errors raised while creating the goal and leaving the wizard count as
      // well.
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('a retirement goal takes the regime and the origin of the funds, in the dark scheme', async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    try {
      await openWizardFromHome(page);
      // The person has chosen the dark scheme: the older wizard's chat follows it, bubbles and all.
      await switchScheme(page, 'dark');
      await expectReadsOnDark(
        page,
        page.getByText('¿Qué tipo de objetivo quieres?', { exact: true }),
        'the question',
      );
      await choose(page, '👵🏼 Tener una jubilación');
      await page.getByText('Crear APV-A', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, regime');
      await choose(page, 'Crear APV-A');
      await page.getByText('Otros', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, origin of the funds');
      await choose(page, 'Otros');
      // Found by role and position alone, so the field for the origin must be the first text box
      // on the page.
      const origin = page.getByRole('textbox').first();
      await typeInto(page, origin, 'Ahorros de un bono');
      await expectReadsOnDark(page, origin, 'the origin typed');
      await tap(page, page.getByRole('button', { name: 'Seguir' }));
      // Nothing is typed between "Seguir" and "Listo": that step is accepted as it stands.
      await tap(page, page.getByRole('button', { name: 'Listo' }));
      await typeInto(
        page,
        page.getByRole('textbox', { name: 'Al mes quiero depositar' }),
        '80000',
        {
          shows: '$80.000',
        },
      );
      await tap(page, page.getByRole('button', { name: 'Continuar' }));
      // The slider is only waited for, not dragged, so this goal keeps the timeframe the wizard
      // proposes.
      await page.getByRole('slider').first().waitFor(WAIT);
      await tap(page, page.getByRole('button', { name: 'Continuar' }));

      await headline(page).waitFor(WAIT);
      await page.getByText('Sin bonificación', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'new goal, retirement preview');
      await createFromPreview(page);
      // This walk types no name for the goal, so the home has to list one containing this word by
      // itself.
      await leaveToHome(page, 'Jubilación');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});

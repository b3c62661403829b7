import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { auditLayout } from './layoutAudit';
import { tap, typeInto } from './person';
import { shot } from './failureShots';
import { answerRiskQuestionnaire } from './mexicoSteps';
import {
  assertNoErrors,
  browserForWalks,
  dragSlider,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  shownButtons,
  signInToMexicoHome,
  waitUntil,
} from './walks';

// A new customer: no goals and no risk profile yet, so the goal choice asks the questionnaire
// first. What the walk saves stays with the account, so it runs once; each audit takes both schemes.
const newCustomer = fixtureUser('empty.home.mx@example.com');
// A customer with completed goals, whose new goal opens its detail over the home.
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

const GOAL_NAME = 'Casa en Mérida';
const WAIT = { timeout: 20000 };

/** The simulation's headline ("En 5 años podrías tener"), which follows the timeframe. */
function headline(page: Page) {
  return page.getByText(/^En \d+ (años?|mes(es)?) podrías tener$/).first();
}

/** The input of an amount field, whether its test id names the input or its frame. */
function amountInput(field: Locator) {
  return field.locator('input').or(field).first();
}

async function answerQuestionnaire(page: Page) {
  await answerRiskQuestionnaire(page, () =>
    auditScreen(page, 'Mexico risk profile, first question'),
  );
  await auditScreen(page, 'Mexico risk profile, result');
}

async function nameAmountsAndTimeframe(page: Page) {
  await shown(page, '¿Qué tipo de objetivo?').waitFor(WAIT);
  await auditScreen(page, 'Mexico new goal, category');
  await tap(page, shown(page, 'Largo plazo'));
  await shown(page, '¿Cuál es tu objetivo?').waitFor(WAIT);
  await tap(page, shown(page, '🏡 Enganche Casa'));

  const name = page.getByTestId('goal-name-input');
  await name.waitFor(WAIT);
  await auditScreen(page, 'Mexico new goal, name');
  await typeInto(page, name, GOAL_NAME);
  await tap(page, shownButton(page, 'Listo'));

  const initial = page.getByTestId('goal-initial-deposit');
  await initial.waitFor(WAIT);
  assert.equal(await shownButton(page, 'Continuar').isDisabled(), true, 'no amount yet');
  await auditScreen(page, 'Mexico new goal, amounts');
  await typeInto(page, amountInput(initial), '5000', { shows: '$5,000' });
  await typeInto(page, amountInput(page.getByTestId('goal-monthly-deposit')), '1500', {
    shows: '$1,500',
  });
  await tap(page, shownButton(page, 'Continuar'));

  await shown(page, '¿En cuánto tiempo te gustaría usar este dinero?').waitFor(WAIT);
  await auditScreen(page, 'Mexico new goal, timeframe');
  await tap(page, shownButton(page, 'Continuar'));
}

/** The projection's value labels stand beside its curves, never under their shaded band. */
async function expectLabelsBesideCurves(page: Page) {
  const chart = page.getByTestId('simulator-chart').filter({ visible: true }).first();
  const plot = await chart.locator('svg').first().boundingBox();
  assert.ok(plot, 'the projection is drawn');
  const labels = chart.getByText(/^\$/);
  await labels.first().waitFor(WAIT);
  for (const label of await labels.all()) {
    const box = await label.boundingBox();
    assert.ok(box, 'a value label is drawn');
    assert.ok(
      box.x >= plot.x + plot.width - 0.5,
      `"${await label.innerText()}" starts at ${box.x}, inside the curves (to ${plot.x + plot.width})`,
    );
  }
}

async function adjustSimulation(page: Page) {
  await headline(page).waitFor(WAIT);
  await auditScreen(page, 'Mexico simulation');
  await expectLabelsBesideCurves(page);
  const years = await headline(page).innerText();
  await dragSlider(page, page.getByRole('slider').first(), 0.6);
  await waitUntil(
    async () => (await headline(page).innerText()) !== years,
    'the projection follows the timeframe',
  );

  // A level above the moderate profile is an execution-only order: it takes the acceptance.
  await shown(page, 'Riesgo recomendado').waitFor(WAIT);
  await tap(page, shown(page, 'Cambiar'));
  await shown(page, '📈 Nivel de riesgo').waitFor(WAIT);
  await auditScreen(page, 'Mexico simulation, risk sheet');
  await tap(page, shown(page, 'Riesgo de la inversión').last());
  await tap(page, shown(page, 'Agresivo').last());
  const save = shownButton(page, 'Guardar cambios');
  await shown(page, /^Acepto que al escoger un riesgo mayor a mi perfil/, false).waitFor(WAIT);
  assert.equal(await save.isDisabled(), true, 'a riskier level waits for the acceptance');
  await tap(page, shown(page, /^Acepto que al escoger un riesgo mayor a mi perfil/, false));
  await tap(page, save);
  await shown(page, 'Riesgo de la inversión').first().waitFor(WAIT);
  await shown(page, 'Agresivo').first().waitFor(WAIT);
}

async function createGoal(page: Page) {
  await tap(page, shownButton(page, 'Acepto esta simulación'));
  await shown(page, 'Así se invertirá').waitFor(WAIT);
  await auditScreen(page, 'Mexico simulation, summary');
  await tap(page, shownButton(page, 'Crear objetivo'));
  await shown(page, 'Creaste tu primer objetivo').waitFor(WAIT);
  await auditScreen(page, 'Mexico goal created');
  await tap(page, shownButton(page, 'Ir a la pantalla de inicio'));
  await expectMexicoHome(page);
  await shown(page, GOAL_NAME).waitFor(WAIT);
}

/** The home's card of a goal, found by the words of its name. */
function homeCard(page: Page, words: string) {
  return page.getByRole('link').filter({ hasText: words, visible: true }).first();
}

async function createShortTermGoal(page: Page, name: string) {
  // She holds every other product, so "Crear" goes straight to the goal's category.
  await tap(page, shownButton(page, 'Crear'));
  await shown(page, '¿Qué tipo de objetivo?').waitFor(WAIT);
  await tap(page, shown(page, 'Corto plazo'));
  await shown(page, '¿Cuál es tu objetivo?').waitFor(WAIT);
  // Another type's suggestion, so the name shown can only be the one typed.
  await tap(page, shown(page, '🚒 Emergencias'));
  const field = page.getByTestId('goal-name-input');
  await field.waitFor(WAIT);
  await typeInto(page, field, name);
  await tap(page, shownButton(page, 'Listo'));
  const initial = page.getByTestId('goal-initial-deposit');
  await initial.waitFor(WAIT);
  await typeInto(page, amountInput(initial), '3000', { shows: '$3,000' });
  await tap(page, shownButton(page, 'Continuar'));
  await shown(page, '¿En cuánto tiempo te gustaría usar este dinero?').waitFor(WAIT);
  await tap(page, shownButton(page, 'Continuar'));
  await headline(page).waitFor(WAIT);
  await tap(page, shownButton(page, 'Acepto esta simulación'));
  await shown(page, 'Así se invertirá').waitFor(WAIT);
  await tap(page, shownButton(page, 'Crear objetivo'));
}

describe('a Mexico goal is created in Chromium', () => {
  const browser = browserForWalks();

  it('a new customer answers the risk profile, simulates a goal at a riskier level and finds it at home', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToMexicoHome(page, newCustomer);

      await tap(page, shownButton(page, 'Crear'));
      await shown(page, '¿Qué inversión quieres crear?').waitFor(WAIT);
      await auditScreen(page, 'Mexico new investment');
      await tap(page, shown(page, 'Objetivo'));
      await shown(page, 'Antes de crear tu Objetivo').waitFor(WAIT);
      await auditScreen(page, 'Mexico risk profile, introduction');
      await answerQuestionnaire(page);

      await tap(page, shownButton(page, 'Crear mi objetivo'));
      await shown(page, 'Tu primer objetivo').waitFor(WAIT);
      await auditScreen(page, 'Mexico goal creation overview');
      await tap(page, shownButton(page, 'Crear mi primer objetivo'));

      await nameAmountsAndTimeframe(page);
      await adjustSimulation(page);
      await createGoal(page);
      assert.equal(await shownButtons(page, 'Reintentar').count(), 0, 'the home loaded');
      // The name she typed leads with the emoji of the type she picked, not one its words
      // suggest, and the new goal's detail says what it invests in before any money arrives.
      const card = homeCard(page, GOAL_NAME);
      await card.waitFor(WAIT);
      assert.match(await card.innerText(), /^🏡\s*Casa en Mérida\n/u, "the type's emoji leads");
      await tap(page, card);
      await shown(page, '🏡 Casa en Mérida').first().waitFor(WAIT);
      await shown(page, 'En qué se invierte').waitFor(WAIT);
      await shown(page, 'WENDLOW').waitFor(WAIT);
      await shown(page, '55%').waitFor(WAIT);
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'mexico-goal-creation-failure');
      throw error;
    } finally {
      await close();
    }
  });

  it('a goal named with an emoji of its own shows that emoji on its detail and at home', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToMexicoHome(page, lucia);
      await shown(page, 'Casa en Querétaro').waitFor(WAIT);
      await createShortTermGoal(page, '🌴 Vacaciones');
      // Her new goal opens over the home, titled by the name as she typed it.
      await shown(page, '🌴 Vacaciones').waitFor(WAIT);
      await shownButton(page, 'Volver').waitFor(WAIT);
      await tap(page, shownButton(page, 'Volver'));
      await expectMexicoHome(page);
      const card = homeCard(page, 'Vacaciones');
      await card.waitFor(WAIT);
      // Its words alone would suggest another emoji; the one she typed leads the card.
      assert.match(await card.innerText(), /^🌴\s*Vacaciones\n/u, 'the card leads with her emoji');

      // Renamed with new words alone, it keeps her emoji: on its detail, at home and next time.
      await tap(page, card);
      await shown(page, 'Tu inversión está lista, ya puedes asignar tus depósitos aquí').waitFor(
        WAIT,
      );
      assert.deepEqual(await auditLayout(page), [], 'the new goal keeps its margins');
      await tap(page, shownButton(page, 'Opciones del objetivo'));
      await tap(page, shown(page, 'Cambiar Nombre'));
      await page
        .getByRole('dialog', { name: 'Escribe un nuevo nombre para tu objetivo' })
        .waitFor(WAIT);
      const field = page.getByRole('textbox', { name: 'Escribe un nuevo nombre para tu objetivo' });
      await field.waitFor(WAIT);
      await typeInto(page, field, 'Playa 2027', { replacing: true });
      await tap(page, page.getByRole('button', { name: 'OK', exact: true }));
      await page.getByText('Listo. Ya cambiamos el nombre').first().waitFor(WAIT);
      await expectMexicoHome(page);
      // The toast lies over the header until it leaves, as a person sees.
      await page
        .getByText('Listo. Ya cambiamos el nombre')
        .first()
        .waitFor({ state: 'hidden', timeout: 15000 });
      const renamed = homeCard(page, 'Playa 2027');
      await renamed.waitFor(WAIT);
      assert.match(await renamed.innerText(), /^🌴\s*Playa 2027\n/u, 'the renamed card keeps it');
      assert.equal(await homeCard(page, 'Vacaciones').count(), 0, 'the old name is gone');
      await tap(page, renamed);
      await shown(page, '🌴 Playa 2027').first().waitFor(WAIT);
      await tap(page, shownButton(page, 'Volver'));
      await expectMexicoHome(page);
      await tap(page, shownButton(page, 'Abrir menú de configuración'));
      await tap(page, shown(page, 'Cerrar sesión'));
      await signInToMexicoHome(page, lucia);
      await homeCard(page, 'Playa 2027').waitFor(WAIT);
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'mexico-goal-emoji-failure');
      throw error;
    } finally {
      await close();
    }
  });
});

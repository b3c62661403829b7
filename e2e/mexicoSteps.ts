import type { Page } from 'playwright-core';

import { homeOrLeftTheApp } from './flowEnds';
import { tap, typeInto } from './person';
import { typePin } from './typing';
import { expectMexicoHome, shown, shownButton } from './walks';

const WAIT = { timeout: 20000 };

// Mexico City, where the regulator asks a withdrawal to be placed.
export const MEXICO_CITY = { latitude: 19.4326, longitude: -99.1332, accuracy: 12 };

/** Back from a flow that reset to the home alone: the home, or out of the app before it. */
export const expectHomeOrLeft = (page: Page) => homeOrLeftTheApp(page, shown(page, 'Inicio'));

// One choice per question of the fixture's questionnaire, each the middle one: a moderate profile.
export const RISK_ANSWERS = [
  ['¿Qué buscas al invertir tu dinero?', 'Que crezca poco a poco'],
  ['¿Por cuánto tiempo planeas dejar tu inversión?', 'De 1 a 5 años'],
  ['Si tu inversión bajara 10% en un mes, ¿qué harías?', 'Esperaría a que se recupere'],
  ['¿Qué experiencia tienes invirtiendo?', 'He invertido en fondos o pagarés'],
  ['¿Qué parte de tus ingresos puedes invertir sin afectar tus gastos?', 'Entre 10% y 30%'],
] as const;

/**
 * From the goal's risk-profile introduction, every question answered, up to the result: its
 * loading screen saves the answers as it opens. `onFirstQuestion` runs on the first question.
 */
export async function answerRiskQuestionnaire(
  page: Page,
  onFirstQuestion: () => Promise<void> = async () => undefined,
): Promise<void> {
  await tap(page, shownButton(page, 'Seguir con mi Objetivo'));
  for (const [index, [question, answer]] of RISK_ANSWERS.entries()) {
    await shown(page, question).waitFor(WAIT);
    if (index === 0) await onFirstQuestion();
    await tap(page, shown(page, answer));
  }
  await shown(page, 'Moderado').waitFor(WAIT);
}

/** From the home's invitation, a PIN of six digits, made and confirmed, back on the home. */
export async function createPinFromHome(page: Page, pin: string): Promise<void> {
  await tap(page, shown(page, 'Crea tu NIP'));
  await tap(page, shownButton(page, 'Vamos'));
  await typePin(page, 'Crea tu NIP de 6 dígitos', pin);
  await typePin(page, 'Confirma tu nuevo NIP', pin);
  await shown(page, 'Listo, creaste tu NIP').waitFor(WAIT);
  await tap(page, shownButton(page, 'Entendido'));
  await expectMexicoHome(page);
}

/** From the home's "Crear", the dollar fund's steps to its last one pressed: the fund opens. */
export async function openDollarFund(page: Page): Promise<void> {
  await tap(page, shownButton(page, 'Crear'));
  await tap(page, shown(page, 'Invierte en la moneda más fuerte'));
  await tap(page, shownButton(page, 'Comenzar'));
  await shown(page, 'Tu inversión en dólares').waitFor(WAIT);
  await tap(page, shownButton(page, 'Continuar'));
  await shown(page, 'Último paso, ya casi!').waitFor(WAIT);
  await tap(page, shownButton(page, 'Listo'));
}

/** From the home, through the broker's search, to the detail of Microsoft's shares. */
export async function openMicrosoftFromSearch(page: Page): Promise<void> {
  await tap(page, shown(page, 'Nueva acción'));
  await tap(page, shown(page, 'Buscar acciones o ETFs'));
  const search = page
    .getByPlaceholder('Buscar por nombre o ticker', { exact: true })
    .filter({ visible: true });
  await typeInto(page, search, 'micro');
  await tap(page, shown(page, 'Microsoft Corporation'));
  await shown(page, 'Valor acción').waitFor(WAIT);
}

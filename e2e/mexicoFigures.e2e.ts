import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shot } from './failureShots';
import { tap, typeInto } from './person';
import {
  assertNoErrors,
  browserForWalks,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToMexicoHome,
  waitUntil,
} from './walks';

const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

const WAIT = { timeout: 20000 };

/**
 * The form of a money text: its decimals and its unit ("2K" for "$9.5K", "0" for "$9,000"). Zero
 * reads "$0" in any unit and has no form of its own.
 */
function formOf(text: string): string | undefined {
  if (text === '$0') return undefined;
  const parts = /^-?\$[\d,]+(?:\.(\d+))?([KM]?)$/.exec(text);
  return parts ? `${parts[1]?.length ?? 0}${parts[2]}` : `unreadable "${text}"`;
}

function assertOneForm(texts: readonly string[], what: string) {
  const forms = new Set(texts.map(formOf).filter((form) => form !== undefined));
  assert.ok(texts.length > 1, `${what} shows its amounts: ${JSON.stringify(texts)}`);
  assert.equal(forms.size, 1, `${what} reads in one form: ${JSON.stringify(texts)}`);
}

/** The money labels of the chart's value axis, as the chart draws them. */
async function axisLabels(page: Page): Promise<string[]> {
  const chart = page.getByRole('img', { name: 'performance-chart' }).first();
  await chart.waitFor(WAIT);
  await chart.locator('text').first().waitFor(WAIT);
  const texts = await chart.locator('text').allTextContents();
  return texts.map((text) => text.trim()).filter((text) => /^-?\$/.test(text));
}

/** An amount that is there reads as one: "$0.0M" or "$0K" for a sum above zero does not. */
function assertNoneReadsZero(texts: readonly string[], what: string) {
  for (const text of texts) {
    assert.match(text, /[1-9]/, `${what}: "${text}" reads as zero`);
  }
}

const fontOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).fontFamily);

/** The date labels of the chart's time axis, left to right, as the chart draws them. */
async function timeLabels(page: Page): Promise<string[]> {
  const texts = await page
    .getByRole('img', { name: 'performance-chart' })
    .first()
    .locator('text')
    .allTextContents();
  return texts.map((text) => text.trim()).filter((text) => text !== '' && !/^-?\$/.test(text));
}

const WEEKDAYS = ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'];

/** Weekday labels of one day after another ("sáb", "dom"), as a day's range draws its two. */
function isOneDay(labels: readonly string[]): boolean {
  const days = labels.map((label) => WEEKDAYS.indexOf(label.replace(/\.$/, '')));
  return (
    days.length > 1 &&
    days.every((day) => day >= 0) &&
    days.slice(1).every((day, index) => day === (days[index]! + 1) % 7)
  );
}
const DAY_AND_MONTH = /^(\d\d)\/(\d\d)$/;

/** The days from the first "dd/MM" label to the last, across a new year; null if one is not. */
function daysSpanned(labels: readonly string[]): number | null {
  const days: number[] = [];
  for (const label of labels) {
    const parts = DAY_AND_MONTH.exec(label);
    if (!parts) return null;
    let day = Date.UTC(2001, Number(parts[2]) - 1, Number(parts[1])) / 86_400_000;
    while (days.length > 0 && day < days[days.length - 1]!) day += 365;
    days.push(day);
  }
  return days.length > 1 ? days[days.length - 1]! - days[0]! : null;
}

/** The beneficiary of the transfer details on screen: "… en Zentavo". */
async function beneficiary(page: Page): Promise<string> {
  const name = shown(page, / en Zentavo$/, false);
  await name.waitFor(WAIT);
  return (await name.innerText()).trim();
}

describe('Mexico figures read one way in Chromium', () => {
  const browser = browserForWalks();

  it('Lucía reads one form on every axis and range, and one beneficiary wherever she deposits', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToMexicoHome(page, lucia);

      // The trip's chart spans less and more than ten thousand pesos: one unit all the same.
      await tap(page, shown(page, /Viaje a Japón/, false));
      await shown(page, 'En qué se invierte').waitFor(WAIT);
      assertOneForm(await axisLabels(page), 'the trip chart’s value axis');
      // Each range draws its own span, its time axis in the range's unit: a day by weekdays, a
      // month by days, and the trip's three months for the longer ranges.
      const ranges: [string, string, (labels: string[]) => boolean][] = [
        ['1D', 'yesterday and today by their weekdays', isOneDay],
        [
          '1M',
          'a month of days',
          (labels) => {
            const span = daysSpanned(labels);
            return span !== null && span >= 14 && span <= 31;
          },
        ],
        ['6M', 'the trip’s months', (labels) => (daysSpanned(labels) ?? 0) > 45],
        ['Max', 'the trip’s months', (labels) => (daysSpanned(labels) ?? 0) > 45],
      ];
      for (const [range, what, draws] of ranges) {
        await tap(page, shown(page, range));
        await waitUntil(
          async () => draws(await timeLabels(page)),
          `the ${range} range draws ${what}`,
        ).catch(async (error: unknown) => {
          throw new Error(`${String(error)}: ${JSON.stringify(await timeLabels(page))}`);
        });
      }
      await tap(page, shownButton(page, 'Volver'));
      await expectMexicoHome(page);

      // The unfinished car fund's simulation: its cases in whole pesos and in the app's face, as
      // the texts around them and the deposits she adjusts, never in the system's.
      await tap(page, shown(page, /Fondo para el coche/, false));
      const headline = shown(page, /^En \d+ años? podrías tener$/, false);
      await headline.waitFor(WAIT);
      const cases = page.getByText(/^\$[\d,.]+$/).filter({ visible: true });
      await cases.first().waitFor(WAIT);
      const figures = (await cases.allInnerTexts()).map((text) => text.trim());
      assert.ok(figures.length >= 4, `the simulation shows its cases: ${JSON.stringify(figures)}`);
      for (const figure of figures) assert.match(figure, /^\$\d{1,3}(?:,\d{3})*$/);
      const face = /^Poppins/;
      assert.match(await fontOf(headline), face);
      for (const index of figures.keys()) {
        assert.match(await fontOf(cases.nth(index)), face, `${figures[index]} in the app's face`);
      }
      // A deposit with cents reads as every amount does once she leaves the field, in that face.
      const monthly = page
        .getByRole('textbox', { name: 'Al mes quiero depositar' })
        .filter({ visible: true });
      await typeInto(page, monthly, '7500.5', { replacing: true, shows: '$7,500.5' });
      await tap(page, headline);
      await waitUntil(
        async () => (await monthly.inputValue()) === '$7,500.50',
        'the monthly deposit writes its cents whole',
      );
      assert.match(await fontOf(monthly), face, "the deposit field in the app's face");
      await tap(page, shownButton(page, 'Volver'));
      await expectMexicoHome(page);

      // The home's deposit entry names the beneficiary.
      await tap(page, shownButton(page, 'Depositar'));
      await shown(page, 'Transfiere desde tu banco').waitFor(WAIT);
      const fromHome = await beneficiary(page);
      await tap(page, shownButton(page, 'Volver'));
      await expectMexicoHome(page);

      // The plan: its range in one unit, and the same beneficiary in its deposit sheet.
      await tap(page, shown(page, 'Mi retiro'));
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      await tap(page, shown(page, 'Proyección'));
      const range = shown(page, /^Rango estimado /, false);
      await range.waitFor(WAIT);
      const ends = (await range.innerText()).replace(/^Rango estimado /, '').split(' - ');
      assertOneForm(ends, 'the projected range');
      assertNoneReadsZero(ends, 'the projected range');
      // The projection on another monthly deposit: typed with cents, the whole pesos are kept.
      await tap(page, shownButton(page, 'Volver a calcular'));
      const deposit = page
        .getByRole('textbox', { name: '¿Cuánto quieres invertir al mes?' })
        .filter({ visible: true });
      await typeInto(page, deposit, '3500.75', { replacing: true, shows: '$3,500' });
      assert.match(await fontOf(deposit), /^Poppins/, "the deposit field in the app's face");
      await tap(page, shownButton(page, 'Calcular'));
      await shown(page, 'Listo! Ya puedes ver tu nueva proyección').first().waitFor(WAIT);
      await tap(page, shown(page, 'Proyección'));
      await shown(page, 'Si al mes inviertes').waitFor(WAIT);
      await shown(page, '$3,500').waitFor(WAIT);
      await shown(page, /^Rango estimado /, false).waitFor(WAIT);
      await tap(page, shownButton(page, 'Depositar'));
      await shown(page, 'Transfiere desde tu banco').waitFor(WAIT);
      assert.equal(await beneficiary(page), fromHome, 'one beneficiary wherever she deposits');
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'mexico-figures-failure');
      throw error;
    } finally {
      await close();
    }
  });
});

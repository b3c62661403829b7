/*
 * Runs the press helpers against small pages written as inline HTML, so what a press meets is
 * decided by the markup alone. One suite presses twice on a button whose click swaps the screen at
 * once; the other presses a control drawn with aria-disabled. Each page records the presses that
 * counted in an array on `window`, which the test reads back and compares. The cases of a suite
 * share one browser page, and every case loads its own markup first, which starts that array
 * empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from './browser';
import { tap, waitOnScreenState } from './person';
import { tapTwice } from './presses';

/**
 * A screen whose "Ya transferí" leads on at once, drawing the next screen in its place: with
 * `next`'s body. Every press that reaches a button is noted by its name, in order.
 */
function leadingOn(next: string) {
  // The button's own listener runs before the one on `document`, so the screen is already replaced
  // when the press is noted. The note still works because `event.target` is the detached button,
  // which keeps its text. `next` goes in as a JSON string literal, so its quotes cannot end the
  // script's string.
  return `<style>body{margin:0;height:100vh;position:relative}
    .foot{position:absolute;left:20px;right:20px;height:46px}</style>
    <div id="screen"><button class="foot" style="bottom:10px" id="go">Ya transferí</button></div>
    <script>
      window.pressed = [];
      document.addEventListener('click', (event) => {
        const button = event.target.closest('button');
        if (button) window.pressed.push(button.textContent);
      });
      document.getElementById('go').addEventListener('click', () => {
        document.getElementById('screen').innerHTML = ${JSON.stringify(next)};
      });
    </script>`;
}

/**
 * The first button is 46px high and stands 10px from the bottom, so both presses aim about 33px
 * above it. A button at 80px leaves that point bare, while one at 4px and 60px high covers it.
 */
const CASES = [
  {
    name: 'the next screen has nothing at the spot: the second press lands on its ground',
    next: '<p>Estamos buscando tu transferencia</p><button class="foot" style="bottom:80px">Perfecto</button>',
    pressed: ['Ya transferí'],
  },
  {
    name: 'the button stays, disabled: the second press lands on it and sets nothing off',
    next: '<button class="foot" style="bottom:10px" disabled>Ya transferí</button>',
    pressed: ['Ya transferí'],
  },
  {
    name: "the next screen's button sits at the spot: the press is refused before it lands there",
    next: '<button class="foot" style="bottom:4px;height:60px">Perfecto</button>',
    pressed: ['Ya transferí'],
    refused: /would land on "Perfecto"/,
  },
];

describe('a double press of a button that leads on at once', () => {
  let browser: Browser;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  });

  after(async () => {
    await browser?.close();
  });

  for (const { name, next, pressed, refused } of CASES) {
    it(name, async () => {
      await page.setContent(leadingOn(next));
      const press = tapTwice(page, page.getByRole('button', { name: 'Ya transferí' }));
      // A refusal comes before the second click is made, so `pressed` holds just the first press
      // here too.
      if (refused) await assert.rejects(press, refused);
      else await press;
      assert.deepEqual(
        await page.evaluate(() => (window as { pressed?: string[] }).pressed),
        pressed,
      );
    });
  }
});

/**
 * A screen whose "Confirmar" is drawn disabled while its loader runs, as a money screen holds
 * its confirm off until its read of the lists ends, and pressable after `readMs` (never, when
 * undefined). A press noted in `sent` is one the button took: a disabled one lets it through.
 */
function heldOff(readMs: number | undefined) {
  // `aria-disabled`, unlike `disabled`, lets the click event through, so the handler itself
  // decides whether the press counts. With `readMs` undefined the loader goes at once and the
  // attribute stays.
  return `<div id="loader" aria-busy="true" aria-label="Cargando">…</div>
    <button id="go" aria-disabled="true" style="margin-top:300px;width:200px;height:46px">Confirmar</button>
    <script>
      window.sent = [];
      {
      const go = document.getElementById('go');
      go.addEventListener('click', () => {
        if (go.getAttribute('aria-disabled') !== 'true') window.sent.push('Confirmar');
      });
      ${
        readMs === undefined
          ? "document.getElementById('loader').remove();"
          : `setTimeout(() => {
        document.getElementById('loader').remove();
        go.removeAttribute('aria-disabled');
      }, ${readMs});`
      }
      }
    </script>`;
}

/**
 * In the first case a press made before 1500 ms would leave `sent` empty and fail the comparison.
 * `figure` is the timeout handed to `tap`; undefined keeps its default.
 */
const HELD_OFF = [
  {
    name: 'a confirm held off while the screen reads is pressed once it can be, and sends',
    readMs: 1500,
    sent: ['Confirmar'],
    figure: undefined,
  },
  {
    name: 'a control that stays disabled on a settled screen is pressed as it is, and sends nothing',
    readMs: undefined,
    sent: [],
    figure: 1000,
  },
];

describe('a press of a control drawn disabled', () => {
  let browser: Browser;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    // A locator is resolved anew at each use, so this one registration holds for the body of every
    // page loaded later.
    waitOnScreenState(page.locator('body'));
  });

  after(async () => {
    await browser?.close();
  });

  for (const { name, readMs, sent, figure } of HELD_OFF) {
    it(name, async () => {
      await page.setContent(heldOff(readMs));
      const confirm = page.getByRole('button', { name: 'Confirmar' });
      await tap(page, confirm, figure === undefined ? {} : { timeout: figure });
      assert.deepEqual(await page.evaluate(() => (window as { sent?: string[] }).sent), sent);
    });
  }
});

import type { Page } from 'playwright-core';

import type { PageErrors } from '../browser';

export type Outcome =
  | 'error screen'
  | 'error state'
  | 'signed out'
  | 'drawn'
  | 'no request'
  | 'loader'
  | 'blank'
  | 'uncaught'
  | 'no error shown'
  | 'fault not met'
  | 'error on a clean visit'
  | '401 loop'
  | 'not opened'
  | 'layout'
  | 'a11y'
  | 'not held'
  | 'crashed';

export const PASSING: ReadonlySet<Outcome> = new Set([
  'error screen',
  'error state',
  'signed out',
  'drawn',
  'no request',
  'fault not met',
]);

/** How Playwright reports a tab the browser killed (out of memory, most often). */
const CRASH_MESSAGE = /Target crashed|Page crashed/i;

export function isCrash(error: unknown): boolean {
  return error instanceof Error && CRASH_MESSAGE.test(error.message);
}

/** Lines Chromium logs by itself for a failed request; the app's code logs none of them. */
const BROWSER_OWN_LINE = /^Failed to load resource/;

export function uncaughtErrors(errors: PageErrors, since: number): string[] {
  return errors.messages.slice(since).filter((message) => !BROWSER_OWN_LINE.test(message));
}

/** What a person sees on the screen now, read by role and text as they would. */
export type Seen = {
  errorScreen: boolean;
  /** The text of every visible alert (react-native-web's role="alert"), toasts included. */
  alerts: string[];
  signedOut: boolean;
  loader: boolean;
  text: string;
};

export async function look(page: Page): Promise<Seen> {
  const errorScreen =
    (await page
      .getByText('Algo se desconectó', { exact: true })
      .filter({ visible: true })
      .count()) > 0 &&
    (await page
      .getByRole('button', { name: 'Volver', exact: true })
      .filter({ visible: true })
      .count()) > 0;
  const alerts = await page
    .getByRole('alert')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim() || 'alert'));
  // Each of these is one question to the page, whichever of its forms shows: a look runs several
  // times a second in every session while a screen loads.
  const signedOut =
    (await page
      .getByText('Elige tu país', { exact: true })
      .or(page.getByRole('button', { name: 'Ya tengo cuenta', exact: true }))
      // The Mexico welcome's way to the login.
      .or(page.getByRole('button', { name: 'Iniciar sesión', exact: true }))
      .or(page.getByRole('textbox', { name: 'Contraseña', exact: true }))
      .filter({ visible: true })
      .count()) > 0;
  const loader =
    (await page
      .getByTestId('screen-loader')
      .or(page.getByLabel(/^Cargando/))
      .filter({ visible: true })
      .count()) > 0;
  // A full-screen video is content without words: its presence counts as text drawn.
  const text = (
    await page.evaluate(() =>
      document.querySelector('video')
        ? `${document.body.innerText}\n[video]`
        : document.body.innerText,
    )
  ).trim();
  return { errorScreen, alerts, signedOut, loader, text };
}

/** The frame's own words: the tab bar's labels, shown under every main tab. */
const FRAME_WORDS = /^(Inicio|Gana|Aprende|Invertir|Perfil|Cuenta|Referir|Acciones|Actividad)$/;

export function isBlank(text: string): boolean {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !FRAME_WORDS.test(line));
  return lines.length === 0;
}

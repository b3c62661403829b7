import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/**
 * Where a failing walk leaves its picture of the screen: the folder the run names, or one under
 * the walks' own output, so a failure that hangs on the pace of the machine is read afterwards.
 */
export function shotsDir(): string {
  return process.env.ZENTAVO_E2E_SHOTS ?? path.join(__dirname, '.output', 'walk-failures');
}

/** A picture of the page at a failure; its path, or null when the page could not be taken. */
export async function shot(page: Page, name: string): Promise<string | null> {
  const dir = shotsDir();
  const file = path.join(dir, `${name.replace(/[^\p{L}\p{N}._-]+/gu, '-').slice(0, 120)}.png`);
  try {
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: file, timeout: 5000 });
    return file;
  } catch {
    return null;
  }
}

/** What marks a part of the screen still loading: a placeholder or loader busy, a spinner. */
export const LOADER_SELECTOR = '[aria-busy="true"], [role="progressbar"]';

/** What the screen shows: the texts a person reads in the viewport and what is still loading. */
export type ScreenLook = { texts: string[]; loaders: string[] };

/**
 * Reads the screen as a person sees it: each text drawn inside the viewport (screens below the
 * top of the stack and faded ones left out), and each loader or placeholder still marked busy by
 * its label. Empty when the page is gone.
 */
export async function lookAtScreen(page: Page): Promise<ScreenLook> {
  // No functions are named inside the page's code: the transpiler would wrap them in a helper
  // that exists only in Node.
  return page
    .evaluate((loaderSelector) => {
      const drawn: Element[] = [];
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
        if (text && node.parentElement) {
          drawn.push(node.parentElement);
          texts.push(text);
        }
      }
      const loaderElements = Array.from(document.querySelectorAll(loaderSelector));
      const seen = [...drawn, ...loaderElements].map((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.left < innerWidth &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      });
      return {
        texts: texts.filter((text, index) => seen[index] && texts[index - 1] !== text),
        loaders: loaderElements
          .filter((_, index) => seen[drawn.length + index])
          .map((element) => element.getAttribute('aria-label') ?? element.tagName.toLowerCase()),
      };
    }, LOADER_SELECTOR)
    .catch(() => ({ texts: [], loaders: [] }));
}

/** A look at the screen as one line of a failure: its loaders, then its texts. */
export function describeLook({ texts, loaders }: ScreenLook): string {
  const shownTexts = texts.length === 0 ? 'no text' : texts.map((text) => `"${text}"`).join(', ');
  const loading = loaders.length === 0 ? '' : `still loading (${loaders.join(', ')}); `;
  return `${loading}it shows ${shownTexts}`;
}

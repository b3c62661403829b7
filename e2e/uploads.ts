import type { Locator, Page } from 'playwright-core';

import { racePaced } from './pace';
import { tap } from './person';

/** One file of a multipart request as the page handed it to `fetch`. */
export type SentFile = { field: string; name: string; type: string; head: number[] };

/** A multipart request: its GraphQL operations part and its files. */
export type SentUpload = { operations: string; files: SentFile[] };

/** The first bytes every JPEG file starts with. */
export const JPEG_MAGIC = [0xff, 0xd8, 0xff];

// Chromium does not hand a request's file parts to the test: the page's own `fetch` is wrapped
// to note each multipart body as it leaves. Handed over as source for the same reason as the
// audit's script. Installed once per document, also on the documents a navigation loads later.
const RECORD_IN_PAGE = `(() => {
  if (window.__zentavoUploads) return;
  window.__zentavoUploads = [];
  const send = window.fetch;
  window.fetch = async function (input, init) {
    const body = init && init.body;
    if (body instanceof FormData) {
      const files = [];
      for (const [field, value] of body.entries()) {
        if (!(value instanceof Blob)) continue;
        const head = Array.from(new Uint8Array(await value.slice(0, 3).arrayBuffer()));
        files.push({ field, name: value.name || '', type: value.type, head });
      }
      const operations = body.get('operations');
      window.__zentavoUploads.push({
        operations: typeof operations === 'string' ? operations : '',
        files,
      });
    }
    return send.call(this, input, init);
  };
})()`;

export async function recordUploads(page: Page): Promise<void> {
  await page.addInitScript(RECORD_IN_PAGE);
  await page.evaluate(RECORD_IN_PAGE);
}

/** The multipart requests of this document so far whose operations name `marker`. */
export function sentUploads(page: Page, marker: string): Promise<SentUpload[]> {
  return page.evaluate(
    (wanted) =>
      ((window as unknown as { __zentavoUploads?: SentUpload[] }).__zentavoUploads ?? []).filter(
        (upload) => upload.operations.includes(wanted),
      ),
    marker,
  );
}

/** A file as a person's phone holds it, ready for the browser's file chooser. */
export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * A photo of a card as a phone's gallery would hold it: a real JPEG, drawn by the browser itself
 * in a blank page of its own (not the app's tab, which stays in front), so the app decodes and
 * re-encodes it as it would a camera's.
 */
export async function galleryPhoto(page: Page, name = 'carnet.jpg'): Promise<PickedFile> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to draw the photo in');
  const drawing = await browser.newContext();
  const blank = await drawing.newPage();
  try {
    const base64 = await blank.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 400;
      const pen = canvas.getContext('2d');
      if (!pen) throw new Error('no 2d canvas');
      pen.fillStyle = '#2f7d5b';
      pen.fillRect(0, 0, canvas.width, canvas.height);
      pen.fillStyle = '#ffffff';
      pen.fillRect(40, 60, 180, 240);
      return canvas.toDataURL('image/jpeg', 0.85).split(',')[1] ?? '';
    });
    return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
  } finally {
    await drawing.close();
  }
}

/**
 * Taps a control that opens the phone's file chooser and picks `file` in it, as a person picks a
 * photo from the gallery; fails when the tap opens no chooser.
 */
export async function pickFromGallery(page: Page, opener: Locator, file: PickedFile) {
  const chooser = page.waitForEvent('filechooser', { timeout: 0 });
  await tap(page, opener);
  await (await racePaced(10000, 'the tap opens a file chooser', chooser)).setFiles(file);
}

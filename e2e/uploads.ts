import type { Page } from 'playwright-core';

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

/*
 * Fetches story files from a running test server to check their type, partial answers and
 * refusals. The server also gets a temporary app shell, whose page would show up in the body if a
 * refused path fell through to it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestServer, type TestServer } from '../server';
import { VIDEO_STORIES_PATH } from './videoStories';

const STORY = `${VIDEO_STORIES_PATH}/ahorro-en-60-segundos.webm`;

let server: TestServer;
beforeAll(async () => {
  // With an app shell beside it, as the browser walks run, so a miss cannot turn into the page.
  const staticDir = mkdtempSync(path.join(tmpdir(), 'shell-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<html></html>');
  server = await startTestServer({ staticDir });
});
afterAll(() => server.close());

describe('video story files', () => {
  it('serves a story as WebM, in ranges as browsers ask for it', async () => {
    const whole = await fetch(`${server.url}${STORY}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // The EBML magic number that opens every WebM file.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);

    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes, and 206 marks the answer as
    // partial.
    const part = await fetch(`${server.url}${STORY}`, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  // The slashes are encoded so that fetch does not resolve the `..` parts itself; the path reaches
  // the server whole and is refused there once decoded.
  it.each([
    [`${VIDEO_STORIES_PATH}/missing.webm`, 404],
    [`${VIDEO_STORIES_PATH}/..%2F..%2Fpackage.json`, 403],
  ])('refuses %s with %i', async (file, status) => {
    const response = await fetch(`${server.url}${file}`);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('<html></html>');
  });
});

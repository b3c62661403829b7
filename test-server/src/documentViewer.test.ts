/*
 * Starts the test server and checks that its `/gview` route answers with a fixed HTML page in
 * which the requested document's address does not appear.
 */
import { startTestServer, type TestServer } from './server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('document viewer page', () => {
  it('answers the viewer address with a page that does not echo the document asked for', async () => {
    const document = '<script>alert(1)</script>';
    // Encoding keeps the markup one query value, so it reaches the route whole.
    const answer = await fetch(
      `${server.url}/gview?embedded=true&url=${encodeURIComponent(document)}`,
    );

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await answer.text();
    expect(page).toContain('Customer Agreement');
    expect(page).not.toContain(document);
  });
});

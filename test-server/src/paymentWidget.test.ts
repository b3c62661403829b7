/*
 * Starts the test server, fetches the widget page and searches its text for the messages the app
 * relies on. The script is never run, so order here means position in the source.
 */
import { FINTOC_STARTED_PAYMENT_EVENT_NAME } from '../../app/legacy-cl/invest/fintoc/widgetMessages';
import { startTestServer, type TestServer } from './server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('payment widget page', () => {
  it('speaks the messages the app listens for, started-payment event first', async () => {
    const answer = await fetch(`${server.url}/widget.html?widget_token=t`);
    const page = await answer.text();

    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const started = page.indexOf(`'fintocwidget//event/${FINTOC_STARTED_PAYMENT_EVENT_NAME}?`);
    // A missing event gives -1, which the next comparison would accept as earlier.
    expect(started).toBeGreaterThan(-1);
    expect(page.indexOf("'fintocwidget//succeeded'")).toBeGreaterThan(started);
    expect(page).toContain("'fintocwidget//exit'");
  });
});

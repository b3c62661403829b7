/*
 * Runs videoCallPage over a table of addresses against one base address and compares the whole
 * result: a page of the firm's web app, a page opened by its address, or null when nothing may
 * open.
 */
import { videoCallPage } from './videoCallPage';

const FIRM = 'https://zentavo.mx';

describe('videoCallPage', () => {
  // Each row holds the case's name, the address and the expected page. For example,
  // "/app/interview?slot=3" becomes the source "/interview" with slot "3" kept, while
  // "/application" shares only its first letters with "/app" and so opens by its address.
  it.each([
    [
      "a page of the firm's web app is signed in by the view, the address's own token dropped",
      `${FIRM}/app/interview?slot=3&token=stolen`,
      { kind: 'firmApp', source: '/interview', queryParams: { slot: '3' } },
    ],
    ["the web app's root", `${FIRM}/app`, { kind: 'firmApp', source: '/', queryParams: {} }],
    [
      "another page of the firm's site opens by its address, with no session added",
      `${FIRM}/mx/limite/entrevista?token=x`,
      { kind: 'address', address: `${FIRM}/mx/limite/entrevista`, allowExternalHosts: false },
    ],
    [
      'a path that only begins like the web app is not it',
      `${FIRM}/application`,
      { kind: 'address', address: `${FIRM}/application`, allowExternalHosts: false },
    ],
    [
      'an outside site the view trusts opens by its address',
      'https://zentavoist.zentavo.com/llamada',
      {
        kind: 'address',
        address: 'https://zentavoist.zentavo.com/llamada',
        allowExternalHosts: true,
      },
    ],
    ['any other site opens nothing', 'https://meet.example.com/zentavo', null],
    ['a host that only begins like the firm’s', 'https://zentavo.mx.example.com/app/x', null],
    ['the firm’s host over another scheme', 'http://zentavo.mx/app/interview', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a text that is no address', 'entrevista', null],
    ['a blank address', '   ', null],
    ['no address', null, null],
  ])('%s', (_case, address, page) => {
    expect(videoCallPage(address, FIRM)).toEqual(page);
  });
});

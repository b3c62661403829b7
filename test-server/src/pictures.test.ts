/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { PICTURES_DIR, pictureFile } from './pictures';
import { startTestServer, type TestServer } from './server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const FIXTURES = path.resolve(__dirname, '../fixtures');

/**
 * Walks the folder depth first and returns one flat list of full paths, calling itself for each
 * subfolder.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Every picture address a fixture names on this server. */
const named = [
  ...new Set(
    filesUnder(FIXTURES)
      .filter((file) => /\.(json|xml)$/.test(file))
      .flatMap((file) => [
        ...readFileSync(file, 'utf8').matchAll(/\/(?:ghost\/)?content\/images\/[\w./-]+/g),
      ])
      .map((match) => match[0]),
  ),
].sort();

/**
 * Reads the picture's facts straight from the PNG header: the letters PNG follow the first byte,
 * and width and height are big-endian 32-bit numbers at bytes 16 and 20. A body shorter than 24
 * bytes makes these reads throw before any expectation runs.
 */
async function pictureAt(address: string) {
  const reply = await fetch(`${server.url}${address}`);
  const bytes = Buffer.from(await reply.arrayBuffer());
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    isPng: bytes.subarray(1, 4).toString('ascii') === 'PNG',
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bytes,
  };
}

describe('the fixtures’ pictures', () => {
  it('names some, the webinar banner and the referral card among them', () => {
    // Guards the search itself: a pattern that stopped matching would leave the cases below
    // without addresses to check.
    expect(named).toEqual(
      expect.arrayContaining([
        '/content/images/banners/webinar.png',
        '/content/images/referrals/invita-y-gana.png',
      ]),
    );
  });

  // The table is needed while tests are being defined, before the server starts, so the addresses
  // are gathered when the module loads.
  it.each(named)('%s is a drawn picture of its own, not a dot', async (address) => {
    const picture = await pictureAt(address);
    expect(picture).toMatchObject({ status: 200, type: expect.stringMatching(/^image\/png/) });
    expect(picture.isPng).toBe(true);
    expect(Math.min(picture.width, picture.height)).toBeGreaterThanOrEqual(64);
    // An address without a drawing still gets a valid picture, so only comparing bytes with the
    // default tells a drawing of its own apart.
    const fallback = await pictureAt('/content/images/no-such-picture.jpg');
    expect(picture.bytes.equals(fallback.bytes)).toBe(false);
  });

  it('gives an address without a drawing the default picture', async () => {
    const picture = await pictureAt('/content/images/no-such-picture.jpg');
    expect(picture.isPng).toBe(true);
    expect(picture.width).toBeGreaterThanOrEqual(64);
  });

  it.each([
    ['the extension the fixture gives', 'fondo-mutuo.jpg', 'fondo-mutuo.png'],
    ['a folder', 'banners/webinar.png', 'banners/webinar.png'],
    ['a climb out of the folder', '../../package.json', 'default.png'],
    ['an empty part', 'banners//webinar.png', 'default.png'],
  ])('reads %s', (_what, name, drawn) => {
    // The extension is dropped before the parts are checked: `banners//webinar` splits into
    // `banners`, an empty part and `webinar`, and the empty part selects the default.
    expect(path.relative(PICTURES_DIR, pictureFile(name))).toBe(drawn);
  });
});

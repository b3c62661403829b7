/*
 * Covers two duties of the HTTP link: turning files known by address into form parts, and refusing
 * a mutation's answer that came through a redirect. No server is needed, as the photo's bytes sit
 * in a data URI and the redirect tests replace fetch. Those tests run a client with this link
 * alone, so its own error reaches the caller directly.
 */
import { ApolloClient, InMemoryCache, gql } from '@apollo/client';
import { Platform } from 'react-native';

import { isUnknownOutcome } from '#/core/money/moneyOrder';

import { createHttpLink, formDataAppendFile, readFilesIntoForm } from './httpLink';
import { ReactNativeFile } from './ReactNativeFile';
import { RedirectedAnswerError } from './timedFetch';

const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0];
/**
 * The address itself holds the four bytes, so reading it needs no file on disk.
 */
const DATA_URI = `data:image/jpeg;base64,${Buffer.from(JPEG_BYTES).toString('base64')}`;
const photo = (uri = DATA_URI) =>
  new ReactNativeFile({ uri, name: 'front.jpg', type: 'image/jpeg' });

describe('a file named by its address in a multipart request', () => {
  it.each(['web', 'ios'] as const)(
    'leaves %s with its bytes, type and name, beside the other parts',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const form = new FormData();
      form.append('operations', '{}');
      formDataAppendFile(form, '1', photo());

      const sent = await readFilesIntoForm(form);
      expect(sent.get('operations')).toBe('{}');
      const file = sent.get('1') as File;
      expect(file.name).toBe('front.jpg');
      expect(file.type).toBe('image/jpeg');
      // Compared byte by byte, since a right name and type would not show that the content was
      // read.
      expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(JPEG_BYTES);
    },
  );

  it('is left to the phone platform when it is on disk, which streams it from there', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const form = new FormData();
    formDataAppendFile(form, '1', photo('file:///tmp/front.jpg'));
    // toBe asks for the same form object, so a file on disk means the form is passed through and
    // not rebuilt.
    await expect(readFilesIntoForm(form)).resolves.toBe(form);
  });
});

describe('a redirect met by a request', () => {
  const WITHDRAW = gql`
    mutation Withdraw {
      withdraw {
        success
      }
    }
  `;
  const BALANCE = gql`
    query Balance {
      balance
    }
  `;
  // What a browser hands back for a redirect it did not follow: no status, headers or body.
  const opaqueRedirect = () =>
    Object.defineProperties(new Response(null, { status: 200 }), {
      type: { value: 'opaqueredirect' },
      status: { value: 0 },
    });
  const sent: RequestInit[] = [];
  // Answers every fetch with a new Response, because a body can be read only once, and records the
  // options of each call.
  const clientAnswering = (answer: () => Response) => {
    sent.length = 0;
    jest.spyOn(global, 'fetch').mockImplementation((_input, init) => {
      sent.push(init ?? {});
      return Promise.resolve(answer());
    });
    return new ApolloClient({
      link: createHttpLink('https://api.test/gql'),
      cache: new InMemoryCache(),
    });
  };
  afterEach(() => jest.restoreAllMocks());

  it('is never followed by a mutation, and leaves its order unknown', async () => {
    const client = clientAnswering(opaqueRedirect);
    // Both outcomes become a value: a mutation that succeeded would give undefined and fail the
    // checks below.
    const error = await client.mutate({ mutation: WITHDRAW }).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    // One entry means the mutation was sent once and not repeated after the redirect.
    expect(sent.map((init) => init.redirect)).toEqual(['manual']);
    expect(error).toBeInstanceOf(RedirectedAnswerError);
    expect(isUnknownOutcome(error)).toBe(true);
  });

  // A phone's fetch follows it anyway and hands back what the other address answered.
  const followedTo = (url: string | undefined, redirected: boolean) => () =>
    Object.defineProperties(
      new Response(JSON.stringify({ data: { withdraw: { success: true } } }), {
        headers: { 'content-type': 'application/json' },
      }),
      { url: { value: url ?? '' }, redirected: { value: redirected } },
    );

  // Either sign is enough: the first row has the right address but the redirected flag, the second
  // no flag but another address. An answer that names no address is not held against the mutation.
  it.each([
    ['a fetch that says it was redirected', followedTo('https://api.test/gql', true), true],
    ['an answer from another address', followedTo('https://login.test/home', false), true],
    ['an answer from its own address', followedTo('https://api.test/gql', false), false],
    ['an answer that names no address', followedTo(undefined, false), false],
  ])('a mutation followed anyway to %s is unknown: %s', async (_case, answer, unknown) => {
    const client = clientAnswering(answer);
    const outcome = await client.mutate({ mutation: WITHDRAW }).then(
      (result) => result.data,
      (failure: unknown) => failure,
    );
    expect(outcome instanceof RedirectedAnswerError).toBe(unknown);
    // The body reports success in all four rows, so only the signs of a redirect decide whether
    // that answer is believed.
    if (!unknown) expect(outcome).toEqual({ withdraw: { success: true } });
  });

  it("is left to the fetch's own following for a query", async () => {
    const client = clientAnswering(
      () =>
        new Response(JSON.stringify({ data: { balance: 1 } }), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    await client.query({ query: BALANCE });
    expect(sent).toHaveLength(1);
    // With the option unset, fetch follows redirects by default; the 'manual' setting is kept for
    // mutations.
    expect(sent[0]!.redirect).toBeUndefined();
  });
});

import { ApolloLink } from '@apollo/client/link';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import { OperationTypeNode } from 'graphql';
import { Platform } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';

import { ReactNativeFile } from './ReactNativeFile';
import { createTimedFetch, RedirectedAnswerError } from './timedFetch';

function isExtractableFile(value: unknown): value is ReactNativeFile | Blob {
  return value instanceof ReactNativeFile || defaultIsExtractableFile(value);
}

/**
 * A phone streams a {uri, name, type} part from its disk, but a browser's FormData turns the
 * record into the text "[object Object]", and no platform streams a blob: or data: address. Those
 * files are read into bytes just before the request leaves; each part keeps its place and name.
 */
const STREAMED_SCHEMES = /^(file|content|ph|assets-library):/i;

const filesToRead = new WeakMap<FormData, Map<string, ReactNativeFile>>();

export async function readFilesIntoForm(form: FormData): Promise<FormData> {
  const pending = filesToRead.get(form);
  if (!pending) return form;
  const read = new FormData();
  for (const [fieldName, value] of form.entries()) {
    const file = pending.get(fieldName);
    if (!file) {
      read.append(fieldName, value);
      continue;
    }
    const blob = await (await fetch(file.uri)).blob();
    read.append(fieldName, new Blob([blob], { type: file.type }), file.name);
  }
  return read;
}

export function formDataAppendFile(
  form: FormData,
  fieldName: string,
  file: ReactNativeFile | Blob,
): void {
  if (
    file instanceof ReactNativeFile &&
    (Platform.OS === 'web' || !STREAMED_SCHEMES.test(file.uri))
  ) {
    const pending = filesToRead.get(form) ?? new Map<string, ReactNativeFile>();
    pending.set(fieldName, file);
    filesToRead.set(form, pending);
    form.append(fieldName, file.name);
    return;
  }
  if (file instanceof ReactNativeFile) {
    // React Native's FormData reads a {uri, name, type} record as a file part and streams the
    // file from disk.
    form.append(fieldName, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return;
  }
  if ('name' in file && typeof file.name === 'string') {
    form.append(fieldName, file, file.name);
  } else {
    form.append(fieldName, file);
  }
}

/**
 * A redirect the fetch followed by itself would post a mutation again (a 307 or 308 keeps its
 * body), and the back end may have carried out the first one before it answered: a mutation
 * meets a redirect as its answer instead, and the money-order guard reads it as unknown. Queries
 * still follow theirs.
 */
const mutationsUnredirected = new ApolloLink((operation, forward) => {
  if (operation.operationType === OperationTypeNode.MUTATION) {
    operation.setContext(({ fetchOptions }: { fetchOptions?: RequestInit }) => ({
      fetchOptions: { ...fetchOptions, redirect: 'manual' },
    }));
  }
  return forward(operation);
});

/**
 * Operations whose variables hold files go out as multipart requests; every other one as the
 * usual JSON body.
 */
export function createHttpLink(uri: string): ApolloLink {
  const upload = new UploadHttpLink({
    uri,
    isExtractableFile,
    formDataAppendFile,
    fetch: withFilesRead(createTimedFetch(REQUEST_TIMEOUT_MS, redirectsAsAnswers)),
  });
  return ApolloLink.from([mutationsUnredirected, upload]);
}

/**
 * A browser hands an unfollowed redirect back as an opaque answer (status 0, no headers, no body)
 * that no Response can be copied from: it fails as a `RedirectedAnswerError`. Node's fetch hands
 * back the 3xx itself, which the link reads as an error status. A phone's fetch follows every
 * redirect whatever it was asked: what it brings back from the other address says nothing of the
 * order, so an answer to a request that asked not to be redirected, yet came from elsewhere, is the
 * same unknown.
 */
const redirectsAsAnswers: typeof fetch = async (input, init) => {
  const response = await fetch(input, init);
  if (response.type === 'opaqueredirect' || response.status === 0)
    throw new RedirectedAnswerError();
  if (init?.redirect === 'manual' && cameFromElsewhere(input, response))
    throw new RedirectedAnswerError();
  return response;
};

function cameFromElsewhere(input: Parameters<typeof fetch>[0], response: Response): boolean {
  if (response.redirected) return true;
  // Some fetches never set `redirected`, but say where the answer came from.
  if (!response.url) return false;
  const asked = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(response.url).href !== new URL(asked).href;
  } catch {
    return false;
  }
}

function withFilesRead(send: typeof fetch): typeof fetch {
  return async (input, init) =>
    init?.body instanceof FormData
      ? send(input, { ...init, body: await readFilesIntoForm(init.body) })
      : send(input, init);
}

/*
 * Keeps each identity token in two entries under one prefix: the token in secure storage and its
 * expiry in AsyncStorage. A write decodes the expiry out of the token first, and a read gives a
 * result when both entries are there and the expiry is a finite number. Deleting touches the token
 * half alone. Failures come back as codes, except from deletion, which rejects if the storage
 * does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '#/ports/secure-storage';

import type { IdTokenResult, StoredIdToken } from './types';

export const ID_TOKEN_KEY = 'id_token';
export const ID_TOKEN_EXP_KEY = 'id_token_exp';
/** The prefix, lock key and entries of requests that name no known service. */
export const DEFAULT_ID_TOKEN_KEY = 'default';

export const idTokenEntry = (idTokenKey: string) => `${idTokenKey}_${ID_TOKEN_KEY}`;
export const idTokenExpEntry = (idTokenKey: string) => `${idTokenKey}_${ID_TOKEN_EXP_KEY}`;

function decodeBase64Url(text: string): string {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  // Restores the padding that base64url drops: 6 characters leave a remainder of 2 and get two
  // "=", while 8 leave 0 and get none, thanks to the outer modulo.
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  const binary = atob(padded);
  // The payload is UTF-8; decodeURIComponent rejects byte sequences that are not.
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/** The `exp` claim of a token; the signature and the other claims are not looked at. */
export function readIdTokenExp(idToken: string): IdTokenResult<number> {
  // In "a.b.c" the payload is "b"; text without a dot has no second part and is malformed.
  const payload = idToken.split('.')[1];
  if (payload === undefined) return { error: 'MALFORMED_ID_TOKEN' };
  let claims: unknown;
  try {
    claims = JSON.parse(decodeBase64Url(payload));
  } catch {
    // Bad base64, bad UTF-8 and bad JSON all land here; valid JSON of the wrong shape is reported
    // as malformed below.
    return { error: 'UNKNOWN_ERROR' };
  }
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    return { error: 'MALFORMED_ID_TOKEN' };
  }
  const { exp } = claims as { exp?: unknown };
  // An `exp` given as a string is refused, and so is a number like 1e999, which JSON.parse turns
  // into Infinity.
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return { error: 'MALFORMED_ID_TOKEN' };
  return { data: exp };
}

export async function readIdToken({
  idTokenKey,
}: {
  idTokenKey: string;
}): Promise<IdTokenResult<StoredIdToken>> {
  let idToken: string | null;
  let expText: string | null;
  try {
    [idToken, expText] = await Promise.all([
      secureStorage.getItem(idTokenEntry(idTokenKey)),
      AsyncStorage.getItem(idTokenExpEntry(idTokenKey)),
    ]);
  } catch {
    return { error: 'UNKNOWN_ERROR' };
  }
  // A missing half counts as malformed, not unknown, because getIdToken asks for a new token after
  // the former and gives up on the latter.
  if (idToken === null || expText === null) return { error: 'MALFORMED_ID_TOKEN' };
  const exp = Number(expText);
  // Number() turns blank text into 0, so blank text needs its own check or it would pass as an
  // expiry.
  if (expText.trim() === '' || !Number.isFinite(exp)) return { error: 'MALFORMED_ID_TOKEN' };
  return { data: { idToken, exp } };
}

export async function writeIdToken({
  idToken,
  idTokenKey,
}: {
  idToken: string;
  idTokenKey: string;
}): Promise<IdTokenResult<null>> {
  // Runs before either write, so a token without a usable `exp` leaves the stored pair as it was.
  const exp = readIdTokenExp(idToken);
  if (exp.error) return { error: exp.error };
  try {
    await Promise.all([
      secureStorage.setItem(idTokenEntry(idTokenKey), idToken),
      AsyncStorage.setItem(idTokenExpEntry(idTokenKey), String(exp.data)),
    ]);
  } catch {
    return { error: 'UNKNOWN_ERROR' };
  }
  return { data: null };
}

/** Removes the token entries; the expiry entries stay, and read as malformed without a token. */
export async function deleteIdTokens(idTokenKeys: string[]): Promise<void> {
  await Promise.all(idTokenKeys.map((key) => secureStorage.deleteItem(idTokenEntry(key))));
}

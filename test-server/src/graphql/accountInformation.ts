/*
 * Lays what a session saved about its own account over the answers of the fixture and core
 * resolvers. Each query awaits its underlying answer first, then replaces just the fields the
 * session edited; a null answer stays null. The contact mutation, and callers of the exported
 * recorder, write to one in-memory map keyed by the request's token header. Those edits last until
 * the map is cleared, and the fixtures themselves are never written to.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { coreResolvers } from './core';
import { fixtureResolver, MEXICO_FIXTURES_DIR } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
/**
 * An absent key means the field was not edited, so readers test for undefined rather than for an
 * empty value.
 */
type Edits = {
  nickname?: string;
  profession?: string;
  activity?: string;
  contactInformation?: Record<string, unknown>;
};

/**
 * What each session changed of its own account (keyed by its access token), so that a screen
 * read again shows the saved values, as the back end would.
 */
const editsBySession = new Map<string, Edits>();

export function resetAccountEdits(): void {
  editsBySession.clear();
}

/**
 * The merge is one level deep: a new nickname leaves an earlier profession alone, but a new
 * contactInformation replaces the earlier object whole.
 */
export function recordAccountEdits(token: string, edits: Edits): void {
  editsBySession.set(token, { ...editsBySession.get(token), ...edits });
}

/**
 * A request without a token, or a session that saved nothing, reads as an empty object, so callers
 * can destructure it without a check.
 */
function editsOf(context: Context): Edits {
  const token = context.request.headers.get('token');
  return (token && editsBySession.get(token)) || {};
}

type Region = { id: string; communes: { id: string }[] };

/** The region of a commune, from the regions the contact form offers. */
function regionOfCommune(communeId: string): string | null {
  const file = path.join(MEXICO_FIXTURES_DIR, 'regions.json');
  const { answers } = JSON.parse(readFileSync(file, 'utf8')) as { answers: { data?: Region[] }[] };
  const regions = answers[0]?.data ?? [];
  // Ids are compared as text, so a numeric id in the JSON still matches the mutation's string.
  const region = regions.find((candidate) =>
    candidate.communes.some((commune) => String(commune.id) === communeId),
  );
  return region ? String(region.id) : null;
}

const coreQuery = coreResolvers.Query as Record<string, Resolver>;

const me: Resolver = async (parent, args, context, info) => {
  const user = (await coreQuery.me(parent, args, context, info)) as Record<string, unknown> | null;
  const { nickname } = editsOf(context);
  return user && nickname !== undefined ? { ...user, nickname } : user;
};

const additionalInformationCl: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('additionalInformationCl')(
    parent,
    args,
    context,
    info,
  )) as Record<string, unknown> | null;
  const { profession, activity } = editsOf(context);
  if (!answer) return answer;
  return {
    ...answer,
    ...(profession !== undefined ? { profession } : {}),
    ...(activity !== undefined ? { activity } : {}),
  };
};

const userContactInformation: Resolver = async (parent, args, context, info) => {
  const stored = (await coreQuery.userContactInformation(parent, args, context, info)) as Record<
    string,
    unknown
  > | null;
  const { contactInformation } = editsOf(context);
  return stored && contactInformation ? { ...stored, ...contactInformation } : stored;
};

type ContactArgs = {
  telephone?: string | null;
  address?: string | null;
  communeId?: string | null;
};

/** A value left out of the mutation stays as it was; a saved commune brings its region along. */
const updateUserContactInformation: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('updateUserContactInformation')(
    parent,
    args,
    context,
    info,
  )) as { success?: boolean } | null;
  const token = context.request.headers.get('token');
  if (answer?.success && token) {
    const { telephone, address, communeId } = args as ContactArgs;
    // Starts from the contact values already saved, because recording replaces contactInformation
    // whole; without this copy, saving an address would lose an earlier telephone.
    const saved: Record<string, unknown> = { ...editsOf(context).contactInformation };
    if (telephone != null) saved.telephone = telephone;
    if (address != null) saved.address = address;
    if (communeId != null) {
      saved.communeId = communeId;
      // A commune that no region lists sets regionId to null, so the region of the previous
      // commune does not linger beside it.
      saved.regionId = regionOfCommune(communeId);
    }
    recordAccountEdits(token, { contactInformation: saved });
  }
  return answer;
};

export const accountInformationResolvers: IResolvers<unknown, Context> = {
  Query: { me, additionalInformationCl, userContactInformation },
  Mutation: { updateUserContactInformation },
};

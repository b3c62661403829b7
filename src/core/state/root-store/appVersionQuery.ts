import { gql } from '#/core/graphql/lazyDocument';

import type { Environment } from '../environment/Environment';

// Platform and version travel as variables: they never become part of the query text.
export const APP_VERSION_QUERY = gql`
  query ($platform: String!, $version: String!) {
    appVersion(platform: $platform, version: $version) {
      isDeprecated
    }
  }
`;

export type AppVersion = { isDeprecated: boolean };

export async function getAppVersion(env: Environment, platform: string, version: string) {
  try {
    const result = await env.gqlClient.query<{ appVersion: AppVersion | null }>(APP_VERSION_QUERY, {
      platform,
      version,
    });
    return { success: !result.error, appVersion: result.data?.appVersion ?? null };
  } catch {
    // The client rejects an answer with errors; the error link has reported it already, and the
    // gate reads a failed check as a supported version.
    return { success: false, appVersion: null };
  }
}

import { useQuery } from '@apollo/client/react';

import { COLONIES_QUERY } from './documents';

/** The colonies of a postal code; nothing is sent while `skip` is true. */
export function useColonies({ postalCode, skip = false }: { postalCode: string; skip?: boolean }) {
  const { data, loading, error } = useQuery(COLONIES_QUERY, { variables: { postalCode }, skip });
  return { coloniesData: data, loadingColonies: loading, errorColonies: error };
}

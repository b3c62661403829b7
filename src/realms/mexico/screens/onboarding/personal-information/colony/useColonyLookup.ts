import { useCallback, useRef, useState } from 'react';

import { useColoniesLazyQuery, type ColoniesQuery } from '#/realms/mexico/graphql';

export type Colony = NonNullable<ColoniesQuery['colonies']>[number];

export const POSTAL_CODE_LENGTH = 5;

/** Why no colony is offered: a code of the wrong length, one that names none, a lookup that failed. */
export type PostalCodeProblem = 'length' | 'unknown' | 'failed';

export type ColonyLookup = {
  postalCode: string;
  colonies: readonly Colony[];
  chosen: Colony | undefined;
  problem: PostalCodeProblem | undefined;
  onPostalCodeChange: (text: string) => void;
  choose: (colonyId: string) => void;
  /** Looks the current code up again, after a lookup that failed. */
  retry: () => void;
};

/**
 * The colonies of the postal code being typed. Lookups overlap while the person types; only the
 * answer to the latest one is applied, so the list, the choice and the message always belong to
 * the code in the field.
 */
export function useColonyLookup(): ColonyLookup {
  const [fetchColonies] = useColoniesLazyQuery({ fetchPolicy: 'network-only' });
  const [postalCode, setPostalCode] = useState('');
  const [colonies, setColonies] = useState<readonly Colony[]>([]);
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState<PostalCodeProblem | undefined>(undefined);
  const latest = useRef(0);

  const lookUp = useCallback(
    async (text: string) => {
      const lookup = ++latest.current;
      setColonies([]);
      setChosenId(undefined);
      if (text.length !== POSTAL_CODE_LENGTH) {
        setProblem('length');
        return;
      }
      setProblem(undefined);
      let found: readonly Colony[] | null | undefined;
      let hasFailed = false;
      try {
        const answer = await fetchColonies({ variables: { postalCode: text } });
        hasFailed = answer.error !== undefined;
        found = answer.data?.colonies;
      } catch {
        hasFailed = true;
      }
      if (lookup !== latest.current) return;
      if (hasFailed) {
        setProblem('failed');
      } else if (!found || found.length === 0) {
        setProblem('unknown');
      } else {
        setColonies(found);
        setChosenId(found[0]?.id);
      }
    },
    [fetchColonies],
  );

  const onPostalCodeChange = useCallback(
    (text: string) => {
      setPostalCode(text);
      void lookUp(text);
    },
    [lookUp],
  );

  return {
    postalCode,
    colonies,
    chosen: colonies.find(({ id }) => id === chosenId),
    problem,
    onPostalCodeChange,
    choose: setChosenId,
    retry: () => void lookUp(postalCode),
  };
}

/*
 * Defines the Apollo query for the kids' goals open to deposits, together with the types its
 * result is read as.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type KidGoalEligibleForDeposits = {
  id: string;
  paramId: string | null;
  goalType: string | null;
  name: string | null;
};

/**
 * The list itself can be null, which callers must handle apart from an empty list.
 */
export type KidGoalsEligibleForDepositsCl = {
  kidGoalsEligibleForDepositsCl: KidGoalEligibleForDeposits[] | null;
};

/** The kids' goals that may receive deposits. */
export const KID_GOALS_ELIGIBLE_FOR_DEPOSITS_CL_QUERY: TypedDocumentNode<KidGoalsEligibleForDepositsCl> = gql`
  query kidGoalsEligibleForDepositsCl {
    kidGoalsEligibleForDepositsCl {
      id
      paramId
      goalType
      name
    }
  }
`;

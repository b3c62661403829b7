import { gql, type TypedDocumentNode } from '@apollo/client';

export type HasCompletedGoalsAnswer = {
  userOnboarding?: { id: string; hasCompletedGoals?: boolean | null } | null;
};

export const HAS_COMPLETED_GOALS_QUERY: TypedDocumentNode<HasCompletedGoalsAnswer> = gql`
  query HasCompletedGoals {
    userOnboarding {
      id
      hasCompletedGoals
    }
  }
`;

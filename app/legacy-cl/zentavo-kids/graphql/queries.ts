import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

export type ZentavoKidsUncompleteGoal = {
  legalGuardianDeclarationId?: string | null;
  goalId?: string | null;
  hasGoalParams?: boolean | null;
  goalName?: string | null;
  birthDate?: string | null;
  nickname?: string | null;
};

export type ZentavoKidsCompletedGoal = {
  kidId: string;
  goalId: string;
  kidFullName?: string | null;
  goalName?: string | null;
  nav?: number | null;
};

export type ZentavoKidsGoals = {
  zentavoKidsUncompleteGoals: ZentavoKidsUncompleteGoal[];
  zentavoKidsCompletedGoals: ZentavoKidsCompletedGoal[];
};

export const ZENTAVO_KIDS_GOALS_QUERY: TypedDocumentNode<ZentavoKidsGoals> = gql`
  query {
    zentavoKidsUncompleteGoals {
      legalGuardianDeclarationId
      goalId
      hasGoalParams
      goalName
      birthDate
      nickname
    }
    zentavoKidsCompletedGoals {
      kidId
      goalId
      kidFullName
      goalName
      nav
    }
  }
`;

/** The child of a kid goal, as the goal's detail shows them; texts come as the back end writes them. */
export type ZentavoKidsKid = {
  id: string;
  fullName?: string | null;
  nickname?: string | null;
  birthDate?: string | null;
  rut?: string | null;
};

export type ZentavoKidsKidVariables = { kidId: string };

export const ZENTAVO_KIDS_KID_CL_QUERY: TypedDocumentNode<
  { kidCl: ZentavoKidsKid | null },
  ZentavoKidsKidVariables
> = gql`
  query ($kidId: ID!) {
    kidCl(kidId: $kidId) {
      id
      fullName
      nickname
      birthDate
      rut
    }
  }
`;

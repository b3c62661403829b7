/*
 * Defines the queries that read kids' goals and the state of a sign-up under way, with the shapes
 * of their answers. The goals query takes no variables and brings both lists at once; a completed
 * goal's kidId then serves to fetch the child's details. The checklist, contract and signature
 * queries share one variables type, because each is asked about a single legal guardian
 * declaration. As with any TypedDocumentNode, the types are promises about the gql text that the
 * compiler doesn't verify.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

/**
 * Every field may be absent, both ids included, so test the id you need before building a request
 * or a list key from it.
 */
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
  /**
   * Zero and null are different answers here; a plain truthiness test would treat an amount of 0
   * as missing.
   */
  nav?: number | null;
};

/**
 * The lists themselves aren't nullable: having no goals of a kind is an empty array.
 */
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

/**
 * The kid can come back null, which callers must handle. Selecting id lets Apollo's default cache
 * store the child as one entry shared between queries.
 */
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

/** Names of the checklist steps and their states, as the back end writes them. */
export type ZentavoKidsChecklistItem = { name: string; state: string };

export type ZentavoKidsDeclarationVariables = { legalGuardianDeclarationId: string };

export const ZENTAVO_KIDS_CHECKLIST_QUERY: TypedDocumentNode<
  { onboardingZentavoKidsClChecklistState: ZentavoKidsChecklistItem[] },
  ZentavoKidsDeclarationVariables
> = gql`
  query onboardingZentavoKidsClChecklistState($legalGuardianDeclarationId: ID!) {
    onboardingZentavoKidsClChecklistState(legalGuardianDeclarationId: $legalGuardianDeclarationId) {
      name
      state
    }
  }
`;

/** The contract's HTML; the back end names the declaration differently in this one field. */
export const ZENTAVO_KIDS_CONTRACT_QUERY: TypedDocumentNode<
  { onboardingZentavoKidsClContract: string | null },
  ZentavoKidsDeclarationVariables
> = gql`
  query onboardingZentavoKidsClContract($legalGuardianDeclarationId: ID!) {
    onboardingZentavoKidsClContract(
      onboardingZentavoKidsLegalGuardianDeclarationId: $legalGuardianDeclarationId
    )
  }
`;

/** The other legal guardian and the page where they sign. */
export type ZentavoKidsLegalGuardianSignatureData = {
  name?: string | null;
  rut?: string | null;
  signUrl?: string | null;
};

export const ZENTAVO_KIDS_LEGAL_GUARDIAN_SIGNATURE_DATA_QUERY: TypedDocumentNode<
  {
    /**
     * Two cases to tell apart: no object at all, and an object whose signUrl is still null.
     */
    onboardingZentavoKidsClLegalGuardianSignatureData: ZentavoKidsLegalGuardianSignatureData | null;
  },
  ZentavoKidsDeclarationVariables
> = gql`
  query onboardingZentavoKidsClLegalGuardianSignatureData($legalGuardianDeclarationId: ID!) {
    onboardingZentavoKidsClLegalGuardianSignatureData(
      legalGuardianDeclarationId: $legalGuardianDeclarationId
    ) {
      name
      rut
      signUrl
    }
  }
`;

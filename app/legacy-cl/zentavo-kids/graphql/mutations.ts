import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

export type AssignGoalParamsVariables = {
  name: string;
  risk: string;
  /** Months. */
  timeframe: number;
  simulatedDeposit: number;
  monthlyDeposit: number;
  onboardingZentavoKidsLegalGuardianDeclarationId: string;
};

export type AssignGoalParamsAnswer = {
  assignGoalParamsToZentavoKidsLegalGuardianDeclaration?: { success: boolean } | null;
};

export const ASSIGN_GOAL_PARAMS_TO_LEGAL_GUARDIAN_DECLARATION: TypedDocumentNode<
  AssignGoalParamsAnswer,
  AssignGoalParamsVariables
> = gql`
  mutation assignGoalParamsToZentavoKidsLegalGuardianDeclaration(
    $name: String!
    $risk: String!
    $timeframe: Int!
    $simulatedDeposit: Float!
    $monthlyDeposit: Float!
    $onboardingZentavoKidsLegalGuardianDeclarationId: ID!
  ) {
    assignGoalParamsToZentavoKidsLegalGuardianDeclaration(
      name: $name
      risk: $risk
      timeframe: $timeframe
      simulatedDeposit: $simulatedDeposit
      monthlyDeposit: $monthlyDeposit
      onboardingZentavoKidsLegalGuardianDeclarationId: $onboardingZentavoKidsLegalGuardianDeclarationId
    ) {
      success
    }
  }
`;

export type DestroyKidGoalVariables = { goalId: string };

export type DestroyKidGoalAnswer = { zentavoKidsDestroyGoal?: { success: boolean } | null };

export const DESTROY_KID_GOAL_MUTATION: TypedDocumentNode<
  DestroyKidGoalAnswer,
  DestroyKidGoalVariables
> = gql`
  mutation zentavoKidsDestroyGoal($goalId: ID!) {
    zentavoKidsDestroyGoal(goalId: $goalId) {
      success
    }
  }
`;

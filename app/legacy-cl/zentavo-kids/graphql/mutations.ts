/*
 * Defines the GraphQL mutations of the kids' goal sign-up, each paired with a type for its
 * variables and one for its answer. The declaration mutation returns an id, and that id is what
 * the goal parameters, identity card photos and contract mutations take to say which sign-up they
 * belong to. Deleting a goal stands apart and works from a goal id. TypedDocumentNode carries both
 * types to Apollo's callers, but nothing compares them with the text inside gql, so a field
 * changed in one must be changed by hand in the other.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

/**
 * All six values are required by the mutation. The timeframe is declared Int, so a fractional
 * number is refused by GraphQL: a year and a half goes as 18, not 1.5. The two deposits are Float
 * and may carry decimals.
 */
export type AssignGoalParamsVariables = {
  name: string;
  risk: string;
  /** Months. */
  timeframe: number;
  simulatedDeposit: number;
  monthlyDeposit: number;
  onboardingZentavoKidsLegalGuardianDeclarationId: string;
};

/**
 * The field can be missing or null as well as hold success false, so only a strict check for true
 * proves that the parameters were stored.
 */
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

export type CreateAndSignContractVariables = { legalGuardianDeclarationId: string };

export type CreateAndSignContractAnswer = {
  zentavoKidsClCreateAndSignContract?: { success: boolean } | null;
};

/**
 * The variable has a shorter name than the argument it fills. Callers depend on the first and the
 * server on the second, so they can't be renamed together blindly.
 */
export const CREATE_AND_SIGN_CONTRACT_MUTATION: TypedDocumentNode<
  CreateAndSignContractAnswer,
  CreateAndSignContractVariables
> = gql`
  mutation zentavoKidsClCreateAndSignContract($legalGuardianDeclarationId: ID!) {
    zentavoKidsClCreateAndSignContract(
      onboardingZentavoKidsLegalGuardianDeclarationId: $legalGuardianDeclarationId
    ) {
      success
    }
  }
`;

/** A photo as the upload link sends it: a file record on the phones, a `File` on the web. */
export type ZentavoKidIdCardFile = { uri: string; name: string; type: string } | Blob;

/**
 * Both sides travel in one request and neither may be null, so a caller needs the two photos ready
 * before sending.
 */
export type UploadZentavoKidIdCardVariables = {
  frontIdCard: ZentavoKidIdCardFile;
  backIdCard: ZentavoKidIdCardFile;
  onboardingZentavoKidsLegalGuardianDeclarationId: string;
};

export type UploadZentavoKidIdCardAnswer = {
  uploadZentavoKidIdCard?: { success: boolean } | null;
};

/**
 * The operation has no name of its own; the answer is read by the field name,
 * uploadZentavoKidIdCard.
 */
export const UPLOAD_ZENTAVO_KID_ID_CARD: TypedDocumentNode<
  UploadZentavoKidIdCardAnswer,
  UploadZentavoKidIdCardVariables
> = gql`
  mutation (
    $frontIdCard: Upload!
    $backIdCard: Upload!
    $onboardingZentavoKidsLegalGuardianDeclarationId: ID!
  ) {
    uploadZentavoKidIdCard(
      frontIdCard: $frontIdCard
      backIdCard: $backIdCard
      onboardingZentavoKidsLegalGuardianDeclarationId: $onboardingZentavoKidsLegalGuardianDeclarationId
    ) {
      success
    }
  }
`;

/**
 * The middle name and nickname are nullable in the mutation too, so they may be left out or sent
 * as null; the other four must be present.
 */
export type CreateLegalGuardianDeclarationVariables = {
  firstName: string;
  middleName?: string | null;
  lastName: string;
  nickname?: string | null;
  /** "yyyy-MM-dd". */
  birthDate: string;
  rut: string;
};

export type CreateLegalGuardianDeclarationAnswer = {
  zentavoKidsClCreateLegalGuardianDeclaration?: {
    success: boolean;
    /** "duplicated-kid" when the kid already has a goal. */
    message?: string | null;
    /**
     * Nullable by type even beside success true, so check it before passing it to the mutations
     * that require the declaration id.
     */
    onboardingZentavoKidsLegalGuardianDeclarationId?: string | null;
  } | null;
};

export const CREATE_LEGAL_GUARDIAN_DECLARATION_MUTATION: TypedDocumentNode<
  CreateLegalGuardianDeclarationAnswer,
  CreateLegalGuardianDeclarationVariables
> = gql`
  mutation zentavoKidsClCreateLegalGuardianDeclaration(
    $firstName: String!
    $middleName: String
    $lastName: String!
    $nickname: String
    $birthDate: String!
    $rut: String!
  ) {
    zentavoKidsClCreateLegalGuardianDeclaration(
      firstName: $firstName
      middleName: $middleName
      lastName: $lastName
      nickname: $nickname
      birthDate: $birthDate
      rut: $rut
    ) {
      success
      message
      onboardingZentavoKidsLegalGuardianDeclarationId
    }
  }
`;

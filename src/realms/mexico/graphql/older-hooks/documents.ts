/*
 * Pairs hand-typed answer and variable shapes with parsed GraphQL documents, so a hook that passes
 * one of these constants to Apollo gets typed data and variables without generics of its own. The
 * compiler does not compare a type with the query text beside it, so a field added to or dropped
 * from a selection has to be changed in the answer type too. Every root field is both optional and
 * nullable, which makes callers handle an empty answer before reading into it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// Written by hand: these predate the generated operation module and keep answer names of their
// own, which screens of both realms read through the hooks of this folder.

export type ColoniesAnswer = {
  colonies?: { id: string; name?: string | null }[] | null;
};
export type ColoniesVariables = { postalCode: string };

export const COLONIES_QUERY: TypedDocumentNode<ColoniesAnswer, ColoniesVariables> = gql`
  query Colonies($postalCode: String!) {
    colonies(postalCode: $postalCode) {
      id
      name
    }
  }
`;

export type CompleteOnboardingMxAnswer = {
  completeOnboardingMx?: { success?: boolean | null } | null;
};

/**
 * With a single type argument the variables fall back to the library's general type, which fits
 * here because the operation declares none.
 */
export const COMPLETE_ONBOARDING_MX: TypedDocumentNode<CompleteOnboardingMxAnswer> = gql`
  mutation CompleteOnboardingMx {
    completeOnboardingMx {
      success
    }
  }
`;

export type ExistingCurpAnswer = { existingCurp?: boolean | null };
export type ExistingCurpVariables = { curp: string };

/**
 * The root field is a scalar, so it takes no selection and the answer is a bare boolean rather
 * than an object.
 */
export const EXISTING_CURP_QUERY: TypedDocumentNode<ExistingCurpAnswer, ExistingCurpVariables> =
  gql`
    query ExistingCurp($curp: String!) {
      existingCurp(curp: $curp)
    }
  `;

export type HasCompletedGoalsAnswer = {
  /**
   * The `id` is selected along with the flag because Apollo's cache by default identifies a record
   * by its type name and `id`.
   */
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

export type RegionsAnswer = {
  regions?:
    | {
        id: string;
        name?: string | null;
        /**
         * Required, unlike `regions` itself: once a region exists its communes can be indexed
         * without a null check.
         */
        communes: { id: string; name?: string | null }[];
      }[]
    | null;
};

export const REGIONS_QUERY: TypedDocumentNode<RegionsAnswer> = gql`
  query Regions {
    regions {
      id
      name
      communes {
        id
        name
      }
    }
  }
`;

export type RfcSuffixAnswer = { rfcSuffix?: string | null };
export type RfcSuffixVariables = { rfcPrefix: string };

export const RFC_SUFFIX_QUERY: TypedDocumentNode<RfcSuffixAnswer, RfcSuffixVariables> = gql`
  query RfcSuffix($rfcPrefix: String!) {
    rfcSuffix(rfcPrefix: $rfcPrefix)
  }
`;

export type SendNewVerificationCodeAnswer = {
  sendNewVerificationCode?: { success: boolean } | null;
};

export const SEND_NEW_VERIFICATION_CODE: TypedDocumentNode<SendNewVerificationCodeAnswer> = gql`
  mutation SendNewVerificationCode {
    sendNewVerificationCode {
      success
    }
  }
`;

export type SignContractsAnswer = {
  /**
   * Two separate flags: a successful signature says nothing by itself about `verifiedEmail`, and
   * either may be null.
   */
  signContracts?: { success?: boolean | null; verifiedEmail?: boolean | null } | null;
};

export const SIGN_CONTRACTS: TypedDocumentNode<SignContractsAnswer> = gql`
  mutation SignContracts {
    signContracts {
      success
      verifiedEmail
    }
  }
`;

export type StartOnboardingMxAnswer = {
  startOnboardingMx?: { interviewId?: string | null; flowId?: string | null } | null;
};

export const START_ONBOARDING_MX: TypedDocumentNode<StartOnboardingMxAnswer> = gql`
  mutation StartOnboardingMx {
    startOnboardingMx {
      interviewId
      flowId
    }
  }
`;

export type StateByRenapoCodeAnswer = {
  stateByRenapoCode?: { id: string; name?: string | null } | null;
};
export type StateByRenapoCodeVariables = { renapoCode: string };

export const STATE_BY_RENAPO_CODE_QUERY: TypedDocumentNode<
  StateByRenapoCodeAnswer,
  StateByRenapoCodeVariables
> = gql`
  query StateByRenapoCode($renapoCode: String!) {
    stateByRenapoCode(renapoCode: $renapoCode) {
      id
      name
    }
  }
`;

export type UnlockDepositLimitDataAnswer = {
  unlockDepositLimitData?: {
    url?: string | null;
    /**
     * Both amounts are text, so code that needs to know whether the limit is used up should read
     * `hasReachedMonthlyLimit` instead of comparing them.
     */
    humanLimitAmountMxn?: string | null;
    humanRemainingAmountMxn?: string | null;
    hasDepositedThisMonth?: boolean | null;
    hasReachedMonthlyLimit?: boolean | null;
  } | null;
};

/**
 * The operation has no name of its own. GraphQL accepts that only while it is the sole operation
 * in its document.
 */
export const UNLOCK_DEPOSIT_LIMIT_DATA_QUERY: TypedDocumentNode<UnlockDepositLimitDataAnswer> = gql`
  query {
    unlockDepositLimitData {
      url
      humanLimitAmountMxn
      humanRemainingAmountMxn
      hasDepositedThisMonth
      hasReachedMonthlyLimit
    }
  }
`;

export type ValidateVerificationCodeAnswer = {
  validateVerificationCode?: { success: boolean } | null;
};
export type ValidateVerificationCodeVariables = { code: string };

export const VALIDATE_VERIFICATION_CODE: TypedDocumentNode<
  ValidateVerificationCodeAnswer,
  ValidateVerificationCodeVariables
> = gql`
  mutation ValidateVerificationCode($code: String!) {
    validateVerificationCode(code: $code) {
      success
    }
  }
`;

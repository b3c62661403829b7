/*
 * Defines the GraphQL mutation that stores the beneficiaries' percentages and the Apollo hook that
 * sends it. The document is typed with the variables and result types, so a change to the query
 * text must be matched in both.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { gql } from 'graphql-tag';

import {
  HasSignedBeneficiariesAssignationDocument,
  UserBeneficiariesDocument,
} from '#/realms/mexico/graphql';

export type BeneficiaryInput = { id: string; percentage: number };

export type UpdateBeneficiariesPercentagesVariables = { beneficiaries: BeneficiaryInput[] };

export type UpdateBeneficiariesPercentagesResult = {
  /**
   * The field itself can be null, so a caller has to check it before reading the success flag.
   */
  updateBeneficiariesPercentages: { success: boolean } | null;
};

export const UPDATE_BENEFICIARIES_PERCENTAGES_MUTATION: TypedDocumentNode<
  UpdateBeneficiariesPercentagesResult,
  UpdateBeneficiariesPercentagesVariables
> = gql`
  mutation updateBeneficiariesPercentages($beneficiaries: [BeneficiaryInput!]!) {
    updateBeneficiariesPercentages(beneficiaries: $beneficiaries) {
      success
    }
  }
`;

/**
 * Saves the shares. Afterwards the list and the signature flag are read again, so the account
 * menu and the list show what the back end now holds.
 */
export function useUpdateBeneficiariesPercentages(beneficiaries?: BeneficiaryInput[]) {
  // Variables passed to the returned function take precedence over those given here, so the hook
  // also works without an argument. The mutation does not wait for the refetches: its promise can
  // resolve while the two reads are still under way.
  const [updateBeneficiariesPercentages, { loading }] = useMutation(
    UPDATE_BENEFICIARIES_PERCENTAGES_MUTATION,
    {
      variables: beneficiaries ? { beneficiaries } : undefined,
      refetchQueries: [
        { query: UserBeneficiariesDocument },
        { query: HasSignedBeneficiariesAssignationDocument },
      ],
    },
  );
  return { updateBeneficiariesPercentages, loadingUpdateBeneficiariesPercentages: loading };
}

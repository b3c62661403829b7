/*
 * Holds the two GraphQL queries about the very conservative profit, each typed with its answer so
 * that useQuery knows the shape of data.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

export type VeryConservativeProfitAnswer = { veryConservativeProfit: string | null };

/**
 * Two levels can be empty: the object may be null, so isEnabled has to be read with optional
 * chaining.
 */
export type VeryConservativeProfitEnabledAnswer = {
  veryConservativeProfitEnabled: { isEnabled: boolean } | null;
};

export const VERY_CONSERVATIVE_PROFIT_QUERY: TypedDocumentNode<VeryConservativeProfitAnswer> = gql`
  query {
    veryConservativeProfit
  }
`;

export const VERY_CONSERVATIVE_PROFIT_ENABLED_QUERY: TypedDocumentNode<VeryConservativeProfitEnabledAnswer> = gql`
  query {
    veryConservativeProfitEnabled {
      isEnabled
    }
  }
`;

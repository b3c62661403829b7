/*
 * Pairs four GraphQL reads with the functions that run them. Each function passes its document to
 * `send`, which reduces the client's answer to a success flag and optional data, and then picks
 * out its one field. An answer carrying an error lowers the flag instead of throwing, but a query
 * promise that rejects passes through to the caller.
 */
import { gql } from '#/core/graphql/lazyDocument';

import type { Environment } from '../environment/Environment';

// Named, so the back end's logs and the test server's fault sweep can tell it apart.
export const GET_CONTRACTS = gql`
  query Contracts {
    contracts {
      key
      content
    }
  }
`;

export const GET_ABM_CODES = gql`
  query Bank {
    banks(type: "MexicanBank") {
      abmCode
    }
  }
`;

export const GET_INVEST_BANK_ACCOUNT = gql`
  query {
    investBankAccount {
      accountNumber
      accountClabe
      bankAccountSpecificIdentifier
      bankName
      bankShortName
      institutionName
      tips
    }
  }
`;

export const GET_WITHDRAWAL_AMOUNT_WARNINGS = gql`
  query {
    withdrawalAmountWarnings {
      bankId
      bankName
      shortName
      accountType
      mandatory
      transferLimit
      triggerAccountNumber
    }
  }
`;

export type Contract = { key: string; content: string };

/**
 * The document's type is taken from the client's own `query` signature, so the two can't drift
 * apart.
 */
async function send<T>(
  env: Environment,
  document: Parameters<Environment['gqlClient']['query']>[0],
) {
  const result = await env.gqlClient.query<T>(document);
  // Null data becomes undefined, leaving the `data?.` reads below one empty case. Data is kept
  // beside an error, so `success: false` may still come with a value.
  return { success: !result.error, data: result.data ?? undefined };
}

export async function getContracts(env: Environment) {
  const { success, data } = await send<{ contracts: Contract[] }>(env, GET_CONTRACTS);
  return { success, contracts: data?.contracts };
}

export async function getAbmCodes(env: Environment) {
  const { success, data } = await send<{ banks: { abmCode: string | null }[] }>(env, GET_ABM_CODES);
  return { success, banks: data?.banks };
}

export async function getInvestBankAccount(env: Environment) {
  const { success, data } = await send<{ investBankAccount: unknown }>(
    env,
    GET_INVEST_BANK_ACCOUNT,
  );
  return { success, investBankAccount: data?.investBankAccount };
}

export async function getWithdrawalAmountWarnings(env: Environment) {
  const { success, data } = await send<{ withdrawalAmountWarnings: unknown[] }>(
    env,
    GET_WITHDRAWAL_AMOUNT_WARNINGS,
  );
  return { success, withdrawalAmountWarnings: data?.withdrawalAmountWarnings };
}

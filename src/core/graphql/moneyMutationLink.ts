import { ApolloLink } from '@apollo/client/link';
import { OperationTypeNode } from 'graphql';
import { tap } from 'rxjs';

import { announceMoneyMutation } from '#/core/money-refresh/moneyMutations';
import { rememberQueryFields } from '#/core/money-refresh/queryFields';

/**
 * Announces each mutation that came back with its data and no error, under its name, and notes
 * which root fields each named query asks for, so a money mutation can drop their cached answers.
 */
export const moneyMutationLink = new ApolloLink((operation, forward) => {
  if (operation.operationType === OperationTypeNode.QUERY && operation.operationName) {
    rememberQueryFields(operation.operationName, operation.query);
  }
  if (operation.operationType !== OperationTypeNode.MUTATION || !operation.operationName) {
    return forward(operation);
  }
  const name = operation.operationName;
  return forward(operation).pipe(
    tap((result) => {
      if (result.data && !result.errors?.length) announceMoneyMutation(name);
    }),
  );
});

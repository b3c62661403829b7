import type { IResolvers } from '@graphql-tools/utils';

import { issueWithdrawalKey } from '../rest/withdrawals';

type Context = { request: Request };

/** Each call hands the session a fresh key that the creation call then accepts once. */
export const withdrawalsResolvers: IResolvers<unknown, Context> = {
  Query: {
    withdrawalIdempotencyKey: (_parent, _args, context) => {
      const token = context.request.headers.get('token');
      return token ? issueWithdrawalKey(token) : null;
    },
  },
};

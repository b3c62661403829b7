import { getEnv, type IStateTreeNode } from 'mobx-state-tree';

import type { Environment } from '../environment/Environment';

/** Every store reaches the network through the environment its tree was created with. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get env(): Environment {
      return getEnv<Environment>(self);
    },
  },
});

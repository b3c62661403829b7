/*
 * Derives both contract screens' props from the authenticated stack's parameter list, and
 * re-exports that module's `ContractParam` under the name `Contract`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';

export type { ContractParam as Contract } from '#/realms/chile/core/navigation/types';

export type ContractOverviewScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'ContractOverviewScreen'
>;
export type ContractScreenProps = StackScreenProps<AuthenticatedStackParamList, 'ContractScreen'>;

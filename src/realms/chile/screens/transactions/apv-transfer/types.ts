/*
 * Types the params of each step of the APV transfer flow. Each step's params extend those of the
 * step before, so screens pass on what they received and add their own choice, and the
 * confirmation gets everything through its route.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';

export type FundManagerSelectionParams = { productTypes: string[] };

export type TransferAmountDefinitionParams = FundManagerSelectionParams & {
  fundManagerId: string;
  fundManagerName: string;
  afpFunds: string[];
};

export type RiskSelectionParams = TransferAmountDefinitionParams & { percentage: number };

/**
 * The risk fields are absent when the amount step goes straight to the confirmation.
 */
export type ConfirmationParams = RiskSelectionParams & { riskLevel?: number; riskName?: string };

export type ApvTransferStackParamList = {
  ProductTypeSelection: undefined;
  FundManagerSelection: FundManagerSelectionParams;
  TransferAmountDefinition: TransferAmountDefinitionParams;
  RiskSelection: RiskSelectionParams;
  Confirmation: ConfirmationParams;
};

/** A step's props; `MainScreen`, which ends the flow, is a route of the stack around it. */
export type ApvTransferScreenProps<R extends keyof ApvTransferStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ApvTransferStackParamList, R>,
    StackScreenProps<AuthenticatedStackParamList>
  >;

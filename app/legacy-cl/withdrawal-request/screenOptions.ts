/*
 * Derives the header options of the flow's two screens from their route params, and looks up the
 * flow's texts under one translation prefix. Both headers share withdrawalTitle and differ in the
 * flag they pass to it.
 */
import { investHeaderOptions } from '#app/legacy-cl/invest/screenOptions';
import { translate, type TranslateOptions } from '#app/i18n';
import { emojify } from '#app/utils/emoji/emoji';

import { OPERATION_TYPE_BANK_WITHDRAWAL } from './withdrawalRequestConstants';
import type { WithdrawalRouteParams } from './types';

type OptionsInput = { route: { params?: WithdrawalRouteParams } };

/**
 * 'Retirar desde ' needs both the request screen and a bank withdrawal. The operation type screen
 * passes false, so it keeps 'Mover desde ' even if its params already hold an operation type.
 */
export function withdrawalTitle(params: WithdrawalRouteParams | undefined, isRequest: boolean) {
  const verb =
    isRequest && params?.operationType === OPERATION_TYPE_BANK_WITHDRAWAL
      ? 'Retirar desde '
      : 'Mover desde ';
  return `${verb}${emojify(params?.goalName ?? '')}`;
}

export const operationTypeScreenOptions = ({ route }: OptionsInput) =>
  investHeaderOptions(withdrawalTitle(route.params, false));

export const requestScreenOptions = ({ route }: OptionsInput) =>
  investHeaderOptions(withdrawalTitle(route.params, true));

export const withdrawalTexts = (path: string, options?: TranslateOptions) =>
  translate(`withdrawalRequestScreen.${path}`, options);

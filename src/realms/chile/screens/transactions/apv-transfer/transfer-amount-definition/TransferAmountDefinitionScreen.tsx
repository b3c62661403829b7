/*
 * Asks how much of the savings to move, everything or a percentage, and picks the step that
 * follows. The back end says whether these product types need a risk level: if so the risk step
 * comes next, otherwise the confirmation. The form's rules live in transferAmountForm, and this
 * screen keeps the values and applies those rules to the button, the field's error mark and the
 * press itself.
 */
import {
  Headline,
  InfoCard,
  RowCard,
  Stack,
  SubmitButton,
  Body,
  VSpacer,
} from '@zentavo/components-mobile';
import { SliderFieldRow } from '@zentavo/components-mobile/src/sliders';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useShouldAskForRiskQuery } from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components/TransactionsLoader';

import type { ApvTransferScreenProps } from '../types';
import {
  canContinueTransferAmount,
  initialTransferAmountFormValues,
  isValidPercentage,
  percentageFromField,
  type TransferAmountFormValues,
  type TransferOption,
} from './transferAmountForm';
import { ApvTransferLayout } from '#/realms/chile/modules/transactions/apv-transfer/components/ApvTransferLayout';

export function TransferAmountDefinitionScreen({
  navigation,
  route,
}: ApvTransferScreenProps<'TransferAmountDefinition'>) {
  const { t } = useTranslation('screens/transactions/apv-transfer/transfer-amount-definition');
  const { productTypes, fundManagerId, fundManagerName, afpFunds } = route.params;
  const { data, loading } = useShouldAskForRiskQuery({ variables: { productTypes } });
  // Starts with no option and 0 percent, a pair that canContinueTransferAmount refuses, so the
  // person must choose before going on.
  const [values, setValues] = useState<TransferAmountFormValues>(initialTransferAmountFormValues);
  const shouldAskForRisk = data?.shouldAskForRisk;

  // A missing answer is not read as a no: going on without it could skip the risk step for a
  // product that needs one.
  if (loading || shouldAskForRisk === undefined || shouldAskForRisk === null) {
    return <TransactionsLoader />;
  }

  const { selectedOption, percentage } = values;
  // A total transfer holds 100 and passes at once. A partial one with 40 passes, while 40.5 or an
  // emptied field, counted as 0, keeps the button off.
  const canContinue = canContinueTransferAmount(values);
  // Choosing either option always starts again from everything.
  const choose = (option: TransferOption) => setValues({ selectedOption: option, percentage: 100 });
  // Two codes, as when both regimes were asked for, bring up the disclaimer once an option is
  // chosen; a single code does not.
  const showsDisclaimer = productTypes.length > 1 && selectedOption !== '';

  const onContinue = () => {
    if (!canContinue) return;
    // The option itself is not passed on. A total transfer travels as percentage 100, the same as
    // a partial one set to 100.
    const params = { productTypes, fundManagerId, fundManagerName, afpFunds, percentage };
    if (shouldAskForRisk) navigation.push('RiskSelection', params);
    else navigation.push('Confirmation', params);
  };

  return (
    <ApvTransferLayout
      keyboardShouldPersistTaps="handled"
      footer={
        <Stack space="s">
          {showsDisclaimer ? (
            <InfoCard variant="accent" iconographyProps={{ icon: 'CircleInfo' }}>
              <Body>
                {selectedOption === 'partial' ? t('disclaimer.partial') : t('disclaimer.total')}
              </Body>
            </InfoCard>
          ) : null}
          <SubmitButton label={t('continue')} disabled={!canContinue} onPress={onContinue} />
        </Stack>
      }
    >
      <Headline>{t('title')}</Headline>
      <VSpacer space="l" />
      <Stack space="s">
        <RowCard
          variant={selectedOption === 'total' ? 'accent' : 'default'}
          accessibilityState={{ selected: selectedOption === 'total' }}
          rowProps={{
            title: t('options.total'),
            rightIconProps: null,
            onPress: () => choose('total'),
          }}
        />
        <RowCard
          variant={selectedOption === 'partial' ? 'accent' : 'default'}
          accessibilityState={{ selected: selectedOption === 'partial' }}
          rowProps={{
            title: t('options.partial'),
            rightIconProps: null,
            // Tapping the option already chosen resets too: a percentage set to 40 goes back to
            // 100.
            onPress: () => choose('partial'),
          }}
        />
      </Stack>
      {selectedOption === 'partial' ? (
        <>
          <VSpacer space="m" />
          <SliderFieldRow
            value={percentage}
            error={!isValidPercentage(percentage)}
            onValueChange={(value) =>
              setValues((current) => ({ ...current, percentage: percentageFromField(value) }))
            }
            fieldRowProps={{ title: t('percentage'), inputType: 'percentage' }}
            sliderProps={{ min: 1, max: 100, step: 1 }}
          />
        </>
      ) : null}
    </ApvTransferLayout>
  );
}

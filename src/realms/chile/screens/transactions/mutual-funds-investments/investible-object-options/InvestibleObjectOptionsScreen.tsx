/*
 * Lets the user choose the goal to invest in and passes its id and name to the method screen. The
 * query's answer is mapped to plain goals, then to select options, and the current selection is
 * derived from the user's choice or else the first goal. Loading and failure each replace the
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Box,
  Button,
  ScreenLayout,
  SelectField,
  Title,
  VSpacer,
  type SelectOption,
} from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation/types';
import { parseEmojiFromText } from '#/realms/chile/core/utils';
import { useTrxClMutualFundsInvestibleObjectOptionsQuery } from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components/TransactionsLoader';

import { LoadErrorState } from '#/core/shell/LoadErrorState';

const NAMESPACE = 'screens/transactions/mutual-funds-investments/investible-object-options';

type Selection = { portfolioId: string; portfolioName: string };

/** The goal's emoji and words as one label, so a name without an emoji still gets one. */
export function investibleObjectLabel(portfolioName: string): string {
  // 'Mi APV' has no emoji of its own and becomes '🎅 Mi APV'. The label is for display only:
  // navigation carries the name as the server gave it.
  const { emoji, text } = parseEmojiFromText(portfolioName);
  return `${emoji} ${text}`;
}

export function InvestibleObjectOptionsScreen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { data, loading, error, refetch } = useTrxClMutualFundsInvestibleObjectOptionsQuery({
    fetchPolicy: 'network-only',
  });
  // Stays undefined until the user picks, so the default can follow the data once it arrives
  // without an effect to copy it into state.
  const [chosen, setChosen] = useState<Selection | undefined>();

  // A missing list becomes an empty one and a missing name an empty string, so the code below
  // needs no null checks.
  const investibleObjects = useMemo(
    () =>
      (data?.trxClMutualFundsNewInvestibleObjectOptions ?? []).map((option) => ({
        portfolioId: option.portfolioId,
        portfolioName: option.portfolioName ?? '',
      })),
    [data],
  );
  const options = useMemo<SelectOption[]>(
    () =>
      investibleObjects.map(({ portfolioId, portfolioName }) => ({
        value: portfolioId,
        label: investibleObjectLabel(portfolioName),
      })),
    [investibleObjects],
  );
  // Until the user picks one, the first goal the server lists is the one offered.
  const selection: Selection = chosen ??
    investibleObjects[0] ?? { portfolioId: '', portfolioName: '' };

  if (loading) return <TransactionsLoader />;
  // Checked before the form, since a failed load would otherwise look like a user without goals:
  // an empty select and a disabled button.
  if (error) {
    return (
      <LoadErrorState
        message={t('error.message')}
        retryLabel={t('error.retry')}
        // A failed retry comes back as the query's error again.
        onRetry={() => void refetch().catch(() => undefined)}
      />
    );
  }

  // An empty `portfolioId` marks the absence of a goal. It disables the button, so the placeholder
  // selection is not carried to the next screen.
  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('button.label')}
              stretch
              disabled={selection.portfolioId === ''}
              onPress={() =>
                navigation.navigate('MutualFundsInvestmentsMethodOptionsScreen', selection)
              }
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s" paddingTop="m">
        <Title accessibilityRole="header">{t('heading.title')}</Title>
        <VSpacer space="m" />
        <SelectField
          label={t('select.label')}
          options={options}
          value={selection.portfolioId}
          accessibilityLabel={{ close: t('accessibility.close_select') }}
          onChange={(portfolioId) => {
            // The field reports only an id, so the whole goal is looked up to keep id and name
            // together. An unknown id leaves the selection as it was.
            const picked = investibleObjects.find((option) => option.portfolioId === portfolioId);
            if (picked) setChosen(picked);
          }}
        />
      </Box>
    </ScreenLayout>
  );
}

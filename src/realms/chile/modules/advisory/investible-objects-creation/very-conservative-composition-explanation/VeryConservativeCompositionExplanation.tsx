/*
 * Shows what a fund is made of in a bottom sheet: an introduction with its name, a row per
 * holding, a brochure button, the date of the portfolio and a disclaimer. The owner holds the open
 * state, and the sheet only asks to be closed by calling `setOpen(false)`. Holding names go
 * through `splitHoldingName` to become title and subtitle, while the links of the holdings and the
 * brochure address are opened through `openDocument`.
 */
import {
  BottomSheet,
  Button,
  Row,
  StyledText,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import type { DovraneInvestmentQuery } from '#/realms/chile/graphql';
import { openDocument } from '#/realms/chile/modules/mutual-funds/common/components/ticker-composition/openDocument';

import { DocumentsPageDisclaimer } from '../DocumentsPageDisclaimer';
import { splitHoldingName } from './splitHoldingName';

const NAMESPACE =
  'modules/advisory/investible-objects-creation/very-conservative-composition-explanation';

/**
 * Derived from the query's result, so a change to the fields the query asks for shows up here as a
 * type error instead of a missing value on screen.
 */
export type VeryConservativeInvestmentData = DovraneInvestmentQuery['inboxInvestmentInformation'];

export type VeryConservativeCompositionExplanationProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Nothing until the fund has loaded: the fixed texts show with empty values. */
  veryConservativeInvestmentData?: VeryConservativeInvestmentData;
};

/** What the reserve's fund holds, holding by holding, with its brochure and legal reminder. */
export function VeryConservativeCompositionExplanation({
  open,
  setOpen,
  veryConservativeInvestmentData: fund,
}: VeryConservativeCompositionExplanationProps) {
  const { t } = useTranslation(NAMESPACE);
  const { border } = useColorScheme();
  const fundName = fund?.fundName ?? '';

  return (
    <BottomSheet
      open={open}
      title={fundName}
      hasCloseIcon={false}
      onCloseIntent={() => setOpen(false)}
      accessibilityLabel={{ close: t('accessibility.close') }}
    >
      <View style={styles.content}>
        <View style={[styles.introduction, { borderBottomColor: border['default-primary'] }]}>
          <StyledText size="small">{t('introduction', { fundName })}</StyledText>
        </View>
        {(fund?.composition ?? []).map((holding) => {
          // "Banco X (depósito a plazo)" becomes the title "Banco X " and the subtitle "(depósito
          // a plazo)". A name without a bracket yields an empty subtitle, which the row receives
          // as undefined, and a missing name is split as an empty one.
          const { title, subtitle } = splitHoldingName(holding.name ?? '');
          // Held in a constant so that the null check still narrows its type inside the press
          // callback. A holding without a link gets no icon and no handler, and its row is not
          // pressable.
          const { link } = holding;
          return (
            <Row
              key={holding.name}
              title={title}
              subtitle={subtitle || undefined}
              label={holding.humanWeight ?? ''}
              pressable={link != null}
              rightIconProps={link == null ? null : { icon: 'CircleInfo' }}
              onPress={link == null ? undefined : () => openDocument(link)}
            />
          );
        })}
        <View>
          <Button
            hierarchy="ghost"
            label={t('see_brochure')}
            onPress={() => openDocument(fund?.brochureUrl ?? '')}
          />
          <VSpacer space="m" />
        </View>
        <StyledText size="small" color="neutral-secondary">
          {t('portfolio_last_updated_at', { date: fund?.lastUpdatedAt ?? '' })}
        </StyledText>
        <DocumentsPageDisclaimer disclaimer={t('disclaimer')} linkText={t('disclaimer_link')} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s, gap: designTokens.space.s },
  introduction: {
    paddingBottom: designTokens.space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});

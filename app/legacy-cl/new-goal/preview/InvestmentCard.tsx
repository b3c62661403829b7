import {
  BottomSheet,
  Button,
  Divider,
  Loader,
  Row,
  RowCard,
  StyledText,
} from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DEVICE } from '#/core/config';
import { splitHoldingName } from '#/realms/chile/modules/advisory/investible-objects-creation/very-conservative-composition-explanation/splitHoldingName';
import { riskSvgFor, Text, type RiskSvgKey } from '#app/components';
import { toCurrency, translateText } from '#app/i18n';
import { color, fontSize, spacing, useSheetOnScheme } from '#app/theme';

import { getFundRiskKey } from '../risk';
import { openOutsideLink } from './openOutsideLink';
import { LoadFailure } from '#app/components/LoadFailure';

export type CompositionEntry = {
  name: string;
  humanWeight?: string | null;
  link?: string | null;
  /** Given (even as null), the name is shown whole and this goes under it instead. */
  subtitle?: string | null;
};

export type InvestmentCardProps = {
  composition?: readonly CompositionEntry[];
  amount?: number;
  ticker?: string;
  title?: string;
  description?: string;
  investmentDisclaimerContent?: ReactNode;
  fundName?: string;
  brochureUrl?: string;
  humanWeight?: string;
  lastUpdatedAt?: string;
  showChip?: boolean;
  showText?: boolean;
  /** Given, the loader follows it rather than an empty composition. */
  isLoading?: boolean;
  /** Given, a failed composition load says so and offers this to ask again. */
  onRetry?: () => void;
  /** Called at every opening of the sheet, for callers that load the composition then. */
  onOpen?: () => void;
  /** The label of the button that opens `brochureUrl`. */
  brochureLabel?: string;
  /** How `brochureUrl` is opened; by default only a secure page from the data is. */
  openBrochure?: (url: string) => void;
  /** The realm's fund icons, by fund name. */
  fundRiskKeyFor?: (fundName: string) => RiskSvgKey | undefined;
};

/**
 * A holding's name splits at its first bracket into a title and a subtitle ("Banco X (bono 2030)");
 * a name that opens with a bracket has nothing before it to title, so it stays whole.
 */
export function splitCompositionName(name: string): { title: string; subtitle?: string } {
  const { title, subtitle } = splitHoldingName(name);
  return subtitle ? { title, subtitle } : { title };
}

const LOADER_SIZE = 200;

function CompositionSheetContent({
  composition,
  description,
  brochureUrl,
  lastUpdatedAt,
  investmentDisclaimerContent,
  isLoading,
  onRetry,
  brochureLabel = translateText('goalShowScreen.investments.seeBrochure'),
  openBrochure = openOutsideLink,
}: Pick<
  InvestmentCardProps,
  | 'description'
  | 'brochureUrl'
  | 'lastUpdatedAt'
  | 'investmentDisclaimerContent'
  | 'isLoading'
  | 'onRetry'
  | 'brochureLabel'
  | 'openBrochure'
> & { composition?: readonly CompositionEntry[] }) {
  const styles = useSheetOnScheme(sheet);
  // Without a loading mark, an empty list is one still loading; an absent one has nothing to list.
  if (isLoading ?? composition?.length === 0) {
    return (
      <View style={styles.loader}>
        <Loader size={LOADER_SIZE} accessibilityLabel={translateText('accessibility.loading')} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetContent}>
      {description ? (
        <>
          <StyledText size="small">{description}</StyledText>
          <Divider marginTop="s" marginBottom="s" />
        </>
      ) : null}
      {onRetry ? <LoadFailure onRetry={onRetry} /> : null}
      {composition?.map((entry, index) => {
        const { title, subtitle } =
          entry.subtitle === undefined
            ? splitCompositionName(entry.name)
            : { title: entry.name, subtitle: entry.subtitle ?? undefined };
        const { link } = entry;
        return (
          <Row
            // Holdings may repeat a name; their place in the list is what tells them apart.

            key={`${entry.name}-${index}`}
            title={title}
            subtitle={subtitle}
            label={entry.humanWeight ?? undefined}
            pressable={!!link}
            onPress={link ? () => openOutsideLink(link) : undefined}
          />
        );
      })}
      {brochureUrl ? (
        <View style={styles.centred}>
          <Button
            hierarchy="ghost"
            stretch={false}
            label={brochureLabel}
            onPress={() => openBrochure(brochureUrl)}
          />
        </View>
      ) : null}
      {lastUpdatedAt ? (
        <StyledText size="small" color="neutral-secondary" style={styles.updatedAt}>
          {translateText('goalShowScreen.investments.portfolioLastUpdatedAt', {
            date: lastUpdatedAt,
          })}
        </StyledText>
      ) : null}
      {investmentDisclaimerContent ?? null}
    </ScrollView>
  );
}

/** One fund holding: a chip, a link-styled text or a row card, each opening the fund's sheet. */
export function InvestmentCard({
  composition,
  amount = 0,
  ticker,
  title,
  description,
  investmentDisclaimerContent,
  fundName,
  brochureUrl,
  humanWeight,
  lastUpdatedAt,
  showChip = false,
  showText = false,
  isLoading,
  onRetry,
  onOpen,
  brochureLabel,
  openBrochure,
  fundRiskKeyFor = getFundRiskKey,
}: InvestmentCardProps) {
  const styles = useSheetOnScheme(sheet);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const openSheet = () => {
    setSheetOpen(true);
    onOpen?.();
  };

  let presentation: ReactNode;
  if (showChip) {
    presentation = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={openSheet}
        style={styles.chip}
      >
        <View style={styles.chipIcon}>{riskSvgFor(fundRiskKeyFor(fundName ?? ''))}</View>
        <Text preset="bold" text={title} style={styles.chipTitle} />
      </Pressable>
    );
  } else if (showText) {
    presentation = <Text preset="link" text={title} onPress={openSheet} accessibilityRole="link" />;
  } else {
    presentation = (
      <RowCard
        rowProps={{
          title: ticker,
          subtitle: humanWeight,
          label: toCurrency(amount),
          onPress: openSheet,
        }}
      />
    );
  }

  return (
    <>
      {presentation}
      <BottomSheet
        open={isSheetOpen}
        title={fundName}
        hasCloseIcon={false}
        onCloseIntent={() => setSheetOpen(false)}
        accessibilityLabel={{ close: translateText('accessibility.close') }}
      >
        <CompositionSheetContent
          composition={composition}
          description={description}
          brochureUrl={brochureUrl}
          lastUpdatedAt={lastUpdatedAt}
          investmentDisclaimerContent={investmentDisclaimerContent}
          isLoading={isLoading}
          onRetry={onRetry}
          brochureLabel={brochureLabel}
          openBrochure={openBrochure}
        />
      </BottomSheet>
    </>
  );
}

const sheet = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingVertical: spacing[1],
    paddingLeft: spacing[1],
    paddingRight: spacing[3],
    borderWidth: 1,
    borderColor: color.greyLighter,
    borderRadius: 16,
    backgroundColor: color.white,
  },
  chipIcon: { borderRadius: 12, padding: spacing[1], backgroundColor: color.greyLightest },
  chipTitle: { fontSize: fontSize.smaller },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing[4] },
  sheetScroll: { maxHeight: DEVICE.height * 0.6 },
  sheetContent: { paddingBottom: spacing[4] },
  centred: { alignItems: 'center', marginTop: spacing[3] },
  updatedAt: { textAlign: 'center', marginTop: spacing[3] },
});

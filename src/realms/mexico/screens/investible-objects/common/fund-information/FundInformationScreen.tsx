/*
 * Loads a fund's description and its composition with two independent queries on the same asset
 * id, and draws the page only when both have data. Until then it shows a loader, or a failure with
 * a retry once neither query is still loading towards missing data. The helpers in fundInformation
 * turn raw values into an icon kind, a percentage, a one-line summary and a verdict on the fund's
 * web address. Nothing is stored here: each render is derived from what the two queries hold.
 */
import {
  Box,
  Body,
  Button,
  Chip,
  Display,
  Emoji,
  Row,
  RowGroup,
  ScreenLayout,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config/urls';
import { errorReporting } from '#/core/reporting/errorReporting';
import {
  useAssetFundInformationQuery,
  useAssetInvestmentCompositionQuery,
} from '#/realms/mexico/graphql';
import { useFundDisplayTags } from '#/realms/mexico/modules/investible-objects/common/hooks/use-fund-display-tags';
import {
  ConservativeFundIcon,
  ModerateFundIcon,
  RiskyFundIcon,
} from '#/realms/mexico/mx/modules/common/assets';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  formatWeight,
  fundIconFor,
  holdingsSummary,
  isWebAddress,
  type FundIconKind,
} from './fundInformation';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/investible-objects/common/fund-information';
/**
 * One array shared by all renders gives the tags hook the same reference each time; a literal in
 * the call would be a new array on every render.
 */
const NO_TAGS: readonly string[] = [];

const styles = StyleSheet.create({
  heading: { gap: designTokens.space['2xs'] },
  chips: { gap: designTokens.space['2xs'] },
});

/**
 * Swallows the rejection of a failed retry, and also serves as the press handler of the chips,
 * which lead nowhere.
 */
const doNothing = () => undefined;

/**
 * The last return takes whatever the two tests leave over, so a kind added to FundIconKind would
 * be drawn as risky until it gets a branch here.
 */
function FundIcon({ kind }: { kind: FundIconKind }) {
  if (kind === 'conservative') return <ConservativeFundIcon />;
  if (kind === 'moderate') return <ModerateFundIcon />;
  return <RiskyFundIcon />;
}

/** What one fund behind an investment is, and what it holds. */
export function FundInformationScreen({
  route,
}: AuthenticatedScreenProps<'FundInformationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const variables = { assetId: route.params.id };
  const information = useAssetFundInformationQuery({ variables });
  const composition = useAssetInvestmentCompositionQuery({ variables });
  const fund = information.data?.assetFundInformation;
  const parts = composition.data?.assetInvestmentCompositionMx?.composition;
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // every render. The fund may therefore still be undefined here, and null tags are replaced too.
  const displayTags = useFundDisplayTags(fund?.fundTags ?? NO_TAGS);

  // Loading counts only while that query's own data is missing, so a part already on hand is not
  // hidden by a later request for it. If one query fails first, the loader stays until the other
  // has ended.
  if ((information.loading && !fund) || (composition.loading && !parts)) return <Loading />;

  // A failed read, or a fund the back end does not know, would otherwise wait here for ever.
  if (!fund || !parts) {
    return (
      <LoadFailure
        onRetry={() => {
          // A failed retry comes back as the query's error again.
          if (!fund) void information.refetch().catch(doNothing);
          // Only the missing part is asked for again. When both are missing, both requests go out
          // without waiting for each other, and the page appears once the second one has arrived.
          if (!parts) void composition.refetch().catch(doNothing);
        }}
      />
    );
  }

  // The icon is chosen from the name alone; a missing or unknown name gives undefined, and the
  // heading then starts with the title.
  const iconKind = fundIconFor(fund.fundName ?? '');
  const showroomUrl = fund.showroomUrl;

  // A press does nothing when the address is missing, cannot be parsed or has a scheme other than
  // http or https. If opening a valid address fails, the error is reported and the user stays on
  // this page.
  const openShowroom = () => {
    if (!isWebAddress(showroomUrl)) return;
    openURL(showroomUrl).catch((error: unknown) =>
      errorReporting.captureException(error, { tags: { place: 'mx-fund-showroom' } }),
    );
  };

  return (
    <ScreenLayout>
      <Box paddingX="s">
        <View style={styles.heading}>
          {iconKind ? <FundIcon kind={iconKind} /> : null}
          <Display>{fund.fundName ?? ''}</Display>
          <Body color="default-secondary">{fund.fundDescription ?? ''}</Body>
          {displayTags.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {displayTags.map(({ displayName, emoji }, index) => (
                <Chip
                  // Tags may repeat; their place in the list tells them apart.
                  key={`${displayName}-${index}`}
                  label={displayName}
                  leftContent={<Emoji emoji={emoji} accessibilityLabel={emoji} />}
                  onPress={doNothing}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
        <VSpacer space="l" />
        <TitleSmall>{t('fund_details_section_title')}</TitleSmall>
        <VSpacer space="s" />
        <RowGroup>
          {parts.map((part, index) => (
            <Row
              // Entries carry no id, and two may share a name.
              key={`${part.name ?? ''}-${index}`}
              title={part.name ?? ''}
              label={formatWeight(part.weight)}
              subtitle={holdingsSummary(part.underlyingHoldings)}
              pressable={false}
              rightIconProps={null}
            />
          ))}
        </RowGroup>
        <VSpacer space="l" />
        <Button label={t('more_information_button')} hierarchy="secondary" onPress={openShowroom} />
      </Box>
    </ScreenLayout>
  );
}

/*
 * Loads the dollar fund's information and shows it in a bottom sheet whose opening and closing
 * belong to the caller. The query result picks one of three bodies: the fund's details, a failure
 * with a retry, or a loader. The same fund value also decides the footer, which gains a button to
 * the fund's web page once there is a fund. Pressing that button checks the address before handing
 * it to the browser.
 */
import {
  BottomSheet,
  Button,
  Divider,
  LeadIcon,
  Loader,
  Row,
  Stack,
  StyledText,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config';
import { errorReporting } from '#/core/reporting/errorReporting';
import { webOriginOf } from '#/core/webview/webviewRules';
import { useDollarMxInvestmentFundInformationQuery } from '#/realms/mexico/graphql';

import { formatAssetWeight } from './fundInformation';
import { LoadFailure } from '#app/components/LoadFailure';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

const NAMESPACE = 'modules/investible-objects/dollars/components/FundInformationBottomSheet';

export type FundInformationBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
};

/**
 * Swallows a rejected refetch in the retry below, where the promise has no other handler.
 */
const doNothing = () => undefined;

/** What the dollar fund is: its name, liquidity, fee and what it holds. */
export function FundInformationBottomSheet({ isOpen, onClose }: FundInformationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  const loadingLabel = useLoadingLabel();
  // Runs whatever isOpen says, so the request does not wait for the sheet to be opened.
  const { data, error, refetch } = useDollarMxInvestmentFundInformationQuery();
  const fund = data?.dollarMxInvestmentFundInformation;
  const showroomUrl = fund?.showroomUrl;

  // Without an address, or with one that has no web origin, a press ends here and nothing opens.
  const openShowroom = () => {
    // The address comes from the back end: only a web page may reach the browser.
    if (!showroomUrl || webOriginOf(showroomUrl) === null) return;
    // Nobody awaits this promise, so a failed opening is caught here and reported; otherwise it
    // would surface as an unhandled rejection.
    openURL(showroomUrl).catch((reason: unknown) =>
      errorReporting.captureException(reason, { tags: { place: 'mx-dollars-fund-showroom' } }),
    );
  };

  let content;
  // The fund is tested before the error: if the query holds both, the details stay on screen and
  // the failure is not shown.
  if (fund) {
    // Fields the back end left out become empty strings, so a row keeps its title and wording
    // without a value. An asset whose weight is null gets an empty label, while a weight of 0
    // still reads "0.00 %".
    content = (
      <View>
        <Stack space="2xs">
          <LeadIcon icon={{ name: 'Waves' }} />
          <StyledText weight="medium">{fund.fundName ?? ''}</StyledText>
          <StyledText size="small" color="neutral-secondary">
            {t('subtitle')}
          </StyledText>
        </Stack>
        <VSpacer space="xs" />
        <Row
          pressable={false}
          rightIconProps={null}
          iconographyProps={{ icon: 'Clock' }}
          title={t('body.info.availability.title')}
          label={t('body.info.availability.label', { day: fund.availabilityDays ?? '' })}
        />
        <Row
          pressable={false}
          rightIconProps={null}
          iconographyProps={{ icon: 'Calculator' }}
          title={t('body.info.fee.title')}
          label={t('body.info.fee.label', { percentage: fund.fee ?? '' })}
        />
        <Divider margin="s" />
        <Stack space="2xs">
          <LeadIcon icon={{ name: 'Grid' }} />
          <StyledText weight="medium">{t('body.composition.title')}</StyledText>
        </Stack>
        {(fund.assets ?? []).map((asset, index) => (
          <Row
            // Assets carry no id, and two may share a name.
            key={`${asset.name ?? ''}-${index}`}
            pressable={false}
            rightIconProps={null}
            title={asset.name ?? ''}
            label={formatAssetWeight(asset.weight)}
          />
        ))}
      </View>
    );
  } else if (error) {
    // A new failure is not handled here; what is drawn next follows from the query's own data and
    // error.
    content = <LoadFailure onRetry={() => void refetch().catch(doNothing)} />;
  } else {
    content = (
      <View style={styles.loader}>
        <Loader accessibilityLabel={loadingLabel} />
      </View>
    );
  }

  return (
    <BottomSheet
      open={isOpen}
      title={t('title')}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
      footerComponent={
        fund ? (
          <Stack space="2xs" align="stretch">
            <Button label={t('body.composition.button')} hierarchy="ghost" onPress={openShowroom} />
            <Button label={t('button')} hierarchy="secondary" onPress={onClose} />
          </Stack>
        ) : (
          <Button label={t('button')} hierarchy="secondary" onPress={onClose} />
        )
      }
    >
      <View style={styles.body}>{content}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
  loader: { alignItems: 'center', paddingVertical: designTokens.space.l },
});

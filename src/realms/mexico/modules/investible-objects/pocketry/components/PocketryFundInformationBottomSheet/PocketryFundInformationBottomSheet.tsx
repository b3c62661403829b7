/*
 * Fetches a fund and shows it in a bottom sheet, passing through one of three views: a loader
 * while the first answer is pending, a fallback sheet when no fund came, and the full sheet with
 * availability, fee and holdings. The caller owns whether the sheet is open and is told of a close
 * through one callback. Links go out through the helpers in `pocketryLinks`, and fractions become
 * percentages through `formatFraction`.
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
import { usePocketryFundInformationQuery } from '#/realms/mexico/graphql';

import { openReVavaPage, openShowroomPage } from '../../pocketryLinks';
import { formatFraction } from './pocketryFundInformation';

const NAMESPACE =
  'modules/investible-objects/pocketry/components/PocketryFundInformationBottomSheet';

export type PocketryFundInformationBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
};

/**
 * What Pocketry's fund is: its liquidity, its fee and what it holds. It asks for the fund as soon
 * as it is placed, so the sheet opens full; until then a loader stands where it will be.
 */
export function PocketryFundInformationBottomSheet({
  isOpen,
  onClose,
}: PocketryFundInformationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // Runs on mount whatever `isOpen` says, so the caller decides when to fetch by deciding when to
  // render this component.
  const { data, loading } = usePocketryFundInformationQuery();

  // Only a load with nothing to show yet draws the loader; with data already at hand, a further
  // load keeps the sheet in place. This return comes before `isOpen` is used, so the loader shows
  // even while that is false.
  if (loading && !data) {
    return (
      <View style={styles.loader}>
        <Loader accessibilityLabel={t('accessibility.loader')} />
      </View>
    );
  }

  // Undefined when the query failed without data, null when the server answered without a fund;
  // both take the fallback branch below.
  const fund = data?.pocketryFundInformation;
  // Shared by the fallback and the full sheet, so title, open state and closing cannot drift apart
  // between them.
  const sheetProps = {
    open: isOpen,
    title: t('title'),
    accessibilityLabel: { close: t('accessibility.close') },
    onCloseIntent: onClose,
  };

  if (!fund) {
    // Without the fund the page on the web still tells it.
    return (
      <BottomSheet
        {...sheetProps}
        footerComponent={
          <Stack space="2xs" align="stretch">
            <Button label={t('error.see_details')} hierarchy="ghost" onPress={openReVavaPage} />
            <Button label={t('error.see_later')} hierarchy="secondary" onPress={onClose} />
          </Stack>
        }
      >
        <View style={styles.body}>
          <Stack space="2xs" align="stretch">
            <StyledText size="small" color="neutral-secondary" style={styles.centred}>
              {t('error.first')}
            </StyledText>
            <StyledText size="small" color="neutral-secondary" style={styles.centred}>
              {t('error.second')}
            </StyledText>
          </Stack>
        </View>
      </BottomSheet>
    );
  }

  // From here `fund` is present, but its fields may still be null. A missing name draws as empty
  // text, a missing fee or weight formats to an empty string, and missing assets draw no rows. A
  // weight of 0.6512 reads "65.12 %".
  return (
    <BottomSheet
      {...sheetProps}
      footerComponent={
        <Stack space="2xs" align="stretch">
          <Button
            label={t('read_more')}
            hierarchy="ghost"
            onPress={() => openShowroomPage(fund.showroomUrl)}
          />
          <Button label={t('close')} hierarchy="secondary" onPress={onClose} />
        </Stack>
      }
    >
      <View style={styles.body}>
        <Stack space="2xs" align="center">
          <LeadIcon icon={{ name: 'Waves', fill: 'accent-primary' }} />
          <StyledText weight="medium" style={styles.centred}>
            {fund.fundName ?? ''}
          </StyledText>
          <StyledText size="small" color="neutral-secondary" style={styles.centred}>
            {t('subtitle')}
          </StyledText>
        </Stack>
        <VSpacer space="xs" />
        <Row
          pressable={false}
          rightIconProps={null}
          iconographyProps={{ icon: 'Clock', fill: 'accent-primary' }}
          title={t('availability.title')}
          label={t('availability.label', { count: fund.availabilityDays ?? 0 })}
        />
        <Row
          pressable={false}
          rightIconProps={null}
          iconographyProps={{ icon: 'Calculator', fill: 'accent-primary' }}
          title={t('fee.title')}
          label={t('fee.label', { percentage: formatFraction(fund.fee) })}
        />
        <Divider margin="s" />
        <Stack space="2xs" align="center">
          <LeadIcon icon={{ name: 'Grid' }} />
          <StyledText weight="medium" style={styles.centred}>
            {t('composition.title')}
          </StyledText>
        </Stack>
        {(fund.assets ?? []).map((asset, index) => (
          <Row
            // Keyed by the name; the place tells apart two assets that share one.
            key={`${asset.name ?? ''}-${index}`}
            pressable={false}
            rightIconProps={null}
            title={asset.name ?? ''}
            label={formatFraction(asset.weight)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
  centred: { textAlign: 'center' },
  loader: { alignItems: 'center', paddingVertical: designTokens.space.s },
});

/*
 * Draws the sheet that explains the fund's return: a loader while the price date is being read,
 * then the figure with its date and the simulation behind the example. It keeps no open state of
 * its own; the parent opens it, and the sheet's close control and the button at the bottom both
 * end in onClose. The date is turned into day and month for the subtitle, so "2024-03-05" reads "5
 * de marzo", and the rest of the text does not depend on it.
 */
import {
  Body,
  BottomSheet,
  Button,
  Divider,
  Loader,
  Stack,
  SubHeadline,
  Caption,
  Thumbnail,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

/**
 * The same value as the NAMESPACE in PocketryIntro, so the two must change together. Importing it
 * from there would form a cycle, because PocketryIntro imports this sheet.
 */
const NAMESPACE = 'modules/onboarding/intro-screen/components/PocketryIntro';

export type PocketryPerformanceSheetProps = {
  /**
   * Controlled by the parent: the sheet stays open until this turns false.
   */
  isOpen: boolean;
  /**
   * Has to make isOpen false, since the sheet does nothing else to close itself.
   */
  onClose: () => void;
  /**
   * Already formatted, e.g. "10.4%"; it goes into the first section's title as it is.
   */
  profit: string;
  /**
   * The slide also passes true before any read has started, so undated text does not show ahead of
   * the first request.
   */
  isLoading: boolean;
  /** The day of the fund's last price; absent when it could not be read. */
  lastPriceDate?: string | null;
};

/**
 * The loader's minHeight equals its size of 200.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
  centred: { alignItems: 'center' },
  loader: { alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});

/** How the Pocketry return is worked out, and the simulation behind its example. */
export function PocketryPerformanceSheet({
  isOpen,
  onClose,
  profit,
  isLoading,
  lastPriceDate,
}: PocketryPerformanceSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  const loadingLabel = useLoadingLabel();
  // A bare date is its own calendar day here, never shifted back a day through UTC.
  const date = formatDatetime(lastPriceDate, "d 'de' MMMM");
  // Shared by both thumbnails; as const keeps the literal types, which would widen to string once
  // the object is spread into the props.
  const icon = { withBorder: true, hierarchy: 'ghost', variant: 'accent' } as const;
  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={onClose}
      title={t('bottom_sheet.title')}
      accessibilityLabel={{ close: t('accessibility.close') }}
    >
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.loader}>
            <Loader size={200} accessibilityLabel={loadingLabel} />
          </View>
        ) : (
          <Stack space="s" align="center">
            <Thumbnail.Icon {...icon} icon={{ name: 'Calculator' }} />
            <View style={styles.centred}>
              <SubHeadline bold textAlign="center">
                {t('bottom_sheet.first_section.title', { profit })}
              </SubHeadline>
              <Caption color="default-secondary" textAlign="center">
                {t('bottom_sheet.first_section.subtitle', { date })}
              </Caption>
            </View>
            <Body color="neutral-secondary" textAlign="center">
              {t('bottom_sheet.first_section.description')}
            </Body>
            <Divider color="default-primary" />
            <Thumbnail.Icon {...icon} icon={{ name: 'Coins' }} />
            <SubHeadline bold textAlign="center">
              {t('bottom_sheet.second_section.title')}
            </SubHeadline>
            <Body color="neutral-secondary" textAlign="center">
              {t('bottom_sheet.second_section.description')}
            </Body>
            <Button
              hierarchy="secondary"
              stretch
              label={t('bottom_sheet.close_button')}
              onPress={onClose}
            />
          </Stack>
        )}
      </View>
    </BottomSheet>
  );
}

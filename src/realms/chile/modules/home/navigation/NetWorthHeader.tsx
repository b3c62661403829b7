/*
 * Draws the home header from a net-worth result that the caller obtains and passes in; nothing is
 * fetched here. A loading result gives a pulsing placeholder and ends the render there. Otherwise
 * the result is judged once, and either an error block with a retry button or the formatted figure
 * with its explanation sheet is drawn. The action buttons sit below both of these outcomes, so a
 * failed figure does not block them. The only local state is whether the explanation sheet is
 * open.
 */
import {
  Body,
  Box,
  Button,
  Display,
  IconButton,
  Stack,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import { formatAmount } from '#/realms/chile/core/utils/formatAmount';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';
import { SkeletonText } from '#/realms/chile/modules/mutual-funds/common/components/SkeletonText';

import { netWorthFailed, type NetWorthResult } from './netWorth';
import { NetWorthExplanationBottomSheet } from './NetWorthExplanationBottomSheet';

/**
 * Both handlers are required together: the header draws the pair of buttons or neither, depending
 * on whether this object is passed.
 */
export interface MainActionsOnPress {
  investButtonOnPress: () => void;
  createGoalButtonOnPress: () => void;
}

/**
 * The display name and the subtitle appear only in the error block; when a figure is shown, its
 * own caption takes their place.
 */
export interface NetWorthHeaderProps {
  /**
   * Hides the amount alone; the caption, the information button and the actions stay visible, and
   * a spoken label stands in for the figure.
   */
  blurryMode?: boolean;
  userDisplayName: string;
  profileSubtitle?: string | null;
  mainActionsOnPress?: MainActionsOnPress;
  /**
   * Disables the invest button only; the create button stays enabled. Without mainActionsOnPress
   * it has no effect, since no buttons are drawn.
   */
  canInvestIsDisabled?: boolean;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  skeleton: {
    alignItems: 'center',
    paddingVertical: designTokens.space.xl,
    gap: designTokens.space['2xs'],
  },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Two bars stand where the caption and the amount will be: the first is 50% wide and low, the
 * second 35% wide and taller. Width doubles as the React key, so the widths must stay distinct.
 */
function NetWorthSkeleton({ label }: { label: string }) {
  // The container is one accessible element with a label, so a screen reader announces the loading
  // state instead of stepping through unlabelled bars.
  return (
    <PulseAnimationContainer accessible accessibilityLabel={label} style={styles.skeleton}>
      {(['50%', '35%'] as const).map((width, index) => (
        <SkeletonText
          key={width}
          width={width}
          height={index === 0 ? designTokens.space.s : designTokens.space.l}
          borderRadius={designTokens.borderRadius.m}
          hierarchy="secondary"
          variant="neutral"
        />
      ))}
    </PulseAnimationContainer>
  );
}

/** The drawing both net-worth headers share; each feeds it its own hook's result. */
export function NetWorthHeader({
  netWorth,
  blurryMode = false,
  userDisplayName,
  profileSubtitle,
  mainActionsOnPress,
  canInvestIsDisabled = false,
}: NetWorthHeaderProps & { netWorth: NetWorthResult }) {
  const { t } = useTranslation('modules/home/navigation');
  // Declared above the loading return because hooks must run in the same order on every render.
  const [isExplanationOpen, setExplanationOpen] = useState(false);

  // Checked before failure: a loading result carries null data in the hooks that feed this header,
  // and netWorthFailed would count that as an error.
  if (netWorth.loading) return <NetWorthSkeleton label={t('accessibility.loading')} />;

  const { data } = netWorth;
  // A net worth of 0 is not a failure, so it is drawn as a figure. The extra data check in the JSX
  // narrows the type, because netWorthFailed returns a plain boolean that tells TypeScript nothing
  // about null.
  const failed = netWorthFailed(netWorth);

  return (
    <Box paddingY="s">
      {failed || !data ? (
        <View style={styles.centred}>
          <TitleSmall color="default-primary" textAlign="center" accessibilityRole="header">
            {t('main_header.title_when_error', { displayName: userDisplayName })}
          </TitleSmall>
          {profileSubtitle ? (
            <Body color="default-secondary" textAlign="center">
              {profileSubtitle}
            </Body>
          ) : null}
          <VSpacer space="2xs" />
          <Body color="default-secondary" textAlign="center" accessibilityRole="alert">
            {t('main_header.error_message')}
          </Body>
          <Button
            label={t('main_header.retry')}
            hierarchy="ghost"
            size="small"
            stretch={false}
            onPress={() => void netWorth.refetch()}
          />
        </View>
      ) : (
        <View style={styles.centred}>
          <View style={styles.caption}>
            <Body color="neutral-secondary">{t('main_header.title')}</Body>
            <IconButton
              icon={{ name: 'CircleInfo' }}
              label={t('main_header.information')}
              hierarchy="ghost"
              variant="neutral"
              size="small"
              onPress={() => setExplanationOpen(true)}
            />
          </View>
          <Display.Sensible
            hidden={blurryMode}
            propsWhenHidden={{ accessibilityLabel: t('accessibility.hidden_amount') }}
            textAlign="center"
          >
            {formatAmount(data.netWorth)}
          </Display.Sensible>
          <NetWorthExplanationBottomSheet
            open={isExplanationOpen}
            loading={netWorth.loading}
            exchangeRateConsultation={
              data.exchangeRateUsdToClp === null
                ? undefined
                : { exchangeRate: data.exchangeRateUsdToClp, date: data.date }
            }
            onClose={() => setExplanationOpen(false)}
          />
        </View>
      )}
      {mainActionsOnPress ? (
        <View style={styles.centred}>
          <VSpacer space="l" />
          <Stack direction="row" space="l">
            <IconButton
              icon={{ name: 'ArrowUpToArc' }}
              label={t('main_header.invest')}
              showLabel
              size="xlarge"
              variant="accent"
              disabled={canInvestIsDisabled}
              onPress={mainActionsOnPress.investButtonOnPress}
            />
            <IconButton
              icon={{ name: 'Add' }}
              label={t('main_header.create')}
              showLabel
              size="xlarge"
              variant="accent"
              onPress={mainActionsOnPress.createGoalButtonOnPress}
            />
          </Stack>
        </View>
      ) : null}
    </Box>
  );
}

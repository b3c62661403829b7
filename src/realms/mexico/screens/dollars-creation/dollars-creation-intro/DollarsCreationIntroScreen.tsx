/*
 * Presents the dollar product with an animation, a subtitle, a title and a description, all from
 * one translation namespace. The layout centres this column and keeps the single button in its
 * footer. Pressing the button moves on to the information screen without passing parameters, and
 * nothing is read from the server or stored.
 */
import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  SubHeadline,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { IntroAnimation } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';
import { DollarsIntroLottie } from '#/realms/mexico/mx/modules/investible-objects/dollars';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/dollars-creation/dollars-creation-intro';

/** The first of the three steps that open the dollar product. */
export function DollarsCreationIntroScreen({
  navigation,
}: AuthenticatedScreenProps<'DollarsCreationIntroScreen'>) {
  // The namespace is fixed at the hook, so the keys below are relative to it; a key absent from
  // that namespace would show as its own name.
  const { t } = useTranslation(NAMESPACE);
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('buttons.next')}
              onPress={() => navigation.navigate('DollarsCreationInformationScreen')}
            />
          </Box>
        ),
      }}
    >
      <View style={styles.column}>
        <IntroAnimation data={DollarsIntroLottie} style={styles.animation} />
        <VSpacer space="m" />
        <Body bold textAlign="center">
          {t('subtitle')}
        </Body>
        <VSpacer space="2xs" />
        <TitleSmall textAlign="center" accessibilityRole="header">
          {t('title')}
        </TitleSmall>
        <VSpacer space="2xs" />
        <SubHeadline color="default-secondary" textAlign="center">
          {t('description')}
        </SubHeadline>
      </View>
    </CenteredScreenLayout>
  );
}

/**
 * The animation takes 60% of the column's width, so it scales with the device; the column centres
 * it because it does not fill the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: designTokens.space.s },
  animation: { width: '60%' },
});

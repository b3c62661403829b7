/*
 * Shows the risk profile named in the route's parameters, above a footer row that opens the
 * support chat. The screen hands the profile and its own translation function to the summary, so
 * the summary's texts and the row's label are looked up in the same namespace. It keeps no state
 * and does not navigate by itself.
 */
import { CustomRow, Icon, SubHeadline, useColorScheme } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { RiskProfileFooter } from '../components/RiskProfileMessage';
import { RiskProfileSummary } from '../components/RiskProfileSummary';

const NAMESPACE = 'screens/risk-profile/risk-profile-information';

/** The footer's border follows the colour scheme. */
export function useStyles() {
  const colorScheme = useColorScheme();
  // The style sheet is kept between renders while the colour scheme object stays the same; a new
  // scheme object rebuilds it, so the border does not keep an old colour.
  return useMemo(
    () =>
      StyleSheet.create({
        footerContainer: {
          borderTopColor: colorScheme.border['default-primary'],
          borderTopWidth: 1,
        },
      }),
    [colorScheme],
  );
}

/** The profile a user already has; changing it goes through the support chat. */
export function RiskProfileInformationScreen({
  route,
}: AuthenticatedScreenProps<'RiskProfileInformationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const styles = useStyles();
  // The hook has to run during render; what it returns is the handler that the row calls on a
  // press.
  const openMessenger = useOpenSupportChat();
  return (
    <RiskProfileSummary
      riskProfile={route.params.riskProfile}
      t={t}
      footer={
        <View style={styles.footerContainer}>
          <RiskProfileFooter>
            <CustomRow
              variant="default"
              accessibilityRole="button"
              onPress={openMessenger}
              leftContent={<Icon name="Support" fill="default-primary" />}
              stackComponentTop={{
                Component: SubHeadline,
                props: {
                  children: t('change_profile'),
                  color: 'default-secondary',
                  textAlign: 'left',
                },
              }}
              rightContent={<Icon name="ChevronRight" fill="default-secondary" />}
            />
          </RiskProfileFooter>
        </View>
      }
    />
  );
}

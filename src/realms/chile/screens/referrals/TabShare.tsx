/*
 * Offers the user's referral link in two ways, a field that copies it and a button that shares it.
 * Both work from the one link built at the top of the component, so they cannot differ. Without a
 * referral code those controls are left out, while the picture, the texts and the button to the
 * help page remain. Opening the share sheet and sharing with success are logged as separate
 * events.
 */
import { Button, VSpacer } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '#/core/navigation';
import { earnReferralOnboardingStepImage } from '#app/assets/images/referral-onboarding';
import { ClipboardField } from '#app/components/ClipboardField';
import { ShareButton } from '#app/components/ShareButton';
import { Text } from '#app/components/Text';
import { translateText } from '#app/i18n';
import { color, spacing, useSheetOnScheme } from '#app/theme';
import { logEvent } from '#app/utils/logEvent';

import { StepPicture } from './StepPicture';
import { buildReferralLink, buildShareMessage } from './buildShareMessage';

/**
 * The caller passes an empty code when the back end sent none, and settles the origin before this
 * tab is drawn.
 */
export type TabShareProps = { referralCode: string; realmBaseUrl: string };

const text = (name: string) => translateText(`referralMainScreen.tabShare.${name}`);

/** The personal link, to copy or to send through the share sheet. */
export function TabShare({ referralCode, realmBaseUrl }: TabShareProps) {
  const styles = useSheetOnScheme(sheet);
  // Built only when there is a code, since an address ending in `/r/` would name no referrer. For
  // the code ANAROJAS the link ends in `/r/ANAROJAS`.
  const link = referralCode ? buildReferralLink(realmBaseUrl, referralCode) : '';
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <StepPicture source={earnReferralOnboardingStepImage} size={150} />
        <Text preset="mainHeader" accessibilityRole="header" text={text('title')} />
        <Text preset="paragraph" style={styles.subtitle} text={text('subtitle')} />
      </View>
      <View style={styles.lower}>
        {/* Without a code there is no link to hand out. */}
        {link ? (
          <>
            <ClipboardField
              labelText={text('copyLink')}
              stringToCopy={link}
              // The link exists to be shared, so its copy event names it.
              shouldLogCopiedText
            />
            <VSpacer space="s" />
            <ShareButton
              buttonText={text('shareLink')}
              title={text('messageTitle')}
              message={buildShareMessage(link)}
              textToCopy={link}
              onPress={() => {
                // Logged on the press itself, so it also counts people who then close the share
                // sheet. `void` lets sharing go on without waiting for the log.
                void logEvent('referrer_social_sharing_open', { mobile: true });
              }}
              onSuccess={() => {
                // Sent from the success callback only; set against the event above, it shows how
                // many openings ended in a share.
                void logEvent('referrer_social_sharing_success', { mobile: true });
              }}
            />
          </>
        ) : null}
        <VSpacer space="xs" />
        <Button
          label={translateText('referralRules.trainingAndFaqs.title')}
          hierarchy="ghost"
          onPress={() => navigationService.navigate('TrainingAndFaqs')}
        />
      </View>
    </View>
  );
}

/**
 * `upper` takes all the height that `lower` does not need, which keeps the controls at the bottom
 * of the page.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, padding: spacing[4] },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  subtitle: { maxWidth: 320, textAlign: 'center', color: color.grey },
  lower: { justifyContent: 'flex-end' },
});

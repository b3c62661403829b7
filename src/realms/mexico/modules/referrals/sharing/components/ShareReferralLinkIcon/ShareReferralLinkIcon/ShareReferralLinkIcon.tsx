import { IconButton, showToast } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { referralLinkFor } from '#/core/links/referralLink';
import { errorReporting } from '#/core/reporting/errorReporting';
import { analytics } from '#/ports/analytics';

import { openShareSheet } from '../../../shareSheet';

const NAMESPACE =
  'modules/referrals/sharing/components/ShareReferralLinkIcon/ShareReferralLinkIcon';

export type ShareReferralLinkIconProps = {
  realmBaseUrl: string;
  referralCode: string;
};

/**
 * Sends the invitation with the referral link through the share sheet. Without a code there is no
 * link to send, so the button stays disabled; it is disabled too while a sheet is open, so one
 * press opens one sheet.
 */
export function ShareReferralLinkIcon({ realmBaseUrl, referralCode }: ShareReferralLinkIconProps) {
  const { t } = useTranslation(NAMESPACE);
  const [isSharing, setIsSharing] = useState(false);
  const link = referralLinkFor(realmBaseUrl, referralCode);

  const handleShareLink = async () => {
    if (!link) return;
    setIsSharing(true);
    void analytics.logEvent('referrer_social_sharing_open', { mobile: true });
    try {
      const outcome = await openShareSheet({
        title: t('share_title'),
        message: `${t('share_message')} ${link}`,
      });
      // Only a share that names its target counts; a closed sheet ends the press quietly.
      const isShared =
        outcome.kind === 'copied' || (outcome.kind === 'shared' && Boolean(outcome.activity));
      if (isShared) {
        void analytics.logEvent('referrer_social_sharing_success', { mobile: true });
        showToast({ message: t('share_success'), state: 'success' });
      }
    } catch (error) {
      showToast({ message: t('unknown_error_message'), state: 'alert' });
      errorReporting.captureException(error, { tags: { place: 'mx-referral-share' } });
    } finally {
      setIsSharing(false);
    }
  };

  return (
    <IconButton
      icon={{ name: 'Share' }}
      label={t('share_icon')}
      hierarchy="ghost"
      size="small"
      disabled={!link || isSharing}
      onPress={() => void handleShareLink()}
    />
  );
}

/*
 * Draws the acceptance checkbox beside a sentence whose terms are links. The ticked state belongs
 * to the parent, which passes it in and receives each change. The texts come from the namespace of
 * the screen that shows the line, so that namespace must hold the terms_and_conditions keys.
 */
import { Checkbox, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openURL } from '#/core/config';
import { isAllowedOutsideLink } from '#/core/links/outsideLinks';
import { designTokens } from '#app/theme/designTokens';

import { ZENTAVO_PRIVACY_POLICIES_URL, ZENTAVO_TERMS_AND_CONDITIONS_URL } from '../constants';
import type { ContractScreenNamespace } from '../signing/useModalContractSigning';

export type AcceptanceLineProps = {
  namespace: ContractScreenNamespace;
  accepted: boolean;
  onAcceptedChange: (accepted: boolean) => void;
  /**
   * Null, undefined or a refused address leaves out the broker's link together with the comma
   * after it.
   */
  brokerTermsUrl: string | null | undefined;
};

/** The box the customer ticks to accept, with the terms it refers to as links. */
export function AcceptanceLine({
  namespace,
  accepted,
  onAcceptedChange,
  brokerTermsUrl,
}: AcceptanceLineProps) {
  const { t } = useTranslation(namespace);
  // The broker's address comes from the back end: only a secure page leaves the app.
  const brokerUrl = isAllowedOutsideLink(brokerTermsUrl) ? brokerTermsUrl.trim() : null;

  // The key is needed because the broker's link sits in an array with its separator. A failure to
  // open is swallowed, so a press that leads nowhere leaves the screen as it was.
  const link = (key: string, label: string, url: string) => (
    <StyledText
      key={key}
      size="small"
      color="accent"
      accessibilityRole="link"
      onPress={() => void openURL(url).catch(() => undefined)}
    >
      {label}
    </StyledText>
  );

  // The links sit in the caption, apart from the checkbox, so opening the terms does not change
  // the acceptance.
  return (
    <View style={styles.row}>
      <Checkbox
        checked={accepted}
        label={t('terms_and_conditions.checkbox_label')}
        onChange={onAcceptedChange}
      />
      <StyledText size="small" style={styles.caption}>
        {t('terms_and_conditions.terms_prefix')}
        {brokerUrl
          ? [link('broker', t('terms_and_conditions.broker_terms'), brokerUrl), ', ']
          : null}
        {link('zentavo', t('terms_and_conditions.zentavo_terms'), ZENTAVO_TERMS_AND_CONDITIONS_URL)}
        {t('terms_and_conditions.and')}
        {link('privacy', t('terms_and_conditions.privacy_policy'), ZENTAVO_PRIVACY_POLICIES_URL)}
      </StyledText>
    </View>
  );
}

/**
 * The caption takes the width left by the checkbox, so long text wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: designTokens.space.s },
  caption: { flex: 1 },
});

import {
  Body,
  CustomRow,
  Icon,
  IconButton,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'modules/security/pin-activation/components/SecurityPinActivationCard';

export type SecurityPinActivationCardProps = {
  onPress: () => void;
  onClose: () => void;
};

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    overflow: 'hidden',
  },
  row: { flex: 1 },
  close: { paddingRight: designTokens.space.xs },
});

/** Invites a user with money and no security PIN to create one. */
export function SecurityPinActivationCard({ onPress, onClose }: SecurityPinActivationCardProps) {
  const { t } = useTranslation(NAMESPACE);
  const { background, border } = useColorScheme();
  // The close button stands beside the pressable row, not inside it: one control may not hold
  // another. The frame's ground runs behind both, so the card still reads as one.
  return (
    <View
      style={[
        styles.frame,
        { borderColor: border['accent-primary'], backgroundColor: background['accent-tertiary'] },
      ]}
    >
      <View style={styles.row}>
        <CustomRow
          variant="accent"
          accessibilityRole="button"
          leftContent={<Icon name="ShieldCheck" fill="accent-primary" />}
          stackComponentTop={{ Component: SubHeadline, props: { children: t('title') } }}
          stackComponentBottom={{ Component: Body, props: { children: t('subtitle') } }}
          onPress={onPress}
        />
      </View>
      <View style={styles.close}>
        <IconButton
          icon={{ name: 'Close' }}
          label={t('close_button')}
          hierarchy="ghost"
          variant="accent"
          onPress={onClose}
        />
      </View>
    </View>
  );
}

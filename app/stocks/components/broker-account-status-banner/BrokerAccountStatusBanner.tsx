/*
 * Maps the flags of a broker account to one card that tells the customer what holds it back. The
 * flags first decide whether anything is drawn, then which texts are used, and the pending flag
 * selects the colours and the icon.
 */
import { RowCard } from '@zentavo/components-mobile';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translateText } from '#app/i18n';
import type { BrokerAccountStatus } from '#app/stocks/utils/brokerAccountStatus';

export type BrokerAccountStatusBannerProps = {
  brokerAccountStatus: BrokerAccountStatus;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The order settles overlapping flags: failed and rejected together give 'failed'. The last value
 * is the fallback and is reached without reading the pending flag.
 */
function statusKey({ failed, rejected }: BrokerAccountStatus): 'failed' | 'rejected' | 'pending' {
  if (failed) return 'failed';
  if (rejected) return 'rejected';
  return 'pending';
}

/** Why an account that exists cannot trade yet; nothing once it is verified. */
export function BrokerAccountStatusBanner({
  brokerAccountStatus,
  containerStyle,
}: BrokerAccountStatusBannerProps) {
  // Has to come before the key is chosen, because statusKey would give a verified account the
  // 'pending' texts.
  if (!brokerAccountStatus.created || brokerAccountStatus.verified) return null;
  const key = `stocks.brokerAccountStatusBanner.${statusKey(brokerAccountStatus)}`;
  const { pending } = brokerAccountStatus;
  return (
    <View style={containerStyle}>
      <RowCard
        variant={pending ? 'accent' : 'alert'}
        rowProps={{
          pressable: false,
          title: translateText(`${key}.title`),
          subtitle: translateText(`${key}.subtitle`),
          iconographyProps: pending
            ? { icon: 'Clock', fill: 'accent-primary' }
            : { icon: 'CircleExclamation', fill: 'danger-primary' },
        }}
      />
    </View>
  );
}

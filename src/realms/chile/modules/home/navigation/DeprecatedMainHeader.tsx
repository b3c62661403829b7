import { deprecatedUseUserNetWorth } from './deprecatedUseUserNetWorth';
import { NetWorthHeader, type NetWorthHeaderProps } from './NetWorthHeader';
import { useRefetchOnFocus } from './useRefetchOnFocus';

export type DeprecatedMainHeaderProps = NetWorthHeaderProps;

/** The net-worth header valuing stocks with the balance the back end reports. */
export function DeprecatedMainHeader(props: DeprecatedMainHeaderProps) {
  const netWorth = deprecatedUseUserNetWorth();
  useRefetchOnFocus(netWorth.refetch, false);
  return <NetWorthHeader netWorth={netWorth} {...props} />;
}

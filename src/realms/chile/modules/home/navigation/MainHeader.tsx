import { NetWorthHeader, type NetWorthHeaderProps } from './NetWorthHeader';
import { useRefetchOnFocus } from './useRefetchOnFocus';
import { useUserNetWorth } from './useUserNetWorth';

export type MainHeaderProps = NetWorthHeaderProps;

/** The net-worth header valuing stocks at live prices. */
export function MainHeader(props: MainHeaderProps) {
  const netWorth = useUserNetWorth();
  // The first focus comes with the mount, whose queries are already on their way.
  useRefetchOnFocus(netWorth.refetch, true);
  return <NetWorthHeader netWorth={netWorth} {...props} />;
}

import { Announcement } from '#/core/informative';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/** A push message's announcement; both ways out lead to the main screen. */
export function InformativeScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'InformativeScreen'>) {
  return (
    <Announcement
      navigation={navigation}
      params={route.params}
      heading="headline"
      onLeave={() => navigation.navigate('MainScreen')}
    />
  );
}

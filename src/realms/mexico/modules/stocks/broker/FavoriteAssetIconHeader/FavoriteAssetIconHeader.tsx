import { Icon, useColorScheme } from '@zentavo/components-mobile';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { logEvent } from '#app/utils/logEvent';
import { IntroAnimation } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';
import {
  getAppsFavoriteAssetsApiGetFavoriteAssetsQueryKey,
  getAppsFavoriteAssetsApiGetIsAssetFavoriteQueryKey,
  useAppsFavoriteAssetsApiCreateFavoriteAsset,
  useAppsFavoriteAssetsApiDeleteFavoriteAsset,
  useAppsFavoriteAssetsApiGetIsAssetFavorite,
  type Identifier,
  type StocksFavoriteState,
} from '#/realms/mexico/modules/stocks/broker/client';

import { addFavoriteAnimation, removeFavoriteAnimation, withStarColour } from './starAnimations';

export type FavoriteAssetIconHeaderProps = {
  assetId: Identifier;
  /** Called once the service has kept the asset among the favourites. */
  onFavoriteAssetAdded?: () => void;
  /** Called once the service has taken the asset out of the favourites. */
  onFavoriteAssetRemoved?: () => void;
};

export const FAVORITE_ASSET_ADDED_EVENT = 'favorite_asset_added';
export const FAVORITE_ASSET_REMOVED_EVENT = 'favorite_asset_removed';

const ANIMATION_SIZE = 20;

/**
 * The header star of an asset. It changes only once the service has answered: the star keeps
 * its look while a change is on its way, a failed change leaves everything as it was, and a
 * confirmed one plays its animation and writes the new state into the shared cache (which the
 * favourites list and any other screen of the asset then read).
 */
export function FavoriteAssetIconHeader({
  assetId,
  onFavoriteAssetAdded,
  onFavoriteAssetRemoved,
}: FavoriteAssetIconHeaderProps) {
  const { t } = useTranslation('modules/stocks/broker/FavoriteAssetIconHeader');
  const { foreground } = useColorScheme();
  const queryClient = useQueryClient();
  const [justAdded, setJustAdded] = useState(false);
  const [justRemoved, setJustRemoved] = useState(false);
  // Set on the press itself: the mutation's own pending flag arrives a render late, after which
  // a second quick tap would already have sent a second request.
  const sending = useRef(false);

  const favoriteState = useAppsFavoriteAssetsApiGetIsAssetFavorite(assetId);

  const keepConfirmed = (confirmedAssetId: Identifier, favorite: boolean) => {
    queryClient.setQueryData<StocksFavoriteState>(
      getAppsFavoriteAssetsApiGetIsAssetFavoriteQueryKey(confirmedAssetId),
      { favorite },
    );
    void queryClient.invalidateQueries({
      queryKey: getAppsFavoriteAssetsApiGetFavoriteAssetsQueryKey(),
      exact: true,
    });
  };

  const create = useAppsFavoriteAssetsApiCreateFavoriteAsset({
    mutation: {
      onSuccess: (_answer, variables) => {
        const confirmedAssetId = variables?.data?.asset_id ?? assetId;
        setJustAdded(true);
        onFavoriteAssetAdded?.();
        void logEvent(FAVORITE_ASSET_ADDED_EVENT, { asset_id: confirmedAssetId });
        keepConfirmed(confirmedAssetId, true);
      },
      onSettled: () => {
        sending.current = false;
      },
    },
  });
  const remove = useAppsFavoriteAssetsApiDeleteFavoriteAsset({
    mutation: {
      onSuccess: (_answer, variables) => {
        const confirmedAssetId = variables?.assetId ?? assetId;
        setJustRemoved(true);
        onFavoriteAssetRemoved?.();
        void logEvent(FAVORITE_ASSET_REMOVED_EVENT, { asset_id: confirmedAssetId });
        keepConfirmed(confirmedAssetId, false);
      },
      onSettled: () => {
        sending.current = false;
      },
    },
  });

  const starColour = foreground['neutral-primary'];
  const addAnimation = useMemo(
    () => withStarColour(addFavoriteAnimation, starColour),
    [starColour],
  );
  const removeAnimation = useMemo(
    () => withStarColour(removeFavoriteAnimation, starColour),
    [starColour],
  );

  const favorite = favoriteState.data?.favorite;
  if (favorite === undefined || !assetId) return <View style={styles.box} />;

  if (justAdded || justRemoved) {
    return (
      <View
        style={styles.box}
        accessible
        accessibilityLabel={t(justAdded ? 'saving_favorite_asset' : 'removing_favorite_asset')}
        testID="favorite-asset-animation"
      >
        <IntroAnimation
          data={justAdded ? addAnimation : removeAnimation}
          loop={false}
          style={styles.animation}
          onAnimationFinish={() => (justAdded ? setJustAdded(false) : setJustRemoved(false))}
        />
      </View>
    );
  }

  const onPress = () => {
    if (sending.current) return;
    sending.current = true;
    if (favorite) remove.mutate({ assetId });
    else create.mutate({ data: { asset_id: assetId } });
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: favorite }}
      // The web draws a switch's state only from this attribute.
      aria-checked={favorite}
      accessibilityLabel={t(favorite ? 'remove_favorite_asset' : 'save_favorite_asset')}
      hitSlop={8}
      onPress={onPress}
      style={styles.box}
    >
      {favorite ? (
        <Icon name="Star" variant="Solid" fill="neutral-primary" />
      ) : (
        <Icon name="Star" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Kept off the header's edge, as the header's own buttons are.
  box: {
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: designTokens.space.s,
  },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});

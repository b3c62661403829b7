/*
 * Loads one split by the id in the route and shows it under a bar with a back button. The query
 * result picks between three views: a loader, a failure with a retry, or the split itself. The
 * detail also holds a bottom sheet with an explanation, opened from the bar's right button and
 * closed through local state.
 */
import { useNavigation } from '@react-navigation/native';
import { BottomSheet, IconButton, StyledText, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { useSplitDetailQuery } from '#/realms/chile/graphql';
import {
  bottomSafeAreaInset,
  LoadingView,
  MainView,
} from '#/realms/chile/cl/modules/stocks/common';
import { SplitDetailView } from '#/realms/chile/modules/stocks/asset/components/SplitDetailView/SplitDetailView';

export type SplitDetailScreenProps = { route: { params: { splitId: string } } };

/**
 * Translation keys under more_info.description, in reading order. The sheet compares against
 * 'second_paragraph' to place its gap, so renaming that key here alone would drop the gap.
 */
const PARAGRAPHS = ['first_paragraph', 'second_paragraph', 'third_paragraph', 'fourth_paragraph'];

export function SplitDetailScreen({ route }: SplitDetailScreenProps) {
  const { splitId } = route.params;
  const { t } = useTranslation('screens/stocks/asset/movements-detail/split-detail');
  const navigation = useNavigation();
  const [isMoreInfoOpen, setMoreInfoOpen] = useState(false);
  // The three values drive the whole screen: data decides first, loading only matters while there
  // is no split, and refetch serves the retry button.
  const { data, loading, refetch } = useSplitDetailQuery({ variables: { splitId } });
  const split = data?.stocksSplit;
  const goBack = () => navigation.goBack();

  // The split is tested before loading, so a split already held stays on screen even if the query
  // reports loading again.
  if (!split) {
    if (loading) return <LoadingView title={t('title')} onBack={goBack} />;
    // Settled without a split, whether it failed or came back empty: never a loader for good.
    return (
      <MainView topBarProps={{ title: t('title'), onBack: goBack }}>
        <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
      </MainView>
    );
  }
  return (
    <MainView
      topBarBackgroundColor="accent"
      topBarProps={{
        title: t('title'),
        onBack: goBack,
        customRightIconButton: (
          <IconButton
            icon={{ name: 'CircleInfo' }}
            hierarchy="ghost"
            size="small"
            label={t('more_info.accessibility.more_info_button')}
            onPress={() => setMoreInfoOpen(true)}
          />
        ),
      }}
    >
      <SplitDetailView split={split} />
      <BottomSheet
        open={isMoreInfoOpen}
        title={t('more_info.title')}
        accessibilityLabel={{ close: t('more_info.accessibility.close_more_info') }}
        onCloseIntent={() => setMoreInfoOpen(false)}
      >
        <View style={{ marginBottom: bottomSafeAreaInset }}>
          {PARAGRAPHS.map((paragraph) => (
            <View key={paragraph}>
              <StyledText size="small">{t(`more_info.description.${paragraph}`)}</StyledText>
              {paragraph === 'second_paragraph' ? <VSpacer space="s" /> : null}
            </View>
          ))}
        </View>
      </BottomSheet>
    </MainView>
  );
}

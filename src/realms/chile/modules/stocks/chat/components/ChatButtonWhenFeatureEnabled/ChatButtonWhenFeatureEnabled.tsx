import { Button } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation/types';
import { useStocksExpertEnabledQuery } from '#/realms/chile/graphql';

const NAMESPACE = 'modules/stocks/chat/components/ChatButtonWhenFeatureEnabled';

export type ChatButtonWhenFeatureEnabledProps = {
  containerStyle?: StyleProp<ViewStyle>;
};

/** The way into the assistant's chat, shown only while the server has the chat switched on. */
export function ChatButtonWhenFeatureEnabled({
  containerStyle,
}: ChatButtonWhenFeatureEnabledProps) {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  // A cached answer shows the button at once; the refreshed one may still take it away.
  const { data, error } = useStocksExpertEnabledQuery({ fetchPolicy: 'cache-and-network' });

  if (error || data?.featureEnabled?.isEnabled !== true) return null;

  return (
    <View style={containerStyle}>
      <Button
        hierarchy="secondary"
        size="small"
        icon={{ name: 'Sparkles', variant: 'Solid' }}
        label={t('label')}
        onPress={() => navigation.navigate('StocksStack', { screen: 'StocksChatScreen' })}
      />
    </View>
  );
}

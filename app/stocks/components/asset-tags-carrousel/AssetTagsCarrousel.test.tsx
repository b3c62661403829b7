import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderWithKit } from '#app/testing/renderWithKit';

import { AssetTagsCarrousel } from './AssetTagsCarrousel';

const Stack = createStackNavigator();
/**
 * With initial metrics the safe area provider draws its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const TAGS = [
  { id: 'tag-1', displayName: 'Tecnología', emoji: '💻' },
  { id: 'tag-2', displayName: 'Energía', emoji: '⚡' },
];

function AssetScreen() {
  return <AssetTagsCarrousel assetTags={TAGS} rows={1} />;
}

/**
 * Printing the params as JSON turns them into text that a query can match.
 */
function TagShowScreen({ route }: { route: { params?: object } }) {
  return <Text>{`TagShowScreen ${JSON.stringify(route.params)}`}</Text>;
}

describe('AssetTagsCarrousel', () => {
  beforeEach(clearRecordedAnalyticsEvents);

  it('shows one chip per tag in order and opens the tag pressed, logging the visit', async () => {
    renderWithKit(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="AssetShowScreen" component={AssetScreen} />
            <Stack.Screen name="TagShowScreen" component={TagShowScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The matches come in tree order, so mapping them to their text checks the order of the chips
    // as well.
    const labels = (await screen.findAllByText(/Tecnología|Energía/)).map((n) => n.props.children);
    expect(labels).toEqual(['Tecnología', 'Energía']);

    fireEvent.press(screen.getByText('Energía'));
    // The second tag is pressed, so a carousel that always opened the first one would fail here.
    expect(await screen.findByText(/TagShowScreen .*"id":"tag-2"/)).toBeTruthy();
    // Other events may be recorded along the way; only the presence of this one matters.
    expect(recordedAnalyticsEvents().map((event) => event.name)).toContain('tag_show_visited');
  });
});

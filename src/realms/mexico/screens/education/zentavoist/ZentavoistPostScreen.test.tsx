/*
 * Checks that a blog post is drawn from its route parameters alone, that its header action shares
 * the link and logs the share, and that an author without a picture leaves no gap. The screen is
 * rendered in the Mexico test stack with an address meant to receive no request. Share is replaced
 * by a spy, and the recorded analytics events are emptied before each test because they outlive a
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Share, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { ZentavoistPostScreen } from './ZentavoistPostScreen';

// The post downloads nothing: no request may reach this address.
const NO_SERVER = 'http://127.0.0.1:9';
const LINK = 'https://zentavoist.zentavo.com/mercados/opinion-tasas-2026/';

// The test stack hides headers; the post's share action lives in its header.
function PostWithHeader(props: AuthenticatedScreenProps<'ZentavoistPostScreen'>) {
  const { navigation } = props;
  // A layout effect, because options cannot be set while rendering. With the header shown, the
  // share button is in the tree for the test to press.
  useLayoutEffect(() => navigation.setOptions({ headerShown: true }), [navigation]);
  return <ZentavoistPostScreen {...props} />;
}

beforeEach(() => clearRecordedAnalyticsEvents());
afterEach(() => jest.restoreAllMocks());

it('shows its parameters and shares the link in the Mexican texts, which take the general ones', async () => {
  // The spy answers as if the user had shared, so no system sheet is needed; restoreAllMocks puts
  // the real one back after the test.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  renderMexicoScreen(PostWithHeader, {
    serverUrl: NO_SERVER,
    params: {
      title: 'Tasas y mercados: una opinión',
      subtitle: '28 nov, 2026 - lectura de 6 min',
      content: '<p>Un mes de tasas estables en México.</p>',
      link: LINK,
      image: '',
      author: 'Jorge Salinas',
      authorImg: '',
    },
  });

  // Only the first text is awaited; once it is there, the others must be in the same tree.
  expect(await screen.findByText('Tasas y mercados: una opinión')).toBeTruthy();
  expect(screen.getByText('Jorge Salinas')).toBeTruthy();
  expect(screen.getByText('28 nov, 2026 - lectura de 6 min')).toBeTruthy();
  expect(screen.getByText('Un mes de tasas estables en México.')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Compartir este post'));

  // The message is the quoted title, the blog's name and, on a new line, the link.
  expect(share).toHaveBeenCalledWith(
    {
      title: 'Compartir este post',
      message: `"Tasas y mercados: una opinión" en el Zentavoist\n${LINK}`,
    },
    expect.anything(),
  );
  // Compares the whole record, so a second event or an extra parameter, such as the link, would
  // fail.
  expect(recordedAnalyticsEvents()).toEqual([
    {
      name: 'zentavoist_post_share_button_clicked',
      params: { title: 'Tasas y mercados: una opinión' },
    },
  ]);
});

// The last column is a flag, not a count: 1 when a picture is expected, 0 when none is.
it.each([
  ['without a picture starts the name at the margin, with no empty gap', '', 0],
  ['with a picture draws it beside the name', 'https://zentavoist.zentavo.com/ana.jpg', 1],
])('an author %s', async (_case, authorImg, pictures) => {
  renderMexicoScreen(ZentavoistPostScreen, {
    serverUrl: NO_SERVER,
    params: { title: 'Tasas', content: '<p>Texto</p>', author: 'Ana Torres', authorImg },
  });
  await screen.findByText('Ana Torres');
  const avatarSized = screen.UNSAFE_root.findAll((node) => {
    // Composite components pass the same style down, so only host nodes, whose type is a string,
    // are looked at.
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    return style?.width === 40 && style?.height === 40;
  });
  // One picture may give several nodes of 40 by 40, so any number above zero counts as 1.
  expect(avatarSized.length > 0 ? 1 : 0).toBe(pictures);
});

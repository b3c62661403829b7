/*
 * Renders the layout components one at a time and compares the flattened style of the View they
 * draw with the design tokens. Expected distances and colours are read from the token objects, so
 * the tests check which token is used and not its number. `styleAround` does the rendering and
 * finds the View for the suites.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { Box } from './Box';
import { Cluster } from './Cluster';
import { Divider } from './Divider';
import { HSpacer, VSpacer } from './Spacers';
import { Spread } from './Spread';
import { Stack } from './Stack';

/**
 * Box and Divider take their colours from the scheme context, so each element is rendered under
 * its provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ColorSchemeProvider>{children}</ColorSchemeProvider>
);
const { space } = designTokens;
/**
 * The provider is given no scheme of its own, and the expected colours are the light ones.
 */
const scheme = rawTokens['color-scheme'].light;

/** The style of the view that holds the marker text, or of the only view drawn. */
function styleAround(element: ReactElement): Record<string, unknown> {
  const view = render(element, { wrapper });
  const marker = screen.queryByText('child');
  // Two steps up from the found text, past the Text component, lies the View around it. Spacers
  // and dividers hold no text, so for them the root is used.
  const host = marker ? marker.parent!.parent! : view.root;
  // Flattening an absent style gives undefined; the empty object keeps the lookups in the tests
  // working.
  return StyleSheet.flatten(host.props.style) ?? {};
}

describe('Box', () => {
  it('draws a square-cornered 1-point border only when given a border colour', () => {
    expect(
      styleAround(
        <Box borderColor="accent-primary">
          <Text>child</Text>
        </Box>,
      ),
    ).toMatchObject({
      borderWidth: 1,
      borderColor: scheme.border['accent-primary'],
    });
    const plain = styleAround(
      <Box>
        <Text>child</Text>
      </Box>,
    );
    expect(plain.borderWidth).toBeUndefined();
    expect(plain.borderRadius).toBeUndefined();
  });

  it('lets a one-side padding win over the axis padding', () => {
    const style = styleAround(
      <Box paddingX="s" paddingLeft="m">
        <Text>child</Text>
      </Box>,
    );
    // Both paddings stay in the style: React Native settles which one wins on the left, not Box.
    expect(style).toMatchObject({ paddingHorizontal: space.s, paddingLeft: space.m });
  });

  it('sets nothing for unknown keys and lays the caller style last', () => {
    const style = styleAround(
      <Box padding={'huge' as never} backgroundColor={'nope' as never} style={{ padding: 3 }}>
        <Text>child</Text>
      </Box>,
    );
    // `toEqual` ignores properties that are undefined, so this asks that nothing but the caller's
    // padding has a value.
    expect(style).toEqual({ padding: 3 });
  });
});

describe('Stack, Spread and Cluster', () => {
  it.each([
    [
      'a bare Stack',
      <Stack key="a">
        <Text>child</Text>
      </Stack>,
      { flexDirection: 'column', alignItems: 'flex-start' },
    ],
    [
      'a reversed row Stack',
      <Stack key="b" direction="row" reversed space="s">
        <Text>child</Text>
      </Stack>,
      { flexDirection: 'row-reverse', gap: space.s },
    ],
    [
      'an unknown alignment and direction',
      <Stack key="c" direction={'diagonal' as never} align={'middle' as never}>
        <Text>child</Text>
      </Stack>,
      { flexDirection: undefined, alignItems: undefined },
    ],
    [
      'a bare Spread',
      <Spread key="d">
        <Text>child</Text>
      </Spread>,
      { flexDirection: 'row', justifyContent: 'space-between' },
    ],
    [
      'a Cluster with its own line gap',
      <Cluster key="e" space="s" spaceY="m" justify="center">
        <Text>child</Text>
      </Cluster>,
      { flexWrap: 'wrap', gap: space.s, rowGap: space.m, justifyContent: 'center' },
    ],
  ])('%s', (_name, element, expected) => {
    const style = styleAround(element);
    // Each key is read and compared singly so that an expected undefined also passes when the
    // property is absent; `toMatchObject` would want it present.
    for (const [key, value] of Object.entries(expected)) expect(style[key]).toBe(value);
  });
});

describe('spacers and divider', () => {
  // Rows are titled by index, as the elements themselves would make unreadable names.
  it.each([
    [<HSpacer key="h" space="xl" />, { width: space.xl }],
    [<VSpacer key="v" space="2xs" />, { height: space['2xs'] }],
    [
      <Divider key="d" margin="s" marginTop="m" />,
      {
        height: 1,
        backgroundColor: scheme.border['default-primary'],
        marginVertical: space.s,
        marginTop: space.m,
      },
    ],
  ])('%#', (element, expected) => {
    expect(styleAround(element)).toMatchObject(expected);
  });
});

/*
 * Checks what the chat bubbles draw and which addresses may leave the app. The components are
 * rendered inside the theme provider, and expected colours are looked up by name in the light
 * scheme rather than written as values. The pure helpers for ratio, file kind and addresses are
 * tested with tables of inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import { Providers } from '../../../../../../../packages/components-mobile/src/testing/Providers';
import { colorSchemes } from '../../../../../../../packages/components-mobile/src/tokens/colorSchemes';

import { isOpenableChatUrl, openChatUrl } from './chatLinks';
import { ClientMessageBubble } from './ClientMessageBubble';
import { ServerFileBubble, fileKindOf } from './ServerFileBubble';
import { ServerImageBubble, aspectRatioOf } from './ServerImageBubble';
import { ServerMessageBubble } from './ServerMessageBubble';

/**
 * The cast allows lookups by any string, as the tables below pass colour names typed as plain
 * strings.
 */
const { light } = colorSchemes as unknown as {
  light: { background: Record<string, string>; foreground: Record<string, string> };
};

function renderWithTheme(element: ReactElement) {
  return render(<Providers>{element}</Providers>);
}

function bubbleOf(text: string) {
  // The bubble is the box right around the text.
  const box = screen.getByText(text).parent?.parent;
  // The bubble's style is an array of three parts, so it is flattened before single values are
  // compared.
  return StyleSheet.flatten(box?.props.style) as ViewStyle;
}

describe('ClientMessageBubble', () => {
  it.each([
    [true, 'accent-secondary-hover', 'default-primary'],
    [false, 'accent-primary', 'on-accent-primary'],
  ])('pending %s draws %s with %s text on the right', (pending, background, foreground) => {
    renderWithTheme(<ClientMessageBubble body="Hola" bodyType="text" pending={pending} />);

    const text = StyleSheet.flatten(screen.getByText('Hola').props.style);
    expect(text.color).toBe(light.foreground[foreground]);
    expect(bubbleOf('Hola')).toMatchObject({
      backgroundColor: light.background[background],
      alignSelf: 'flex-end',
      borderBottomRightRadius: 2,
    });
  });
});

describe('ServerMessageBubble', () => {
  const html = '<p>Primero</p><ol><li>Uno</li></ol>';

  it('draws an html body with the chat tag styles', () => {
    renderWithTheme(<ServerMessageBubble body={html} bodyType="html" />);

    // If the body were drawn as plain text, the whole markup would be found as one string.
    expect(screen.queryByText(html)).toBeNull();
    const paragraph = StyleSheet.flatten(screen.getByText('Primero').props.style);
    expect(paragraph).toMatchObject({ color: light.foreground['default-primary'], fontSize: 14 });
    expect(screen.getByText('Uno')).toBeTruthy();
  });

  it('shows the markup as it is for a text body', () => {
    renderWithTheme(<ServerMessageBubble body={html} bodyType="text" />);

    expect(screen.getByText(html)).toBeTruthy();
    expect(bubbleOf(html)).toMatchObject({
      backgroundColor: light.background['neutral-tertiary'],
      alignSelf: 'flex-start',
    });
  });
});

describe('ServerFileBubble', () => {
  it.each([
    ['application/pdf', 'PDF'],
    ['application/vnd.ms-excel', 'VND.MS-EXCEL'],
    ['pdf', 'PDF'],
  ])('names %s as %s', (contentType, kind) => expect(fileKindOf(contentType)).toBe(kind));

  it('shows the name and kind and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ServerFileBubble name="Informe.pdf" contentType="application/pdf" onPress={onPress} />,
    );

    expect(screen.getByText('PDF')).toBeTruthy();
    fireEvent.press(screen.getByText('Informe.pdf'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('chat addresses', () => {
  // The check is on the parsed host: evilzentavo.cl ends in zentavo.cl but lacks the dot before
  // it, and zentavo.cl.evil.com ends in another domain. A user name in the address refuses it too,
  // and text that URL cannot parse gives false instead of throwing.
  it.each([
    ['https://files.zentavo.cl/informe.pdf', true],
    ['https://zentavo.com/a.pdf', true],
    ['http://files.zentavo.cl/informe.pdf', false],
    ['zentavo://home', false],
    ['javascript:alert(1)', false],
    ['https://zentavo.cl.evil.com/a.pdf', false],
    ['https://evilzentavo.cl/a.pdf', false],
    ['https://user:pw@files.zentavo.cl/a.pdf', false],
    ['not an address', false],
  ])('%s may leave the app: %s', (address, allowed) =>
    expect(isOpenableChatUrl(address)).toBe(allowed),
  );

  it('hands only allowed addresses to the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first address is refused before the opener is reached, so the list of calls holds only
    // the second.
    openChatUrl('zentavo://transfer');
    openChatUrl('https://files.zentavo.cl/informe.pdf');
    expect(openURL.mock.calls).toEqual([['https://files.zentavo.cl/informe.pdf']]);
    openURL.mockRestore();
  });
});

describe('ServerImageBubble', () => {
  // A zero on either side gives Infinity, NaN or 0 from the division, and each of them must end as
  // the square ratio 1.
  it.each([
    [400, 200, 2],
    [300, 0, 1],
    [0, 0, 1],
    [0, 300, 1],
  ])('takes %s x %s at the ratio %s', (width, height, ratio) =>
    expect(aspectRatioOf(width, height)).toBe(ratio),
  );

  it('pulses in place until the picture loads, then opens it on press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ServerImageBubble
        alt="Gráfico"
        url="https://files.zentavo.cl/a.png"
        width={4}
        height={0}
        onPress={onPress}
      />,
    );

    // No button exists before the load event, since the component draws only the placeholder and
    // the hidden image.
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // The load is fired by hand on the hidden image, found by its alt text, instead of waiting for
    // a real download.
    fireEvent(screen.getByLabelText('Gráfico'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'a', width: 4, height: 0 } },
    });
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Gráfico' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Covers two separate things: where the invitation screen leads, and the animation data it plays.
 * The first group renders the screen and reads the navigation state after the button is pressed.
 * The second renders nothing and inspects the imported JSON, so swapping in an animation with
 * another size, timing or kind of layer fails here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import invitation from '#/realms/mexico/modules/referrals/sharing/animations/invitation.json';
import { InvitationScreen } from './InvitationScreen';

const server = setUpMexicoTestServer();

/**
 * These types describe just the parts of the JSON that the checks below read, not the whole
 * format.
 */
type Keyframe = { t: number; s: number[] };
type Layer = { ty: number; ip: number; op: number; ks: { o: { a: number; k: Keyframe[] } } };

describe('the invitation', () => {
  it('invites and then leaves the main screen, on the referrals tab, as the only route', async () => {
    renderMexicoScreen(InvitationScreen, { serverUrl: server.url, routes: ['MainScreen'] });

    expect(
      await screen.findByRole('header', { name: 'Ya eres de los 140 mil invirtiendo con Zentavo' }),
    ).toBeTruthy();
    expect(screen.getByText('Invita a tus amigos y gana')).toBeTruthy();
    // The async `act` lets the updates caused by the navigation reset settle before the state is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Invitar y ganar' }));
    });

    expect(await screen.findByText('MainScreen')).toBeTruthy();
    // Comparing the complete route list proves that the reset replaced the history: had the screen
    // been pushed over, a second entry would show up here.
    const state = navigationRef.getRootState();
    expect(state?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['MainScreen', { screen: 'Referral' }],
    ]);
  });
});

describe('the invitation animation', () => {
  // The cast goes through `unknown` because the type inferred from the JSON import need not
  // overlap with this narrower one.
  const doc = invitation as unknown as {
    v: string;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    assets: unknown[];
    markers: { tm: number }[];
    layers: Layer[];
  };

  it('keeps its canvas, frame rate, frames, marker and vector layers only', () => {
    expect({ v: doc.v, w: doc.w, h: doc.h, fr: doc.fr, ip: doc.ip, op: doc.op }).toEqual({
      v: '5.9.0',
      w: 375,
      h: 256,
      fr: 24,
      ip: 0,
      op: 105,
    });
    expect(doc.assets).toEqual([]);
    expect(doc.markers.map(({ tm }) => tm)).toEqual([0]);
    expect(doc.layers.map(({ ty }) => ty)).toEqual(Array(24).fill(4));
  });

  it('brings its pieces in five waves and fades them all out between frames 80 and 90', () => {
    const fades = doc.layers.map((layer) => layer.ks.o.k);
    // A Set keeps insertion order, so the 24 layers collapse to five starting frames, and the
    // comparison also fixes the order in which the waves first occur among the layers.
    const entries = [...new Set(fades.map(([first]) => first!.t))];
    expect(entries).toEqual([0, 14, 30, 46, 62]);
    for (const keyframes of fades) {
      expect(keyframes[0]!.s).toEqual([0]);
      // Only the last two keyframes are pinned: 100 at frame 80, then 0 at frame 90. What lies
      // between the first and those is free to differ from layer to layer.
      expect(keyframes.slice(-2).map(({ t, s }) => [t, s[0]])).toEqual([
        [80, 100],
        [90, 0],
      ]);
    }
  });
});

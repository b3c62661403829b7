/*
 * Renders the version caption with a faked build and follows two presses: the first reveals the
 * details that the build has, the second returns to the short caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import type { AppBuild } from './appBuild';
import { ApplicationVersion } from './ApplicationVersion';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so keep that prefix.
 */
let mockBuild: AppBuild;
jest.mock('./appBuild', () => ({ readAppBuild: () => mockBuild }));

/**
 * Collects the content of each non-empty text in render order, so an extra or misplaced caption
 * fails the comparison too.
 */
const captions = () => screen.getAllByText(/./).map((caption) => caption.props.children);

describe('ApplicationVersion', () => {
  it.each<[string, AppBuild, string[]]>([
    [
      'with an installed update',
      { version: '3.4.0', buildVersion: '512', updateRuntimeVersion: '3.4', updateId: 'a1b2' },
      ['Versión 3.4.0 + 512', '3.4', 'a1b2'],
    ],
    ['without update data', { version: '3.4.0', buildVersion: '512' }, ['Versión 3.4.0 + 512']],
    ['without a build number', { version: '3.4.0' }, ['Versión 3.4.0']],
  ])('a press shows the details %s, a second press hides them', async (_, app, enriched) => {
    // Set before rendering, because the component reads the build once on mount and keeps it.
    mockBuild = app;
    render(
      <FrameTestProviders>
        <ApplicationVersion />
      </FrameTestProviders>,
    );
    const version = await screen.findByRole('button');
    expect(captions()).toEqual(['Versión 3.4.0']);
    fireEvent.press(version);
    expect(captions()).toEqual(enriched);
    fireEvent.press(version);
    expect(captions()).toEqual(['Versión 3.4.0']);
  });
});

import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DesignSystemPage } from './design-system/DesignSystemPage';

const PAGES: Record<string, ComponentType> = {
  'design-system': DesignSystemPage,
};

/** Pages that exist only for the browser suite, chosen by the path after /__e2e/. */
export function E2EPages() {
  const name = window.location.pathname.replace(/^\/__e2e\//, '').replace(/\/$/, '');
  const Page = PAGES[name];
  return Page ? <Page /> : <Text>Unknown test page: {name}</Text>;
}

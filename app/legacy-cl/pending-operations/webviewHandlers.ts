import { isFirmPage } from '#/core/webview';

export type PageVisitActions = {
  goToMain: () => void;
  reloadPage: () => void;
  openStocksWallet: () => void;
};

/** A visit the page announces; true sends the page back one step, since the app takes over. */
export function handlePageVisit(path: string, actions: PageVisitActions): boolean {
  switch (path) {
    case 'app/goals':
      actions.goToMain();
      return true;
    case 'app/deposits':
      actions.reloadPage();
      return false;
    case 'app/invest-in-stocks':
      actions.openStocksWallet();
      return true;
    default:
      return false;
  }
}

/**
 * Whether an address the view is about to load is the web app's goals page, where a finished
 * deposit assignment leads: only the firm's own page counts, by its path, not any address that
 * happens to contain the text somewhere (another host, a query, a fragment).
 */
export function isGoalsPage(address: string, realmBaseUrl: string): boolean {
  if (!isFirmPage(address, realmBaseUrl)) return false;
  const path = new URL(address).pathname;
  return path === '/app/goals' || path.startsWith('/app/goals/');
}

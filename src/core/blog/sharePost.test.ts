/*
 * Checks that sharing a post takes one of two routes, copying the link with a toast or opening the
 * system sheet, and leaves the other untouched. The mocked availability check picks the route.
 * Expectations run right after the call with no await, so the copy and the toast have to start
 * synchronously.
 */
import { showToast } from '@zentavo/components-mobile';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { isShareSheetAvailable } from '#app/components/ShareButton/shareSheetAvailability';

import { sharePost } from './sharePost';

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));
jest.mock('#app/components/ShareButton/shareSheetAvailability', () => ({
  isShareSheetAvailable: jest.fn(),
}));

const POST = { title: 'Cómo invertir', link: 'https://zentavo.cl/blog/como-invertir' };

beforeEach(() => {
  // The module factory creates this mock once for the whole file, so calls from an earlier test
  // would otherwise still be counted.
  jest.mocked(showToast).mockClear();
  // A promise is needed here because sharePost chains catch on the result.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('sharing a post', () => {
  it('copies the link and says so where there is no share sheet', () => {
    jest.mocked(isShareSheetAvailable).mockReturnValue(false);
    sharePost(POST);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(POST.link);
    expect(showToast).toHaveBeenCalledWith({
      message: 'Copiado en el portapapeles! 👌',
      state: 'info',
    });
    expect(Share.share).not.toHaveBeenCalled();
  });

  it('opens the share sheet with the post where there is one', () => {
    jest.mocked(isShareSheetAvailable).mockReturnValue(true);
    sharePost(POST);
    // Only the first argument is checked, and loosely: the link must appear somewhere in the
    // message, whatever the translated text around it.
    expect(jest.mocked(Share.share).mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ message: expect.stringContaining(POST.link) }),
    );
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

import { Share } from 'react-native';

import { shareMessage } from './shareMessage';

afterEach(() => jest.restoreAllMocks());

describe('shareMessage on a phone', () => {
  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('opens the share sheet with the text; %s reads %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action, activityType: undefined });
    await expect(shareMessage('My style')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'My style' });
  });
});

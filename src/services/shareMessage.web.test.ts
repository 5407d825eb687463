import { shareMessage as shareMessageOnWeb } from './shareMessage.web';

afterEach(() => jest.restoreAllMocks());

describe('shareMessage in a browser', () => {
  const writeText = jest.fn<Promise<void>, [string]>();
  const withNavigator = (share?: (data: ShareData) => Promise<void>) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share, clipboard: { writeText } },
    });
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => writeText.mockReset().mockResolvedValue(undefined));
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('hands the text to the Web Share API where the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator(share);
    await expect(shareMessageOnWeb('My style')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'My style' });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('copies the text to the clipboard without it', async () => {
    withNavigator(undefined);
    await expect(shareMessageOnWeb('My style')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('My style');
  });

  test.each([
    ['cancelled by the user', 'AbortError', 'dismissed', 0],
    ['refused by the browser', 'NotAllowedError', 'copied', 1],
  ])('a share %s ends %s', async (_, name, outcome, copies) => {
    withNavigator(jest.fn().mockRejectedValue(new DOMException('no', name)));
    await expect(shareMessageOnWeb('My style')).resolves.toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copies);
  });

  test('fails when neither can take the text', async () => {
    withNavigator(undefined);
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await expect(shareMessageOnWeb('My style')).rejects.toThrow('denied');
  });
});

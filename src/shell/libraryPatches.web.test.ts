import { Animated, I18nManager } from 'react-native';

// What the web build's patches of react-native-web change, as the app's code meets it. (Jest
// runs Animated's mock, so the silenced native-driver warning is checked by the browser tests,
// which fail on any console warning.)
describe('react-native-web, patched', () => {
  test.each([
    ['rtl', true],
    ['ltr', false],
    ['', false],
  ])('I18nManager follows the page: dir %j reads right to left %s', (dir, rightToLeft) => {
    document.documentElement.dir = dir;
    expect(I18nManager.getConstants().isRTL).toBe(rightToLeft);
    expect(I18nManager.isRTL).toBe(rightToLeft);
  });

  test('Animated has no list views', () => {
    expect('FlatList' in Animated).toBe(false);
    expect('SectionList' in Animated).toBe(false);
    expect(Animated.View).toBeDefined();
  });
});

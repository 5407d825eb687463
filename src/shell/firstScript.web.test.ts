// The web page's first script draws the splash alone: Paper and React Navigation come with the
// navigator's script, ten seconds in. A module of the splash that reaches for either (a theme
// import, say) would pull it into the first script.
const LATER = ['react-native-paper', '@react-navigation/native', '@react-navigation/native-stack'];

test('the web app and its splash load neither Paper nor React Navigation', () => {
  jest.isolateModules(() => {
    for (const name of LATER) {
      jest.doMock(name, () => {
        throw new Error(`${name} is in the first script`);
      });
    }
    // Jest reads no font or picture files: the modules that name them import nothing else.
    jest.doMock('@/theme/fonts/fontFaces', () => ({ fontFaces: {}, themeFaces: [] }));
    jest.doMock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '' }) } }));
    expect(() => jest.requireActual('./QuorvelApp')).not.toThrow();
  });
});

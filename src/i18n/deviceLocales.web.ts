/** The browser's preferred languages, most preferred first. */
export function deviceLocales(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The browser tab names the page and the app: "Your Results · Quorvel". */
export function pageTitle(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} · Quorvel` : 'Quorvel';
}

/** The splash screen's page title: the makers' name it shows. */
export const SPLASH_TITLE = 'Tivraso';

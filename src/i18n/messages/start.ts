import { appLocale } from '../appLocale';
import START_MESSAGES from './start.json';

/**
 * The texts shown before a catalogue has arrived: the splash screen's, what a page whose code
 * failed to arrive says, and (`startFailed`, written into the web page by the export) what the
 * page says when the app's first script never ran. The makers' name, "Tivraso", stays as it is.
 */
type StartMessageId = keyof (typeof START_MESSAGES)['en'];

/** One of those texts in the device's language. */
export const startMessage = (id: StartMessageId): string =>
  START_MESSAGES[appLocale().language][id];

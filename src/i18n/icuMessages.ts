import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/** A catalogue as the app formats it: every message already parsed. */
export type ParsedMessages<Id extends string> = Readonly<Record<Id, MessageFormatElement[]>>;

/**
 * A catalogue written in ICU message syntax, parsed. The app's build does the parsing ahead of
 * time (scripts/babel/compileMessages.js replaces this call with the parsed messages), so the
 * shipped app carries no parser: there `parse` is the parser package's stand-in, which throws.
 * Code the build does not compile, such as the browser tests' Node side, parses here.
 */
export function icuMessages<Id extends string>(
  messages: Readonly<Record<Id, string>>,
): ParsedMessages<Id> {
  return Object.fromEntries(
    Object.entries<string>(messages).map(([id, message]) => [id, parse(message)]),
  ) as Record<Id, MessageFormatElement[]>;
}

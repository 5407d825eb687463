import { Platform } from 'react-native';

/** A text shown beside a control that says more about it: its element's id, and its words. */
export type Description = { id: string; text: string };

/**
 * Attaches descriptions to a control: the web names their elements (which may be hidden), phones
 * read their words as the control's hint.
 */
export function describedBy(...descriptions: readonly (Description | undefined)[]) {
  const given = descriptions.filter((description) => description !== undefined);
  if (given.length === 0) return {};
  if (Platform.OS === 'web') {
    return { 'aria-describedby': given.map((description) => description.id).join(' ') };
  }
  return { accessibilityHint: given.map((description) => description.text).join('. ') };
}

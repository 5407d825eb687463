import { learningStyleOf } from '@/models/learningStyles';
import { answerText, questionLabel } from '@/questions/answerWording';
import type { AnswerChange, NearestChange } from '@/whatIf/nearestChanges';

/** "Attendance Rate 60% instead of 80%", in the questionnaire's own wording. */
function changeText({ field, from, to }: AnswerChange): string {
  return `${questionLabel(field)} ${answerText(field, to)} instead of ${answerText(field, from)}`;
}

/** "a", "a, and b", "a, b, and c". */
function listText(parts: readonly string[]): string {
  if (parts.length < 2) return parts.join('');
  return `${parts.slice(0, -1).join(', ')}, and ${parts[parts.length - 1]}`;
}

/**
 * One line per other style: "Audio Learning: Attendance Rate 60% instead of 80%, and Exam Score
 * 100% instead of 80%", or that no change within reach leads there.
 */
export function nearestChangeLine({ target, changes }: NearestChange): string {
  const style = learningStyleOf(target).learningStyle;
  if (changes === null) return `No change of up to three answers leads to ${style}`;
  return `${style}: ${listText(changes.map(changeText))}`;
}

/** The name of the control that tries a line's answers. */
export const tryAnswersLabel = ({ target }: NearestChange) =>
  `Try the answers for ${learningStyleOf(target).learningStyle}`;

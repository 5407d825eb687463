import { ChoiceAnswer } from './answerControls';
import type { StepProps } from './stepProps';

export function PreferencesStep(props: StepProps) {
  return (
    <>
      <ChoiceAnswer field="_preferredLearningStyle" {...props} />
      <ChoiceAnswer field="_stressLevel" {...props} />
      <ChoiceAnswer field="_techUsage" {...props} />
    </>
  );
}

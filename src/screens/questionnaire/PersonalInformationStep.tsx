import { ChoiceAnswer, IntegerAnswer } from './answerControls';
import type { StepProps } from './stepProps';

export function PersonalInformationStep(props: StepProps) {
  return (
    <>
      <ChoiceAnswer field="_gender" {...props} />
      <IntegerAnswer field="_age" {...props} />
    </>
  );
}

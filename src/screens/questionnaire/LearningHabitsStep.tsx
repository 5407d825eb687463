import { ChoiceAnswer, IntegerAnswer } from './answerControls';
import type { StepProps } from './stepProps';

export function LearningHabitsStep(props: StepProps) {
  return (
    <>
      <IntegerAnswer field="_sleepHoursPerNight" {...props} />
      <IntegerAnswer field="_socialMediaHours" {...props} />
      <ChoiceAnswer field="_participation" {...props} />
      <IntegerAnswer field="_onlineCoursesCompleted" {...props} />
    </>
  );
}

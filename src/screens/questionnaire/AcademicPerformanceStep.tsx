import { ChoiceAnswer, IntegerAnswer } from './answerControls';
import type { StepProps } from './stepProps';

export function AcademicPerformanceStep(props: StepProps) {
  return (
    <>
      <IntegerAnswer field="_studyHoursPerWeek" {...props} />
      <ChoiceAnswer field="_attendanceRate" {...props} />
      <ChoiceAnswer field="_assignmentCompletionRate" {...props} />
      <ChoiceAnswer field="_examScore" {...props} />
      <ChoiceAnswer field="_finalGrade" {...props} />
    </>
  );
}

import type { ComponentType } from 'react';

import { AcademicPerformanceStep } from './AcademicPerformanceStep';
import { LearningConditionsStep } from './LearningConditionsStep';
import { LearningHabitsStep } from './LearningHabitsStep';
import { PersonalInformationStep } from './PersonalInformationStep';
import { PreferencesStep } from './PreferencesStep';
import type { StepProps } from './stepProps';

/** The questionnaire's five steps, in order. */
export const questionnaireSteps: readonly { title: string; Content: ComponentType<StepProps> }[] = [
  { title: 'Personal Information', Content: PersonalInformationStep },
  { title: 'Learning Conditions', Content: LearningConditionsStep },
  { title: 'Academic Performance', Content: AcademicPerformanceStep },
  { title: 'Learning Habits', Content: LearningHabitsStep },
  { title: 'Preferences & Well-being', Content: PreferencesStep },
];

export const stepTitles = questionnaireSteps.map((step) => step.title);

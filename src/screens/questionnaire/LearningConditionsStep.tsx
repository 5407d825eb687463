import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ProficiencySlider } from '../../components/ProficiencySlider';
import { SwitchAnswer } from './answerControls';
import type { StepProps } from './stepProps';

const PROFICIENCY_CAPTION = 'Language Proficiency';

export function LearningConditionsStep(props: StepProps) {
  const { state, dispatch } = props;
  return (
    <>
      <SwitchAnswer field="_hearingIssue" {...props} />
      <SwitchAnswer field="_visionIssue" {...props} />
      <SwitchAnswer field="_focusIssue" {...props} />
      {/* The slider carries the same name, so screen readers skip the caption. */}
      <Text
        variant="bodyLarge"
        style={styles.caption}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      >
        {PROFICIENCY_CAPTION}
      </Text>
      <ProficiencySlider
        label={PROFICIENCY_CAPTION}
        value={state._languageProficiency}
        onChange={(value) => dispatch({ type: 'setLanguageProficiency', value })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 8 },
});

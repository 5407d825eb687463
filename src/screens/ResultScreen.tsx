import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../components/AppIcon';
import { PacificoButton } from '../components/PacificoButton';
import { RecommendationCard } from '../components/RecommendationCard';
import { TintedBox } from '../components/TintedBox';
import { useFontFamily } from '../fontsLoaded';
import type { RootScreenProps } from '../navigation/types';
import { classAppearance } from '../results/classAppearance';
import { confidenceText } from '../results/confidenceText';
import {
  _getRecommendationDescription,
  _getRecommendationIcon,
  _getRecommendationTitle,
  RECOMMENDATION_INDEXES,
} from '../results/recommendations';

/** Shows one prediction: its style in the class colour, the confidence and three study tips. */
export function ResultScreen({ navigation, route }: RootScreenProps<'Result'>) {
  const { prediction, confidence, learningStyle, description } = route.params.result;
  const { color, icon } = classAppearance(prediction);
  const headingFont = useFontFamily('AlfaSlabOne');
  // Edge to edge, the end of the page must clear the system navigation bar.
  const { bottom } = useSafeAreaInsets();

  const handleStartOver = () => navigation.popToTop();

  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingBottom: COLUMN_MARGIN + bottom }]}>
      <TintedBox color={color} radius={16} style={styles.classIconBox} testID="class-icon-box">
        {/* The style's name, right below, says what the icon shows. */}
        <AppIcon name={icon} size={80} color={color} aria-hidden />
      </TintedBox>
      <Text style={styles.learningStyle} role="heading">
        {learningStyle}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <TintedBox color={color} radius={20} style={styles.confidencePill} testID="confidence-pill">
        {/* The text beside it says what the icon shows. */}
        <AppIcon name="analytics" size={24} color={color} aria-hidden />
        <Text style={[styles.confidence, { color }]}>{confidenceText(confidence)}</Text>
      </TintedBox>
      <Text style={[styles.heading, { fontFamily: headingFont }]} role="heading">
        Recommended Learning Methods:
      </Text>
      {RECOMMENDATION_INDEXES.map((index) => (
        <RecommendationCard
          key={index}
          title={_getRecommendationTitle(prediction, index)}
          description={_getRecommendationDescription(prediction, index)}
          icon={_getRecommendationIcon(prediction, index)}
          color={color}
        />
      ))}
      <PacificoButton
        label="Start Over"
        fontSize={27}
        onPress={handleStartOver}
        style={styles.startOver}
      />
    </ScrollView>
  );
}

const COLUMN_MARGIN = 24;

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: COLUMN_MARGIN, gap: 16 },
  classIconBox: { padding: 20 },
  learningStyle: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center' },
  // Only as wide as its line.
  confidencePill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  confidence: { fontWeight: '700' },
  heading: { fontSize: 20, marginTop: 8 },
  startOver: { marginTop: 8 },
});

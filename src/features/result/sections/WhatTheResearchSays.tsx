import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { t } from '@/i18n/intl';
import { space } from '@/theme/tokens';

import { ResultSection } from './ResultSection';
import { researchIntro, SOURCES, sourcesIntro, techniques } from '../content/researchNote';

/** That the result is a preference, the techniques that help every learner, and the sources. */
export function WhatTheResearchSays() {
  const { colors } = useTheme();
  const secondary = { color: colors.onSurfaceVariant };
  return (
    <ResultSection title={t('section.research')} testID="what-the-research-says">
      <AppText variant="bodyMedium">{researchIntro()}</AppText>
      <View role="list" style={styles.list}>
        {techniques().map(({ name, todo }) => (
          <View key={name} role="listitem" testID="technique">
            <AppText variant="bodyMedium">
              <AppText variant="bodyMedium" style={styles.technique}>
                {name}
              </AppText>
              : {todo}
            </AppText>
          </View>
        ))}
      </View>
      <AppText variant="bodySmall" style={secondary}>
        {sourcesIntro()}
      </AppText>
      <View role="list" style={styles.list} {...citedInEnglish}>
        {SOURCES.map((source) => (
          <View key={source} role="listitem">
            <AppText variant="bodySmall" style={[secondary, englishRun]} testID="source">
              {source}
            </AppText>
          </View>
        ))}
      </View>
    </ResultSection>
  );
}

// The reviews keep their English titles: the web marks them so, for screen readers' voices,
// and lays them out left to right inside a right-to-left page, where Paper's texts take the
// page's direction and alignment (React Native's types do not name the web's `lang` and `dir`).
const citedInEnglish = { lang: 'en', dir: 'ltr' } as ViewProps;
const englishRun =
  Platform.OS === 'web' ? ({ writingDirection: 'ltr', textAlign: 'left' } as const) : null;

const styles = StyleSheet.create({
  list: { gap: space.sm },
  // Set apart in the line by its weight alone, in the body's role.
  technique: { fontWeight: '500' },
});

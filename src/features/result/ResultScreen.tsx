import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterNextPaint } from '@/components/afterNextPaint';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { EqualWidthButtons } from '@/components/EqualWidthButtons';
import { LiveRegion, useAnnouncer } from '@/components/LiveRegion';
import { MainActionButton } from '@/components/MainActionButton';
import { RecommendationCard } from '@/components/RecommendationCard';
import { ShrinkingText } from '@/components/ShrinkingText';
import { TintedBox } from '@/components/TintedBox';
import { useStagedReveal } from '@/components/useStagedReveal';
import { t } from '@/i18n/intl';
import { styleDescription, styleName } from '@/questions/learningStyleWords';
import { usePrintedPage } from '@/services/printedPage';
import { shareMessage } from '@/services/shareMessage';
import type { RootScreenProps } from '@/stack/types';
import { usePressOnce } from '@/stack/usePressOnce';
import { useScrolledUnder } from '@/stack/useScrolledUnder';
import { iconSize, radius, space } from '@/theme/tokens';
import { mainActionSize } from '@/theme/typography';
import type { NearestChange } from '@/whatIf/nearestChanges';

import { confidenceNote } from './content/confidenceNote';
import { confidenceText } from './content/confidenceText';
import { splitsBehind } from './content/explanationLines';
import { printableSummary } from './content/resultSummary';
import { shareText } from './content/shareText';
import { styleLookOf, tipsOf } from './content/styleLooks';
import { SectionHeading } from './sections/SectionHeading';
import { WhatTheResearchSays } from './sections/WhatTheResearchSays';
import { WhatWouldChangeIt } from './sections/WhatWouldChangeIt';
import { WhyThisResult } from './sections/WhyThisResult';
import { useLeaveDiscardedResult } from './useLeaveDiscardedResult';

/**
 * Shows one prediction as one story: its style in the class colour with the confidence, three
 * study tips, why the answers gave it, what would change it and what the research says; then
 * what to do with it, and Start Over at the end of the flow.
 */
export function ResultScreen({ navigation, route }: RootScreenProps<'Result'>) {
  const { result, explanation, nearest, answersKey } = route.params;
  const discarded = useLeaveDiscardedResult(navigation, answersKey);
  const { prediction, confidence } = result;
  // The confidence is text on the tint, where the lighter class colours do not read.
  const { color, readableShade, icon } = styleLookOf(prediction);
  // Edge to edge, the end of the page must clear the system navigation bar.
  const { bottom } = useSafeAreaInsets();

  const splits = splitsBehind(result, explanation);
  const note = confidenceNote(confidence, splits);
  // What the share ended in, when the page should say so; the text stays while it fades out.
  const [notice, setNotice] = useState({ visible: false, text: '' });
  const { announcement, announce } = useAnnouncer();
  const showNotice = (text: string) => {
    setNotice({ visible: true, text });
    announce(text);
  };
  const { onScroll } = useScrolledUnder(navigation);

  const handleStartOver = usePressOnce(navigation, () => navigation.popToTop());
  const tryAnswers = usePressOnce(navigation, ({ target, changes }: NearestChange) => {
    if (changes === null) return;
    // The control's pressed state is drawn before the questionnaire comes back.
    afterNextPaint(() => navigation.popTo('Questionnaire', { tryAnswers: { target, changes } }));
  });
  const handleShare = () => {
    shareMessage(shareText(result)).then(
      (outcome) => outcome === 'copied' && showNotice(t('result.copied')),
      () => showNotice(t('result.shareFailed')),
    );
  };

  const saveOrPrint = usePrintedPage(useCallback(() => printableSummary(result), [result]));
  const handleSaveOrPrint = () => {
    saveOrPrint().catch(() => showNotice(t('result.saveFailed')));
  };
  // The outcome is drawn first; the tips and the why, then the rest, follow a slice at a time.
  const stage = useStagedReveal(LATER_STAGES);

  if (discarded) return null;
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: COLUMN_MARGIN + bottom }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="result-page"
      >
        <TintedBox
          color={color}
          radius={radius.large}
          style={styles.classIconBox}
          testID="class-icon-box"
        >
          {/* The style's name, right below, says what the icon shows. */}
          <AppIcon name={icon} size={iconSize.styleBadge} color={color} aria-hidden />
        </TintedBox>
        {/* The page's top heading is the app bar's title. */}
        <ShrinkingText variant="styleName" style={styles.wholeWidth} role="heading" aria-level={2}>
          {styleName(prediction)}
        </ShrinkingText>
        <AppText variant="styleDescription" style={styles.centred}>
          {styleDescription(prediction)}
        </AppText>
        <TintedBox
          color={color}
          radius={radius.pill}
          style={styles.confidencePill}
          testID="confidence-pill"
        >
          {/* The text beside it says what the icon shows. */}
          <AppIcon name="analytics" size={iconSize.standard} color={color} aria-hidden />
          {/* Beside the icon where the line holds both, else below it, wrapped between words. */}
          <ShrinkingText
            variant="confidence"
            style={[styles.confidenceText, { color: readableShade }]}
          >
            {confidenceText(confidence)}
          </ShrinkingText>
        </TintedBox>
        {note === null ? null : (
          <AppText variant="bodyMedium" style={styles.centred} testID="confidence-note">
            {note}
          </AppText>
        )}
        {stage < 1 ? null : (
          <>
            <SectionHeading title={t('result.recommendations')} />
            {tipsOf(prediction).map((tip) => (
              <RecommendationCard
                key={tip.title}
                title={t(tip.title)}
                description={t(tip.description)}
                icon={tip.icon}
                color={color}
              />
            ))}
            <WhyThisResult splits={splits} />
          </>
        )}
        {stage < 2 ? null : (
          <>
            {/* Suggestions start from the answers the result rests on; a fallback rests on none. */}
            {splits === null ? null : <WhatWouldChangeIt nearest={nearest} onTry={tryAnswers} />}
            <WhatTheResearchSays />
            {/* What to do with the result once read: keep it or pass it on, then start again. */}
            <EqualWidthButtons
              mode="outlined"
              actions={[
                { label: t('result.share'), icon: 'share', onPress: handleShare },
                { label: t('result.saveOrPrint'), icon: 'print', onPress: handleSaveOrPrint },
              ]}
              style={styles.actions}
              testID="result-actions"
            />
            <MainActionButton
              label={t('result.startOver')}
              fontSize={mainActionSize.result}
              onPress={handleStartOver}
              style={styles.startOver}
            />
          </>
        )}
      </ScrollView>
      {/* Nothing is said or shown in them before the page's later slices are there. */}
      {stage < 1 ? null : (
        <>
          <Snackbar
            visible={notice.visible}
            onDismiss={() => setNotice((shown) => ({ ...shown, visible: false }))}
            duration={Snackbar.DURATION_SHORT}
            wrapperStyle={{ paddingBottom: bottom }}
            // The page's live region says it; the snackbar arrives with its text, too late to be one.
            accessibilityLiveRegion="none"
          >
            {notice.text}
          </Snackbar>
          <LiveRegion announcement={announcement} />
        </>
      )}
    </View>
  );
}

const COLUMN_MARGIN = space.xxl;
// After the outcome: the tips and the why; then what would change it, the research and the
// actions.
const LATER_STAGES = 2;

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', padding: COLUMN_MARGIN, gap: space.lg },
  classIconBox: { padding: space.xl },
  centred: { textAlign: 'center' },
  // Across the column, so that its box is the room it has.
  wholeWidth: { alignSelf: 'stretch', textAlign: 'center' },
  // Only as wide as its line; the text goes below the icon where the line cannot hold both.
  confidencePill: {
    alignSelf: 'center',
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  confidenceText: { flexShrink: 1, textAlign: 'center' },
  actions: { alignSelf: 'stretch', marginTop: space.lg },
  startOver: { marginTop: space.sm },
});

/*
 * Draws one entry for each item of `nearest`. An item whose `changes` is null gets a single line
 * saying that its style is out of reach; any other becomes a `Suggestion` with the style's name, a
 * row per changed answer and a button that hands the change to `onTry`. Nothing is kept in state
 * here: filling in the answers and leaving the page are up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { TintedBox } from '@/components/TintedBox';
import { t } from '@/i18n/intl';
import { styleName } from '@/questions/learningStyleWords';
import { iconSize, radius, space } from '@/theme/tokens';
import type { NearestChange } from '@/whatIf/nearestChanges';

import { ResultSection } from './ResultSection';
import {
  changeRows,
  outOfReachLine,
  tryAnswersLabel,
  tryAnswersName,
} from '../content/nearestChangeLines';
import { styleLookOf } from '../content/styleLooks';

type Props = {
  /**
   * Each `target` may occur once only, since it is the key of its entry.
   */
  nearest: readonly NearestChange[];
  /** Goes back to the questionnaire with the suggestion's answers filled in. */
  onTry: (change: NearestChange) => void;
};

/** How close the other styles were: the fewest changed answers that lead to each. */
export function WhatWouldChangeIt({ nearest, onTry }: Props) {
  // Leaves out the heading and the intro too, which would otherwise stand over an empty list.
  if (nearest.length === 0) return null;
  return (
    <ResultSection title={t('section.change')} testID="what-would-change-it">
      <AppText variant="bodyMedium">{t('change.intro')}</AppText>
      <View role="list" style={styles.list}>
        {nearest.map((change) => (
          <View key={change.target} role="listitem" style={styles.item} testID="change-entry">
            {change.changes === null ? (
              <AppText variant="bodyMedium" testID="out-of-reach">
                {outOfReachLine(change.target)}
              </AppText>
            ) : (
              <Suggestion change={{ ...change, changes: change.changes }} onTry={onTry} />
            )}
          </View>
        ))}
      </View>
    </ResultSection>
  );
}

type SuggestionProps = {
  /**
   * Narrowed to non-null, so the rows need no check of their own; the list rebuilds the object
   * with the field it has just tested to fit this type.
   */
  change: NearestChange & { changes: NonNullable<NearestChange['changes']> };
  onTry: Props['onTry'];
};

/**
 * Rows are keyed by their text, so no two changes of one suggestion may read the same. The
 * button's visible label names no style, hence the separate `name` built from the change, such as
 * "Try these answers for Visual Learning".
 */
function Suggestion({ change, onTry }: SuggestionProps) {
  const learningStyle = styleName(change.target);
  const { color, icon } = styleLookOf(change.target);
  return (
    <>
      <View style={styles.styleName}>
        <TintedBox color={color} radius={radius.small} style={styles.iconBox}>
          {/* The name beside it says what the icon shows. */}
          <AppIcon name={icon} size={iconSize.standard} color={color} aria-hidden />
        </TintedBox>
        <AppText variant="titleMedium" role="heading" aria-level={3} style={styles.name}>
          {learningStyle}
        </AppText>
      </View>
      <View role="list" style={styles.rows}>
        {changeRows(change.changes).map((row) => (
          <View key={row} role="listitem" style={styles.row}>
            <AppText variant="bodyMedium" testID="change-row">
              {row}
            </AppText>
          </View>
        ))}
      </View>
      <AppButton
        mode="outlined"
        onPress={() => onTry(change)}
        name={tryAnswersName(change)}
        style={styles.tryButton}
      >
        {tryAnswersLabel()}
      </AppButton>
    </>
  );
}

/**
 * The indent of `rows` adds up the icon, the box's padding on both sides and the row's gap, so a
 * change to `iconBox`, `styleName` or the icon's size has to be made there too.
 */
const styles = StyleSheet.create({
  list: { gap: space.lg },
  item: { gap: space.sm },
  styleName: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  iconBox: { padding: space.xs },
  name: { flexShrink: 1 },
  // Lined up with the style's name, past its icon's box and the gap beside it.
  rows: { gap: space.xs, paddingStart: iconSize.standard + 2 * space.xs + space.md },
  row: { minHeight: 20, justifyContent: 'center' },
  tryButton: { alignSelf: 'flex-start' },
});

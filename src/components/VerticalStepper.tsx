import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { formatNumber, t } from '@/i18n/intl';
import { space } from '@/theme/tokens';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { doubleTaps } from './doubleTap';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';
import { focusableByScript, moveFocusAfterPaint } from './moveFocus';
import { useKeyboardDismissOnDrag } from './useKeyboardDismissOnDrag';

type Props = {
  titles: readonly string[];
  openStep: number;
  /** Content of the open step; closed steps show their header only. */
  children: ReactNode;
  onContinue: () => void;
  /** Without a handler Cancel is shown disabled. */
  onCancel: (() => void) | undefined;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn above the first header, scrolling with the steps. */
  header?: ReactNode;
  /** A short note per step, shown in its header and read with it; null for none. */
  notes?: readonly (string | null)[];
  /** Each new value moves the focus to the open step's header, as opening a step does. */
  focusRequest?: number;
  /** Where a focus request lands instead, while it is drawn (a notice of why the steps changed). */
  focusRequestTarget?: RefObject<HostInstance | null>;
};

/**
 * Numbered step headers one below the other, with the open step's content and its Continue and
 * Cancel under its header. Headers are labels, not controls: only Continue and Cancel move.
 * When another step opens, focus moves to its header, which screen readers then announce: the
 * control that was pressed has gone with the step it belonged to. Continue and Cancel always
 * change what lies under the finger (another step, a dialog, the analysis), so the second tap of
 * a double tap on them is ignored rather than flipping a switch that has come there.
 */
export function VerticalStepper({
  titles,
  openStep,
  children,
  onContinue,
  onCancel,
  onScroll,
  header,
  notes,
  focusRequest = 0,
  focusRequestTarget,
}: Props) {
  const { colors } = useTheme();
  const openHeader = useRef<HostInstance>(null);
  const shown = useRef({ openStep, focusRequest });
  const keyboardDismissal = useKeyboardDismissOnDrag(onScroll);
  useEffect(() => {
    if (shown.current.openStep === openStep && shown.current.focusRequest === focusRequest) return;
    const requested = shown.current.focusRequest !== focusRequest;
    shown.current = { openStep, focusRequest };
    // A requested focus lands on its target while that is drawn.
    const target = requested && focusRequestTarget?.current ? focusRequestTarget : openHeader;
    return moveFocusAfterPaint(target);
  }, [openStep, focusRequest, focusRequestTarget]);
  return (
    // The keyboard insets keep the focused field and Continue above the on-screen keyboard.
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...keyboardDismissal}
      scrollEventThrottle={16}
      testID="steps"
    >
      {header}
      {titles.map((title, index) => (
        <View key={title}>
          {index < titles.length - 1 ? (
            <View
              style={[styles.connector, { backgroundColor: colors.outlineVariant }]}
              testID="step-connector"
              {...hiddenFromScreenReaders}
            />
          ) : null}
          <StepHeader
            number={index + 1}
            count={titles.length}
            title={title}
            note={notes?.[index] ?? null}
            open={index === openStep}
            headerRef={index === openStep ? openHeader : undefined}
          />
          {index === openStep ? (
            <View style={styles.body}>
              {children}
              <View style={styles.controls}>
                <AppButton mode="contained" onPress={changingView(onContinue)}>
                  {t('stepper.continue')}
                </AppButton>
                <AppButton
                  mode="text"
                  onPress={onCancel && changingView(onCancel)}
                  disabled={onCancel === undefined}
                >
                  {t('stepper.cancel')}
                </AppButton>
              </View>
            </View>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const changingView = (action: () => void) => () => {
  doubleTaps.tapChangedView();
  action();
};

type HeaderProps = {
  number: number;
  count: number;
  title: string;
  note: string | null;
  open: boolean;
  headerRef: RefObject<HostInstance | null> | undefined;
};

/** Redrawn only when it changes: a key typed in the open step leaves the headers alone. */
const StepHeader = memo(function StepHeader({
  number,
  count,
  title,
  note,
  open,
  headerRef,
}: HeaderProps) {
  const { colors } = useTheme();
  return (
    <View
      ref={headerRef}
      style={styles.header}
      accessible
      accessibilityRole="header"
      // Below the screen's title, the page's top heading.
      aria-level={2}
      {...focusableByScript}
      accessibilityLabel={headerLabel(number, count, [
        title,
        note,
        t(open ? 'stepper.open' : 'stepper.closed'),
      ])}
      accessibilityState={{ expanded: open }}
    >
      <View style={[styles.circle, { backgroundColor: colors.primary }]}>
        <AppText variant="labelLarge" style={{ color: colors.onPrimary }}>
          {formatNumber(number)}
        </AppText>
      </View>
      <View style={styles.title}>
        <AppText variant="titleMedium">{title}</AppText>
        {note === null ? null : (
          <AppText variant="labelMedium" style={{ color: colors.primary }} testID="step-note">
            {note}
          </AppText>
        )}
      </View>
    </View>
  );
});

/** "Step 2 of 5: Learning Conditions, Suggested answers, open". */
const headerLabel = (number: number, count: number, details: readonly (string | null)[]) =>
  t('stepper.header', {
    number,
    count,
    details: details.filter(Boolean).join(t('stepper.detailsSeparator')),
  });

const CIRCLE = 24;
const HEADER_HEIGHT = 56;
// The line between two steps leaves this much room around the circles it joins.
const CONNECTOR_GAP = 4;

const styles = StyleSheet.create({
  content: { padding: space.lg, paddingBottom: space.xxxl },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: HEADER_HEIGHT },
  // From below this step's circle, past its content, to above the next step's circle.
  connector: {
    position: 'absolute',
    start: CIRCLE / 2,
    width: 1,
    top: (HEADER_HEIGHT + CIRCLE) / 2 + CONNECTOR_GAP,
    bottom: -((HEADER_HEIGHT - CIRCLE) / 2 - CONNECTOR_GAP),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    paddingStart: CIRCLE + space.md,
    gap: space.sm,
    paddingBottom: space.sm,
  },
  title: { flexShrink: 1 },
  // On a narrow page Cancel moves below Continue rather than off the page.
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
});

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type HostInstance,
  type Role,
} from 'react-native';
import { Portal, Surface, useTheme } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { forcedColorsEdge } from '@/components/forcedColorsEdge';
import { hiddenFromScreenReaders } from '@/components/hiddenFromScreenReaders';
import { listPlacement, type Box } from '@/components/listPlacement';
import { moveFocus } from '@/components/moveFocus';
import { useOverlayFrame } from '@/components/OverlayFrame';
import { iconSize, radius, space } from '@/theme/tokens';

// Phones have no listbox role: there a menu whose items carry their selected state reads alike.
// (React Native's types lack the web's listbox, which react-native-web renders as given.)
const LIST_ROLE = (Platform.OS === 'web' ? 'listbox' : 'menu') as Role;
const ENTRY_ROLE = Platform.OS === 'web' ? 'option' : 'menuitem';

type Props = {
  /** The list's id, which the control names as the element it controls. */
  id: string;
  label: string;
  labels: readonly string[];
  selected: number;
  /** The entry the keyboard has reached; the web control points at it. */
  active: number;
  /** Whether the keyboard is at work, and the entry it reached is ringed. */
  markActive: boolean;
  /** The control the list belongs to, measured to place the list beside it. */
  anchor: RefObject<HostInstance | null>;
  onPick: (index: number) => void;
  onDismiss: () => void;
};

const measureInWindow = (view: HostInstance | null) =>
  new Promise<Box | null>((resolve) => {
    if (view === null) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

export const entryId = (listId: string, index: number) => `${listId}-${index}`;

/**
 * The open entries of a drop-down, over the page: attached to the field, as wide as it, below it
 * or above it, never over it. The current answer is filled and ticked (Material 3 marks it by
 * its fill alone); the entry the keyboard reached is ringed. A tap outside closes it.
 * The web control keeps the focus while the list is open; on phones the screen reader moves
 * into the list, to the current answer.
 */
export function DropdownList({
  id,
  label,
  labels,
  selected,
  active,
  markActive,
  anchor,
  onPick,
  onDismiss,
}: Props) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const frame = useOverlayFrame();
  const [boxes, setBoxes] = useState<{ field: Box; frame: Box } | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // The list is drawn in the page's frame, which may start below the app bar or stand centred in
  // a wide window: where the field is in the window says where the list goes only with it.
  useEffect(() => {
    let shown = true;
    const wholeWindow = { x: 0, y: 0, width: window.width, height: window.height };
    Promise.all([
      measureInWindow(anchor.current),
      frame === null ? wholeWindow : measureInWindow(frame.current),
    ]).then(([fieldBox, frameBox]) => {
      if (shown && fieldBox !== null && frameBox !== null) {
        setBoxes({ field: fieldBox, frame: frameBox });
      }
    });
    return () => {
      shown = false;
    };
  }, [anchor, frame, window.width, window.height]);
  // The portal draws its content a moment after it mounts: the entry says when it is there
  // (and again whenever its ref is handed over anew, which must not move the reader again).
  const readerMoved = useRef(false);
  const focusOnArrival = useCallback((entry: HostInstance | null) => {
    if (entry === null || readerMoved.current || Platform.OS === 'web') return;
    readerMoved.current = true;
    moveFocus(entry);
  }, []);
  const placement =
    boxes === null
      ? null
      : listPlacement(
          boxes.field,
          boxes.frame,
          window,
          (contentHeight ?? Number.POSITIVE_INFINITY) + 2 * forcedColorsEdge.borderWidth,
        );
  return (
    <Portal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="dropdown-backdrop"
        onPress={onDismiss}
      />
      <Surface
        elevation={2}
        style={[
          styles.list,
          { backgroundColor: colors.elevation.level2 },
          // Drawn once it knows where: until then it is measured where it cannot be seen.
          placement ?? styles.unplaced,
          contentHeight === null && styles.unplaced,
        ]}
      >
        <ScrollView
          nativeID={id}
          role={LIST_ROLE}
          aria-label={label}
          accessibilityViewIsModal
          onContentSizeChange={(_, height) => setContentHeight(height)}
          contentContainerStyle={styles.content}
        >
          {labels.map((entry, index) => {
            const isSelected = index === selected;
            const ringed = markActive && index === active && Platform.OS === 'web';
            return (
              <Pressable
                key={entry}
                ref={isSelected ? focusOnArrival : undefined}
                nativeID={entryId(id, index)}
                role={ENTRY_ROLE}
                accessibilityLabel={entry}
                aria-selected={isSelected}
                accessibilityState={{ selected: isSelected }}
                // The web control keeps the focus; an entry is reached through it.
                focusable={false}
                tabIndex={-1}
                onPress={() => onPick(index)}
                style={(state) => [
                  styles.entry,
                  // react-native-web also says when the pointer is over the entry.
                  (state.pressed || ('hovered' in state && state.hovered === true)) && {
                    backgroundColor: colors.surfaceVariant,
                  },
                  isSelected && { backgroundColor: colors.secondaryContainer },
                  ringed && [styles.active, { outlineColor: colors.primary }],
                ]}
              >
                <AppText variant="bodyLarge" style={styles.entryText}>
                  {entry}
                </AppText>
                {isSelected ? (
                  <AppIcon
                    name="check"
                    size={iconSize.standard}
                    color={colors.onSecondaryContainer}
                    {...hiddenFromScreenReaders}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Surface>
    </Portal>
  );
}

const styles = StyleSheet.create({
  list: { ...forcedColorsEdge, position: 'absolute', borderRadius: radius.extraSmall },
  unplaced: { opacity: 0 },
  content: { paddingVertical: space.sm },
  entry: {
    minHeight: 48,
    paddingHorizontal: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
  },
  entryText: { flex: 1 },
  // An outline drawn inside the entry, which forced colours keep too.
  active: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 },
});

import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type HostInstance,
  type LayoutChangeEvent,
  type Role,
} from 'react-native';
import { Portal, Surface, useTheme } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { forcedColorsEdge } from '@/components/forcedColorsEdge';
import { hiddenFromScreenReaders } from '@/components/hiddenFromScreenReaders';
import {
  ENTRY_HEIGHT,
  LEAST_PEEKING_HEIGHT,
  LIST_PADDING,
  listPlacement,
  peekingHeight,
  type Box,
} from '@/components/listPlacement';
import { moveFocus } from '@/components/moveFocus';
import { useOverlayFrame } from '@/components/OverlayFrame';
import { iconSize, radius, space } from '@/theme/tokens';

import { useEntryInView } from './useEntryInView';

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

/** The list's edge, above and below, which forced colours draw. */
const EDGES = 2 * forcedColorsEdge.borderWidth;

export const entryId = (listId: string, index: number) => `${listId}-${index}`;

/**
 * Scrolls the page so that the field stands at the top of the part of the page that scrolls,
 * with the most room below it for its list. On a phone the page stays where it is.
 */
function bringToTop(view: HostInstance | null) {
  if (Platform.OS === 'web' && view !== null) {
    (view as unknown as Element).scrollIntoView({ block: 'start' });
  }
}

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
  // Where the window leaves too little room on either side for whole entries (a phone on its
  // side, zoomed), the page first brings the field to its top, and the list is placed from there.
  useEffect(() => {
    let shown = true;
    const wholeWindow = { x: 0, y: 0, width: window.width, height: window.height };
    const measure = () =>
      Promise.all([
        measureInWindow(anchor.current),
        frame === null ? wholeWindow : measureInWindow(frame.current),
      ]);
    const place = async () => {
      let [fieldBox, frameBox] = await measure();
      if (fieldBox === null || frameBox === null) return;
      const room = listPlacement(fieldBox, frameBox, window, Number.POSITIVE_INFINITY).maxHeight;
      if (room < LEAST_PEEKING_HEIGHT + EDGES) {
        bringToTop(anchor.current);
        [fieldBox, frameBox] = await measure();
      }
      if (shown && fieldBox !== null && frameBox !== null) {
        setBoxes({ field: fieldBox, frame: frameBox });
      }
    };
    void place();
    return () => {
      shown = false;
    };
  }, [anchor, frame, window]);
  // The portal draws its content a moment after it mounts: the entry says when it is there
  // (and again whenever its ref is handed over anew, which must not move the reader again).
  const readerMoved = useRef(false);
  const focusOnArrival = useCallback((entry: HostInstance | null) => {
    if (entry === null || readerMoved.current || Platform.OS === 'web') return;
    readerMoved.current = true;
    moveFocus(entry);
  }, []);
  const listHeight = (contentHeight ?? Number.POSITIVE_INFINITY) + EDGES;
  const placement =
    boxes === null ? null : listPlacement(boxes.field, boxes.frame, window, listHeight);
  // The entries' own height: the list stands cut through an entry when it cannot show them all.
  const shownHeight =
    placement === null || contentHeight === null
      ? null
      : peekingHeight(placement.maxHeight - EDGES, contentHeight);
  // Where the room holds less than an entry and half the next, the list gives up its top
  // padding, so that more of the next entry shows.
  const tight = shownHeight !== null && shownHeight < LEAST_PEEKING_HEIGHT;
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
          shownHeight === null && styles.unplaced,
        ]}
      >
        <EntryScroller
          active={active}
          activeEntryId={entryId(id, active)}
          shownHeight={shownHeight}
          nativeID={id}
          role={LIST_ROLE}
          aria-label={label}
          accessibilityViewIsModal
          onContentSizeChange={(_, height) => setContentHeight(height)}
          contentContainerStyle={[styles.content, tight && styles.tightContent]}
        >
          {(onEntryLayout) =>
            labels.map((entry, index) => {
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
                  onLayout={onEntryLayout(index)}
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
            })
          }
        </EntryScroller>
      </Surface>
    </Portal>
  );
}

type ScrollerProps = Omit<ComponentProps<typeof ScrollView>, 'children'> & {
  active: number;
  activeEntryId: string;
  shownHeight: number | null;
  children: (onEntryLayout: (index: number) => (event: LayoutChangeEvent) => void) => ReactNode;
};

/**
 * The scrolling entries, `shownHeight` high, keeping the active entry in view. Drawn in the
 * portal, whose content commits after the list's own render: what it scrolls is there by then.
 */
function EntryScroller({ active, activeEntryId, shownHeight, children, ...props }: ScrollerProps) {
  const { scrollProps, onEntryLayout } = useEntryInView(active, activeEntryId, shownHeight);
  return (
    <ScrollView
      {...props}
      {...scrollProps}
      style={shownHeight === null ? undefined : { maxHeight: shownHeight }}
    >
      {children(onEntryLayout)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { ...forcedColorsEdge, position: 'absolute', borderRadius: radius.extraSmall },
  unplaced: { opacity: 0 },
  content: { paddingVertical: LIST_PADDING },
  tightContent: { paddingTop: 0 },
  entry: {
    minHeight: ENTRY_HEIGHT,
    paddingHorizontal: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
  },
  entryText: { flex: 1 },
  // An outline drawn inside the entry, which forced colours keep too.
  active: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 },
});

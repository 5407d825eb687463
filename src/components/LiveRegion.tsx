import { useCallback, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/** What the screen last announced; `count` tells two announcements of one text apart. */
export type Announcement = { text: string; count: number };

/**
 * A screen's announcements to screen readers. On the web they are written into the screen's
 * live region (render `LiveRegion` with `announcement`), which exists from the screen's first
 * render: screen readers speak what changes in a region they already know, not a region that
 * arrives with its text. iOS and Android are told each text outright.
 */
export function useAnnouncer() {
  const [announcement, setAnnouncement] = useState<Announcement>({ text: '', count: 0 });
  const announce = useCallback((text: string) => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
    setAnnouncement(({ count }) => ({ text, count: count + 1 }));
  }, []);
  // Once its moment has passed, a text left in the region would be read as current by anyone
  // who reads the page later.
  const silence = useCallback(() => setAnnouncement(({ count }) => ({ text: '', count })), []);
  return { announcement, announce, silence };
}

/** The screen's one polite live region, drawn nowhere; on phones it is not needed. */
export function LiveRegion({ announcement: { text, count } }: { announcement: Announcement }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text aria-live="polite" style={styles.offScreen} testID="live-region">
      {/* A text said again must still change the region: every other time it ends in a
          no-break space, which screen readers do not speak. */}
      {count % 2 === 0 || text === '' ? text : `${text}\u00a0`}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Read by screen readers, seen by no one.
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
  },
});

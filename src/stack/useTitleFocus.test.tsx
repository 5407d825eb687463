/*
 * Renders a page that uses useTitleFocus and plays the navigator's events to it by hand. The
 * screen reader call is replaced by a spy, so the test can tell when it was made and for which
 * element. It relies on a platform other than web, where the hook listens for 'transitionEnd'
 * alone.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { AccessibilityInfo, Text, type HostInstance } from 'react-native';

import { screenEventsFixture } from '@/test-support/screenEventsFixture';

import { useTitleFocus } from './useTitleFocus';

type PageProps = {
  navigation: ReturnType<typeof screenEventsFixture>;
  title: RefObject<HostInstance | null>;
};

function Page({ navigation, title }: PageProps) {
  useTitleFocus(navigation, title);
  return (
    <Text ref={title} role="heading">
      Your Results
    </Text>
  );
}

describe('useTitleFocus on a phone', () => {
  test("moves the screen reader to the title once the screen's transition has ended", async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    const navigation = screenEventsFixture();
    const title = createRef<HostInstance>();
    await render(<Page navigation={navigation} title={title} />);

    // Focus alone comes while the page still slides in; a closing page keeps its title.
    await act(() => navigation.emit('focus'));
    await act(() => navigation.emit('transitionEnd', { closing: true }));
    expect(announce).not.toHaveBeenCalled();

    await act(() => navigation.emit('transitionEnd', { closing: false }));
    expect(announce).toHaveBeenCalledTimes(1);
    // With no call recorded, the empty array leaves both names undefined instead of throwing.
    const [node, event] = announce.mock.calls[0] ?? [];
    expect(event).toBe('focus');
    expect(node).toBe(title.current);
    // Needed beside the check above, which would also pass if the node and the ref were both null.
    expect(node).not.toBeNull();
  });
});

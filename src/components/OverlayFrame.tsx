import { createContext, useContext, useRef, type RefObject } from 'react';
import { View, type HostInstance, type ViewProps } from 'react-native';
import { Portal } from 'react-native-paper';

const FrameContext = createContext<RefObject<HostInstance | null> | null>(null);

/**
 * A view that what its content draws in a portal (a drop-down's list) is drawn over, in its own
 * coordinates: such content measures the frame to stand where it belongs in the window.
 */
export function OverlayFrame({ children, ...props }: ViewProps) {
  const frame = useRef<HostInstance>(null);
  return (
    <View ref={frame} collapsable={false} {...props}>
      <FrameContext value={frame}>
        <Portal.Host>{children}</Portal.Host>
      </FrameContext>
    </View>
  );
}

/** The frame that portals are drawn in, or null when they are drawn over the whole window. */
export const useOverlayFrame = (): RefObject<HostInstance | null> | null =>
  useContext(FrameContext);

/**
 * How long after a tap the second tap of a double tap can still come: the longest default among
 * the platforms (Android takes 300 ms, desktop browsers follow the system's 400 to 500 ms). A
 * control that appears under the finger in answer to a tap waits this long before it takes one.
 */
export const DOUBLE_TAP_MS = 500;

/**
 * Resolves in a task of its own, after the browser has had its turn (input, style, layout,
 * paint): the way to cut long work into tasks that each hold the main thread briefly. A message
 * to itself, not a timer: timers may be clamped, throttled or paused, and an idle callback may
 * wait for seconds on a busy page.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

import { nextTask } from './nextTask';

afterEach(() => {
  jest.useRealTimers();
});

test("resolves in a task of its own, after the current task's promise jobs", async () => {
  const order: string[] = [];
  const next = nextTask().then(() => order.push('next task'));
  void Promise.resolve()
    .then(() => order.push('promise job'))
    .then(() => order.push('its follow-up'));
  await next;
  expect(order).toEqual(['promise job', 'its follow-up', 'next task']);
});

test('needs no timer: it resolves while the clock stands still', async () => {
  jest.useFakeTimers();
  let resolved = false;
  await nextTask().then(() => {
    resolved = true;
  });
  expect(resolved).toBe(true);
});

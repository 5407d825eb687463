import { startTransition, useEffect, useState } from 'react';

/**
 * 0 on the first render, then one more with each later commit up to `stages`; back to 0 in the
 * render in which `restartKey` changes. Each step is a transition of its own, rendered in slices
 * and committed in a task of its own, with the browser's paint between them: a page drawn stage
 * by stage shows its top at once and the rest a part at a time, without one long task.
 */
export function useStagedReveal(stages: number, restartKey?: unknown): number {
  const [shown, setShown] = useState({ key: restartKey, stage: 0 });
  let current = shown;
  if (shown.key !== restartKey) {
    current = { key: restartKey, stage: 0 };
    setShown(current);
  }
  const { key, stage } = current;
  useEffect(() => {
    if (stage >= stages) return;
    startTransition(() =>
      setShown((latest) => (latest.key === key ? { key, stage: latest.stage + 1 } : latest)),
    );
  }, [key, stage, stages]);
  return stage;
}

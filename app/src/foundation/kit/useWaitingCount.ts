import { useEffect, useState } from 'react';
import { subscribeOutbox, waitingEntries } from '../store/outbox';
import { latestLoad } from './useLoad';

/** How many of the student's papers wait for the network, read again at each change of the outbox. */
export function useWaitingCount(): number {
  const [count, setCount] = useState(0);
  const [reads] = useState(latestLoad);
  useEffect(() => {
    const update = () => void reads.run(waitingEntries, (entries) => setCount(entries.length));
    update();
    const stop = subscribeOutbox(update);
    return () => {
      stop();
      reads.stop();
    };
  }, [reads]);
  return count;
}

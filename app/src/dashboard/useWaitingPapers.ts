// How many of the student's papers wait for the network, kept current as the outbox changes. While
// home is on top, papers the outbox has just sent are offered at once, and `sent` reloads its figures.
import { useEffect, useRef, useState } from 'react';
import { homeStart } from '../foundation/kit/homeStart';
import { useIsTopScreen } from '../foundation/nav/stack';
import { subscribeOutbox, waitingEntries } from '../foundation/store/outbox';

export function useWaitingPapers(sent: () => void): number {
  const [count, setCount] = useState(0);
  const top = useIsTopScreen();
  const onSent = useRef(sent);
  onSent.current = sent;
  const last = useRef(0);
  useEffect(() => {
    let live = true;
    const update = () => {
      void waitingEntries().then((entries) => {
        if (!live) return;
        if (entries.length < last.current) onSent.current();
        last.current = entries.length;
        setCount(entries.length);
      });
      if (top) void homeStart().offerSentPapers();
    };
    update();
    const stop = subscribeOutbox(update);
    return () => {
      live = false;
      stop();
    };
  }, [top]);
  return count;
}

// How many of the student's papers wait for the network, kept current as the outbox changes. While
// home is on top, papers the outbox has just sent are offered at once, and `sent` reloads its figures.
import { useEffect, useRef } from 'react';
import { homeStart } from '../foundation/kit/homeStart';
import { useWaitingCount } from '../foundation/kit/useWaitingCount';
import { useIsTopScreen } from '../foundation/nav/stack';
import { subscribeOutbox } from '../foundation/store/outbox';

export function useWaitingPapers(sent: () => void): number {
  const count = useWaitingCount();
  const top = useIsTopScreen();
  const onSent = useRef(sent);
  onSent.current = sent;
  const last = useRef(0);
  useEffect(() => {
    if (count < last.current) onSent.current();
    last.current = count;
  }, [count]);
  useEffect(() => {
    if (!top) return;
    const offer = () => void homeStart().offerSentPapers();
    offer();
    const stop = subscribeOutbox(offer);
    return () => {
      stop();
    };
  }, [top]);
  return count;
}

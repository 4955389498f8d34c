// The session clock owns the one-second timer, so a tick redraws the clock and nothing else; the
// screen reads the seconds left from `remaining` when it builds its record.
import { type RefObject, useEffect, useRef, useState } from 'react';
import { formatTime } from './sessionRules';

export function Countdown({
  seconds,
  remaining,
  onExpired,
}: {
  /** Seconds at the start; read once. */
  seconds: number;
  remaining: RefObject<number>;
  /** The tick after the one that reached 0:00:00 stops the timer and calls this. */
  onExpired?: () => void;
}) {
  const [start] = useState(seconds);
  const [shown, setShown] = useState(start);
  const expired = useRef(onExpired);
  expired.current = onExpired;

  useEffect(() => {
    remaining.current = start;
    const timer = setInterval(() => {
      if (remaining.current < 1) {
        clearInterval(timer);
        expired.current?.();
        return;
      }
      remaining.current -= 1;
      setShown(remaining.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [start, remaining]);

  return <span className="session-clock__time">{formatTime(shown)}</span>;
}

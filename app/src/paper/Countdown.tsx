// The session clock owns the one-second timer, so a tick redraws the clock and nothing else. Each
// tick, and each return of the app to the foreground, reads the seconds left from the wall clock:
// a phone asleep or an app in the background has its timers paused, and the time still runs.
import { useEffect, useRef, useState } from 'react';
import { onForeground } from '../foundation/kit/foreground';
import { formatTime } from './sessionRules';

export function Countdown({
  secondsLeft,
  onExpired,
}: {
  secondsLeft: () => number;
  /** The reading that finds no time left stops the clock and calls this. */
  onExpired?: () => void;
}) {
  const [shown, setShown] = useState(secondsLeft);
  const latest = useRef({ secondsLeft, onExpired });
  latest.current = { secondsLeft, onExpired };

  useEffect(() => {
    const read = () => {
      const left = latest.current.secondsLeft();
      setShown(left);
      if (left > 0) return;
      stop();
      latest.current.onExpired?.();
    };
    const timer = setInterval(read, 1000);
    const leaveForeground = onForeground(read);
    const stop = () => {
      clearInterval(timer);
      leaveForeground();
    };
    return stop;
  }, []);

  return <span className="session-clock__time">{formatTime(shown)}</span>;
}

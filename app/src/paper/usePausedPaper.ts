import { useEffect, useState } from 'react';
import { afterPaint } from '../foundation/kit/afterPaint';
import type { SessionInput } from '../foundation/kit/sessionInput';
import type { SessionScreenName } from '../foundation/paperKinds';
import { openingOf, type SessionProps, sessionKeeper } from './pausedPaper';

/**
 * A session's opening and answer state, kept in the store while the screen is open: the paper once,
 * off the way to its first question, the answers on each change. A session brought back starts from
 * its stored state, which `readPausedPaper` checked against this screen. A session the store has no
 * room for goes on, and the student is told it will not come back.
 */
export function usePausedPaper<S>(
  name: SessionScreenName,
  props: SessionProps,
  initial: (input: SessionInput) => S,
) {
  const [opening] = useState(() => openingOf(props, Date.now()));
  const [state, setState] = useState<S>(() => (opening.state as S | undefined) ?? initial(opening.input));
  const [keeper] = useState(() => sessionKeeper(name, opening.input, opening.deadline));
  // Once its first question is drawn; a paper brought back is in the store already.
  useEffect(
    () => (opening.state === undefined ? afterPaint(() => void keeper.paper()) : undefined),
    [keeper, opening],
  );
  useEffect(() => void keeper.answers(state), [keeper, state]);
  return { opening, state, setState };
}

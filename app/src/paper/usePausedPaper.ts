import { useEffect, useState } from 'react';
import type { SessionInput, SessionScreenName } from '../foundation/kit/sessionInput';
import { openingOf, type SessionProps, savePausedAnswers, savePausedPaper } from './pausedPaper';

/**
 * A session's opening and answer state, kept in the store while the screen is open: the paper once,
 * the answers on each change. A session brought back starts from its stored state, which
 * `readPausedPaper` checked against this screen.
 */
export function usePausedPaper<S>(
  name: SessionScreenName,
  props: SessionProps,
  initial: (input: SessionInput) => S,
) {
  const [opening] = useState(() => openingOf(props, Date.now()));
  const [state, setState] = useState<S>(() => (opening.state as S | undefined) ?? initial(opening.input));
  useEffect(() => void savePausedPaper(name, opening.input, opening.deadline), [name, opening]);
  useEffect(() => void savePausedAnswers(opening.deadline, state), [opening, state]);
  return { opening, state, setState };
}

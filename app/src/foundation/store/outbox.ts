// Submissions that found no network, kept on the device until they are sent: for the student they
// belong to, in the order they were made, each sent until it has had a reply. One device-level value
// in the store for large values holds every student's, so a sign-in keeps them and another student
// never sees or sends them. Papers sent meanwhile wait beside them until their student is shown.
import { keys } from './keys';
import { largeValues } from './largeValues';
import { storedStudentId } from './studentMeta';

export interface OutboxEntry {
  id: string;
  student: string;
  /** What kind of submission it is; the sender provided for the kind knows how to send it. */
  kind: string;
  body: unknown;
}

/** A paper sent from the outbox whose result waits to be offered to its student. */
export interface SentPaper {
  id: string;
  student: string;
  result: unknown;
}

interface Kept {
  entries: OutboxEntry[];
  sent: SentPaper[];
}

/** Sends one entry: false when it found no network (it stays, and the rest waits), true once it had a reply. */
export type Sender = (entry: OutboxEntry) => Promise<boolean>;

type Listener = () => void;
const listeners = new Set<Listener>();

const isKept = (value: unknown): value is Kept =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as Kept).entries) &&
  Array.isArray((value as Kept).sent);

async function read(): Promise<Kept> {
  const text = await largeValues.get(keys.outbox);
  if (text === undefined) return { entries: [], sent: [] };
  try {
    const value: unknown = JSON.parse(text);
    return isKept(value) ? value : { entries: [], sent: [] };
  } catch {
    return { entries: [], sent: [] };
  }
}

// Every change reads, changes and writes the whole value; one at a time, so none is lost.
let changes: Promise<unknown> = Promise.resolve();
function change<T>(update: (kept: Kept) => T): Promise<T> {
  const next = changes.then(async () => {
    const kept = await read();
    const result = update(kept);
    await largeValues.set(keys.outbox, JSON.stringify(kept));
    for (const listener of [...listeners]) listener();
    return result;
  });
  changes = next.catch(() => {});
  return next;
}

const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** Keeps a submission for the signed-in student; false when nobody is signed in to keep it for. */
export async function keepInOutbox(kind: string, body: unknown): Promise<boolean> {
  const student = await storedStudentId();
  if (student === null) return false;
  await change((kept) => {
    kept.entries.push({ id: newId(), student, kind, body });
  });
  return true;
}

/** The signed-in student's submissions still waiting, oldest first. */
export async function waitingEntries(): Promise<OutboxEntry[]> {
  const student = await storedStudentId();
  await changes;
  return (await read()).entries.filter((entry) => entry.student === student);
}

/** Calls `listener` after each change of the outbox; the returned function stops it. */
export function subscribeOutbox(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops the signed-in student's waiting submissions and unshown results (a confirmed sign-out). */
export async function dropStudentOutbox(): Promise<void> {
  const student = await storedStudentId();
  await change((kept) => {
    kept.entries = kept.entries.filter((entry) => entry.student !== student);
    kept.sent = kept.sent.filter((paper) => paper.student !== student);
  });
}

/** Keeps a sent paper's result until its student is shown it. */
export async function keepSentPaper(student: string, result: unknown): Promise<void> {
  await change((kept) => {
    kept.sent.push({ id: newId(), student, result });
  });
}

/** Takes the signed-in student's sent papers out, to be shown now. */
export async function takeSentPapers(): Promise<SentPaper[]> {
  const student = await storedStudentId();
  await changes;
  // Nothing to take writes nothing, so a listener that takes on every change does not loop.
  if (!(await read()).sent.some((paper) => paper.student === student)) return [];
  return change((kept) => {
    const mine = kept.sent.filter((paper) => paper.student === student);
    kept.sent = kept.sent.filter((paper) => paper.student !== student);
    return mine;
  });
}

let flight: Promise<void> | undefined;
let again = false;

/**
 * Sends the signed-in student's entries in order, each removed once it had a reply; the first that
 * finds no network stops the round. One round at a time: a call during a round asks for one more
 * after it, so no entry is ever posted twice at once.
 */
export function sendOutbox(send: Sender): Promise<void> {
  if (flight) {
    again = true;
    return flight;
  }
  flight = (async () => {
    try {
      do {
        again = false;
        await sendRound(send);
      } while (again);
    } finally {
      flight = undefined;
    }
  })();
  return flight;
}

async function sendRound(send: Sender): Promise<void> {
  for (;;) {
    const [entry] = await waitingEntries();
    if (entry === undefined) return;
    let replied: boolean;
    try {
      replied = await send(entry);
    } catch {
      // Whatever went wrong after the request left, the server may hold it: never sent again.
      replied = true;
    }
    if (!replied) return;
    await change((kept) => {
      kept.entries = kept.entries.filter((other) => other.id !== entry.id);
    });
  }
}

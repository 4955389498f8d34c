// What a server method does when its guarded region fails, per failure kind.
import { sacitToast } from '../kit/overlays';
import { NetworkError, StaleReply } from './channel';

export type FailureKind = 'network' | 'other';

/** A failure that has already been shown to the student; callers skip the rest of their action. */
export class Reported extends Error {
  override name = 'Reported';
  constructor(
    readonly kind: FailureKind,
    readonly original: unknown,
  ) {
    super(`server call failed (${kind})`);
  }
}

type Toast = string | ((error: unknown) => string);
export type Plan<T> = { toast?: Toast; end: true } | { toast?: Toast; value: T };

export interface FailurePlans<T> {
  network: Plan<T>;
  other: Plan<T>;
}

/** Ends in error after the optional toast. */
export const endsInError = <T = never>(toast?: Toast): Plan<T> => ({ toast, end: true });
/** Completes with `value` after the optional toast. */
export const returns = <T>(value: T, toast?: Toast): Plan<T> => ({ toast, value });
/** The same plan for both kinds. */
export const always = <T>(plan: Plan<T>): FailurePlans<T> => ({ network: plan, other: plan });

export function failureKind(error: unknown): FailureKind {
  return error instanceof NetworkError ? 'network' : 'other';
}

/** Runs `region` (post, open, and the owner's handling of the reply) under the method's failure plans. */
export async function guarded<T>(plans: FailurePlans<T>, region: () => Promise<T>): Promise<T> {
  try {
    return await region();
  } catch (error) {
    // Already shown inside the region (a refusal the method reports itself): shown once. A stale
    // reply ends the action without a word: its student has gone.
    if (error instanceof Reported || error instanceof StaleReply) throw error;
    const kind = failureKind(error);
    const plan = plans[kind];
    if (plan.toast !== undefined)
      sacitToast(typeof plan.toast === 'function' ? plan.toast(error) : plan.toast);
    if ('end' in plan) throw new Reported(kind, error);
    return plan.value;
  }
}

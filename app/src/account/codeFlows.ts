// The two code flows as the screens run them: each step, then the screen it leads to.
import { redirect } from '../foundation/nav/redirect';
import {
  askForCode,
  type CodeCheckRequest,
  type CodeFlow,
  type CodeRequest,
  creationFlow,
  resetFlow,
  sendCode,
} from './oneTimeCode';

/** Step 1, then the code screen once the code is on its way; resolves false, as the screen expects. */
async function firstStep(flow: CodeFlow, request: CodeRequest, now?: number): Promise<false> {
  if (await askForCode(flow, request, now)) await redirect(flow.codeScreen);
  return false;
}

/** Step 2, then the closing screen once the code is accepted. */
async function secondStep(flow: CodeFlow, request: CodeCheckRequest): Promise<void> {
  if (await sendCode(flow, request)) await redirect(flow.doneScreen);
}

export const createAccountStep1 = (request: CodeRequest, now?: number) =>
  firstStep(creationFlow, request, now);
export const createAccountStep2 = (request: CodeCheckRequest) => secondStep(creationFlow, request);
export const resetAccountStep1 = (request: CodeRequest, now?: number) => firstStep(resetFlow, request, now);
export const resetAccountStep2 = (request: CodeCheckRequest) => secondStep(resetFlow, request);

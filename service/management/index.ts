// Every handler of the management server; each module contributes its methods.
import { combineHandlers } from '../rpc';
import type { ServerHandlers } from '../types';
import { accountHandlers } from './accounts';
import { classHandlers } from './classes';
import { homeHandlers } from './home';
import { pendingHandlers } from './pending';
import { placeHandlers } from './places';
import { profileHandlers } from './profile';
import { signupHandlers } from './signup';
import { submissionHandlers } from './submissions';
import { teacherPaperHandlers } from './teachers';
import { wizardHandlers } from './wizard';

/**
 * Merges the handler tables of ten modules into the one table the management server answers from,
 * keyed by method name. Each module lists just its own methods, so a new module's handlers are
 * reachable here only once its table is passed in.
 */
export const managementHandlers: ServerHandlers<'M'> = combineHandlers(
  accountHandlers,
  signupHandlers,
  placeHandlers,
  profileHandlers,
  homeHandlers,
  wizardHandlers,
  submissionHandlers,
  teacherPaperHandlers,
  classHandlers,
  pendingHandlers,
);

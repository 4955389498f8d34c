// Every handler of the management server; each module contributes its paths.
import { combineHandlers } from '../rpc';
import { accountHandlers } from './accounts';

export const managementHandlers = combineHandlers(accountHandlers);

// Every handler of the archive server; each module contributes its paths.
import { combineHandlers } from '../rpc';

export const archiveHandlers = combineHandlers();

// Every handler of the archive server; each module contributes its paths.
import { combineHandlers } from '../rpc';
import { marksHandlers } from './marks';
import { paperCountHandlers } from './papers';
import { performanceHandlers } from './performance';

export const archiveHandlers = combineHandlers(performanceHandlers, paperCountHandlers, marksHandlers);

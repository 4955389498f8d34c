// Every handler of the archive server; each module contributes its methods.
import { combineHandlers } from '../rpc';
import type { ServerHandlers } from '../types';
import { marksHandlers } from './marks';
import { paperCountHandlers } from './papers';
import { performanceHandlers } from './performance';

export const archiveHandlers: ServerHandlers<'A'> = combineHandlers(
  performanceHandlers,
  paperCountHandlers,
  marksHandlers,
);

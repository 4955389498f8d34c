// The class connections' server methods. Each reports its own failure with "Check Connection".

import type { DataOf } from '../../../protocol/endpoints';
import type { RequestOf } from '../../../protocol/records';
import { send } from '../foundation/api/channel';
import { always, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { sacitToast } from '../foundation/kit/overlays';
import { storedGrade, storedStudentId } from '../foundation/store/studentMeta';
import type { ClassOffer, ConnectionSummary } from './classFinder';

const CHECK_CONNECTION = labels.checkConnection;

/** The reply's "data"; on a refusal or any failure the toast and `empty`. */
function fetchData<N extends 'getTeachersToConnect' | 'getConnectedClasses'>(
  name: N,
  request: () => Promise<RequestOf<N>>,
  empty: DataOf<N>,
): Promise<DataOf<N>> {
  return guarded(always(returns(empty, CHECK_CONNECTION)), async () => {
    const reply = await send(name, await request());
    if (!reply.success) {
      sacitToast(CHECK_CONNECTION);
      return empty;
    }
    return reply.data as DataOf<N>;
  });
}

/** Every class open to the student's grade; empty on failure. */
export const getTeachersToConnect = (): Promise<ClassOffer[]> =>
  fetchData('getTeachersToConnect', async () => ({ grade: await storedGrade() }), []);

export interface ConnectedClasses {
  full: unknown[];
  summary: ConnectionSummary;
}

/** The student's classes with the state of each; none on failure. */
export const getConnectedClasses = (): Promise<ConnectedClasses> =>
  fetchData(
    'getConnectedClasses',
    async () => ({ studentID: await storedStudentId(), grade: await storedGrade() }),
    { full: [], summary: {} },
  );

/** Asks to join the offer's class; true when the server took the request, else the toast. */
export async function requestToConnectToClass(offer: ClassOffer): Promise<boolean> {
  return guarded(always(returns(false, CHECK_CONNECTION)), async () => {
    const reply = await send('requestToConnectToClass', {
      class_id: offer.tclass_id ?? null,
      grade: offer.grade ?? null,
      student_id: await storedStudentId(),
      teacher_id: offer.teacher_id ?? null,
    });
    if (!reply.success) sacitToast(CHECK_CONNECTION);
    return reply.success;
  });
}

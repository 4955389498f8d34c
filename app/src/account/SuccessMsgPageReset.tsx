import { labels } from '../foundation/i18n/labels';
import { SuccessCard } from './SuccessCard';

/** The password was replaced; the new one was sent to the address or number. */
export default function SuccessMsgPageReset() {
  return <SuccessCard name="SuccessMsgPageReset" message={labels.msgPasswdResetCompleted} />;
}

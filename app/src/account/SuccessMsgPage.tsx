import { labels } from '../foundation/i18n/labels';
import { SuccessCard } from './SuccessCard';

/** The account exists; its password was sent to the address or number. */
export default function SuccessMsgPage() {
  return <SuccessCard name="SuccessMsgPage" message={labels.msgCreateAccountCompleted} />;
}

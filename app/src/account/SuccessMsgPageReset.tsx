import { SuccessCard } from './SuccessCard';

/** The password was replaced; the new one was sent to the address or number. */
export default function SuccessMsgPageReset() {
  return <SuccessCard name="SuccessMsgPageReset" message="msgPasswdResetCompleted" />;
}

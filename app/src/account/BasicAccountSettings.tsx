import { Screen } from '../foundation/kit/Screen';

/** Profile completion; the form arrives with the accounts work. */
export default function BasicAccountSettings() {
  return (
    <Screen name="BasicAccountSettings" back="ignore">
      <h1>Complete your account</h1>
    </Screen>
  );
}

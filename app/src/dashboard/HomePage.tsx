import { useEffect } from 'react';
import { checkLoggedIn } from '../account/session';
import { ApiCall } from '../foundation/api/ApiCall';
import { Screen } from '../foundation/kit/Screen';

/** The dashboard; until it is built it runs the start checks of every home load. */
export default function HomePage() {
  useEffect(() => {
    void checkLoggedIn().then(() => new ApiCall().initialLoginCheck());
  }, []);
  return (
    <Screen name="HomePage" back="ignore">
      <h1>Home</h1>
    </Screen>
  );
}

import { IonRefresher, IonRefresherContent } from '../foundation/kit/ion/refresher';

/** Runs `onRefresh` when the page is pulled down; the indicator ends when it completes. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => void onRefresh().finally(() => event.detail.complete())}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}

import { IonIcon } from '@ionic/react';
import { bookOutline, homeOutline, notificationsOutline, personOutline } from 'ionicons/icons';

const ITEMS = [
  { label: 'Home', icon: homeOutline },
  { label: 'Quizzes', icon: bookOutline },
  { label: 'Notifications', icon: notificationsOutline },
  { label: 'Profile', icon: personOutline },
] as const;

/** The bottom navigation bar; every item shows its label, the selected one in pink. */
export function BottomNavBar({
  selectedIndex,
  onTap,
}: {
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <nav className="bottom-nav" aria-label="Main">
      {ITEMS.map((item, index) => (
        <button
          key={item.label}
          type="button"
          className={`bottom-nav__item${index === selectedIndex ? ' bottom-nav__item--selected' : ''}`}
          aria-current={index === selectedIndex ? 'page' : undefined}
          onClick={() => onTap(index)}
        >
          <IonIcon icon={item.icon} aria-hidden="true" />
          <span>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}

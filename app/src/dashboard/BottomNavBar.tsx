/*
 * Draws the four tabs from a fixed table and reports taps by position. It holds no selection of
 * its own: the parent passes selectedIndex and changes it when onTap fires.
 */
import { bookOutline, homeOutline, notificationsOutline, personOutline } from 'ionicons/icons';
import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { Icon } from '../foundation/kit/Icon';

/**
 * The order is a contract with the parent. HomePage starts with 0 selected, which is Home, and
 * passes the tapped index on to footerItemClick, so inserting an item shifts the number of each
 * one after it.
 */
const ITEMS = [
  { label: labels.home, icon: homeOutline },
  { label: labels.quizzesTab, icon: bookOutline },
  { label: labels.notificationsTab, icon: notificationsOutline },
  { label: labels.profileTab, icon: personOutline },
] as const;

/** The bottom navigation bar; every item shows its label, the selected one in pink. */
export function BottomNavBar({
  selectedIndex,
  onTap,
}: {
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const { t } = useLanguageOfScreen();
  return (
    <nav className="bottom-nav" aria-label={t(labels.mainNavigation)}>
      {ITEMS.map((item, index) => (
        <button
          key={item.label.en}
          type="button"
          className={`bottom-nav__item${index === selectedIndex ? ' bottom-nav__item--selected' : ''}`}
          aria-current={index === selectedIndex ? 'page' : undefined}
          onClick={() => onTap(index)}
        >
          <Icon icon={item.icon} />
          <span>{t(item.label)}</span>
        </button>
      ))}
    </nav>
  );
}

// On the phone, reminders of teachers' deadlines also come as local notifications, a day and an
// hour before each; the web build shows the list only. Every sync makes the pending notifications
// the plan of the present list: a deadline that moved or a paper that was taken loses its old ones.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { fill, labels } from '../foundation/i18n/labels';
import { getLangText, type LanguageCode } from '../foundation/i18n/lang';
import { paperTitle } from '../foundation/kit/subjects';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { NOTICE_AHEAD, noticePlan, type PlannedNotice, type Reminder, timeLeftText } from './reminders';

/** What the sync needs of the notifications plugin. */
export interface Notifier {
  pendingIds(): Promise<number[]>;
  cancel(ids: number[]): Promise<void>;
  schedule(notices: PlannedNotice[]): Promise<void>;
}

/** Cancels what the plan no longer holds and schedules the plan (the same id replaces the old one). */
export async function syncNotices(plan: readonly PlannedNotice[], notifier: Notifier): Promise<void> {
  const wanted = new Set(plan.map((notice) => notice.id));
  const stale = (await notifier.pendingIds()).filter((id) => !wanted.has(id));
  if (stale.length > 0) await notifier.cancel(stale);
  if (plan.length > 0) await notifier.schedule([...plan]);
}

function phoneNotifier(language: LanguageCode): Notifier {
  return {
    pendingIds: async () => (await LocalNotifications.getPending()).notifications.map((n) => n.id),
    cancel: (ids) => LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) }),
    schedule: async (notices) => {
      await LocalNotifications.schedule({
        notifications: notices.map((notice) => ({
          id: notice.id,
          title: fill(getLangText(labels.reminderNoticeTitle, language), {
            time: timeLeftText(
              new Date(notice.at.getTime() + NOTICE_AHEAD[notice.ahead]),
              notice.at,
              language,
            ),
          }),
          body: paperTitle(notice.reminder.row, language).title,
          schedule: { at: notice.at, allowWhileIdle: true },
        })),
      });
    },
  };
}

/**
 * Brings the phone's notifications in line with `reminders`. The permission is asked for once, the
 * first time, after `explain` has told the student why and they agreed.
 */
export async function scheduleReminderNotices(
  reminders: readonly Reminder[],
  language: LanguageCode,
  explain: () => Promise<boolean>,
): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  let { display } = await LocalNotifications.checkPermissions();
  if (display === 'prompt' || display === 'prompt-with-rationale') {
    if ((await SharedPref.getSessionString(keys.reminderNoticesAsked)) !== undefined) return;
    await SharedPref.saveSessionString(keys.reminderNoticesAsked, 'yes');
    if (!(await explain())) return;
    display = (await LocalNotifications.requestPermissions()).display;
  }
  if (display !== 'granted') return;
  await syncNotices(noticePlan(reminders, new Date()), phoneNotifier(language));
}

// The bottom bar's tap routine; which item is selected is each home screen's own state.
import { redirect } from '../foundation/nav/redirect';

/** 0 Home, 1 Quizzes (the paper wizard), 2 Notifications (the reminders), 3 Profile. */
export async function footerItemClick(index: number): Promise<void> {
  if (index === 0) await redirect('HomePage');
  else if (index === 1) await redirect('QuizGentMain');
  else if (index === 2) await redirect('Reminders');
  else if (index === 3) await redirect('MyProfile');
}

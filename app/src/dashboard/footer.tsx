// The bottom bar's tap routine and the tab last tapped, kept for the whole run of the app.
import { redirect } from '../foundation/nav/redirect';

let selectedTab = 0;

/** The index of the bottom-bar item last tapped. */
export const getSelectedTab = () => selectedTab;

/** 0 Home, 1 Quizzes (the paper wizard), 2 Notifications (opens nothing), 3 Profile. */
export async function footerItemClick(index: number): Promise<void> {
  selectedTab = index;
  if (index === 0) await redirect('HomePage');
  else if (index === 1) await redirect('QuizGentMain');
  else if (index === 3) await redirect('MyProfile');
}

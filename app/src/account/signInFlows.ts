// Signing in and saving the profile as the screens run them: the server step, then the screen it leads to.
import { redirect } from '../foundation/nav/redirect';
import { apiLogin, type LoginRequest } from './login';
import { saveAppBasicProfile } from './profile';
import type { SaveRequest } from './profileRules';
import { setUserMeta } from './sessionGate';

/** Signs in and opens the next screen; true once signed in. */
export async function signIn(request: LoginRequest, now?: number): Promise<boolean> {
  const next = await apiLogin(request, now);
  if (!next) return false;
  await redirect(next);
  return true;
}

/** Reloads the profile and moves on to home, or back to the profile form. */
export async function confirmProfile(): Promise<void> {
  await redirect(await setUserMeta());
}

/** Saves the profile; a good save reloads it and moves on. A failed reload has shown its toast. */
export async function saveProfile(request: SaveRequest, now?: number): Promise<void> {
  if (await saveAppBasicProfile(request, now)) await confirmProfile().catch(() => {});
}

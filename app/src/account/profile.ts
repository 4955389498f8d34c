// The profile's choice lists and its save; a good save reloads the profile and moves on.
import { send } from '../foundation/api/channel';
import { always, endsInError, guarded, returns } from '../foundation/api/guard';
import { sacitToast } from '../foundation/kit/overlays';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import {
  type GradeChoice,
  gradeChoices,
  type PlaceChoice,
  placeChoices,
  type SaveRequest,
  saveProblem,
} from './profileRules';

/** The grades to choose from; an empty list whenever they cannot be had. */
export async function getGrades(request: Record<string, never> = {}): Promise<GradeChoice[]> {
  return guarded(always(returns<GradeChoice[]>([])), async () => {
    const reply = await send('getGrades', request);
    return reply.success ? gradeChoices(reply.data) : [];
  });
}

/** Districts for {"parent_city": 0}, or the cities of one district. */
export async function getCities(request: { parent_city: number | string }): Promise<PlaceChoice[]> {
  return guarded(always(returns<PlaceChoice[]>([])), async () => {
    const reply = await send('getCities', request);
    if (!reply.success) {
      sacitToast('Check Connection');
      return [];
    }
    return placeChoices(reply.data);
  });
}

/**
 * Saves the profile; true once the server has it. The home data is dropped first on every attempt,
 * so home reloads it.
 */
export async function saveAppBasicProfile(request: SaveRequest, now?: number): Promise<boolean> {
  await SharedPref.clearSession(keys.jsonFinalData);
  const problem = saveProblem(request);
  if (problem !== undefined) {
    sacitToast(problem);
    return false;
  }
  const plans = {
    network: endsInError<boolean>('Check Connection'),
    other: returns(false, 'Check Connection'),
  };
  return guarded(plans, async () => {
    const reply = await send('saveAppBasicProfile', request);
    if (!reply.success) return false;
    await SharedPref.saveSessionString(keys.lastIntLoginCheckAt, String(now ?? Date.now()));
    return true;
  });
}

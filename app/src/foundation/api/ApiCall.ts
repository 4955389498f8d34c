// Every server operation of the app, gathered in one place; each body lives with its subsystem.
import { apiLogin } from '../../account/login';
import {
  createAccountStep1,
  createAccountStep2,
  resetAccountStep1,
  resetAccountStep2,
} from '../../account/oneTimeCode';
import { getCities, getGrades, saveAppBasicProfile } from '../../account/profile';
import { getUserData, initialLoginCheck, initialLoginCheckPre, setUserMeta } from '../../account/sessionGate';
import { getClassBanners } from '../../dashboard/classBanners';
import { generateQuizeAgain } from '../../dashboard/doAgain';
import { getInitialData, loadAllSubjects } from '../../dashboard/homeData';
import {
  generateQuize,
  loadCategories,
  loadLessons,
  loadPapers,
  loadQuizCustomizeData,
  loadSubjects,
} from '../../wizard/wizardApi';

/**
 * Each field holds the imported function itself, not a wrapper, so a call through an instance has
 * the same arguments, result and errors as a direct one. The class keeps no state of its own, and
 * separate instances share the same functions. A new operation needs both its import and a field
 * here.
 */
export class ApiCall {
  /**
   * These are fields and not methods, so they are assigned when an instance is built, and
   * "readonly" stops reassignment only at compile time.
   */
  readonly initialLoginCheck = initialLoginCheck;
  readonly initialLoginCheckPre = initialLoginCheckPre;
  readonly getUserData = getUserData;
  readonly setUserMeta = setUserMeta;
  readonly getInitialData = getInitialData;
  readonly loadAllSubjects = loadAllSubjects;
  readonly getClassBanners = getClassBanners;
  readonly generateQuizeAgain = generateQuizeAgain;
  readonly apiLogin = apiLogin;
  readonly createAccountStep1 = createAccountStep1;
  readonly createAccountStep2 = createAccountStep2;
  readonly resetAccountStep1 = resetAccountStep1;
  readonly resetAccountStep2 = resetAccountStep2;
  readonly getGrades = getGrades;
  readonly getCities = getCities;
  readonly saveAppBasicProfile = saveAppBasicProfile;
  readonly loadSubjects = loadSubjects;
  readonly loadCategories = loadCategories;
  readonly loadQuizCustomizeData = loadQuizCustomizeData;
  readonly loadLessons = loadLessons;
  readonly generateQuize = generateQuize;
  readonly loadPapers = loadPapers;
}

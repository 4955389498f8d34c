// Every key the app keeps in the session store, spelled as the store holds them.
export const keys = {
  userLoggedIn: 'userLoggedIn',
  student_id: 'student_id',
  studentMeta: 'studentMeta',
  logName: 'logName',
  sessionKey: 'sessionKey',
  lastIntLoginCheckAt: 'lastIntLoginCheckAt',
  languageCode: 'languageCode',
  signInusername: 'signInusername',
  registerOtpTime: 'registerOtpTime',
  resetusername: 'resetusername',
  resetOtpTime: 'resetOtpTime',
  jsonFinalData: 'jsonFinalData',
  lastInitialData: 'lastInitialData',
  allSubjects: 'allSubjects',
  lastLoadAllSubjects: 'lastLoadAllSubjects',
  papersByTeacher: 'papersByTeacher',
  lastLoadPapersByTeacher: 'lastLoadPapersByTeacher',
  selectedStreamCode: 'selectedStreamCode',
  selectedQuizeType: 'selectedQuizeType',
  selectedPaperType: 'selectedPaperType',
  is_str: 'is_str',
  selectedSubject: 'selectedSubject',
  selectedCategory: 'selectedCategory',
  sessionSubjects: 'sessionSubjects',
  yearSelected: 'yearSelected',
  provinceSelected: 'provinceSelected',
  zoneSelected: 'zoneSelected',
  schoolSelected: 'schoolSelected',
  selectedLessonType: 'selectedLessonType',
  lessonSelected: 'lessonSelected',
  lessonToParentList: 'lessonToParentList',
  teacherArchiveID: 'teacherArchiveID',
  // The open paper session, kept so that it survives the app being closed: the paper once (in the
  // store for large values), the answers as they change.
  pausedPaper: 'pausedPaper',
  pausedPaperAnswers: 'pausedPaperAnswers',
  // Whether the phone has asked the student once to allow reminders of teachers' deadlines.
  reminderNoticesAsked: 'reminderNoticesAsked',
  // What the reviews of the student's latest papers submitted from this phone showed (large values).
  keptReviews: 'keptReviews',
  // Submissions that found no network, of every student of the phone (in the store for large values).
  outbox: 'outbox',
} as const;

export type StoreKey = (typeof keys)[keyof typeof keys];

/** Keys of the device rather than of a signed-in student: a sign-in keeps them. */
export const deviceKeys: ReadonlySet<string> = new Set<StoreKey>([
  keys.languageCode,
  keys.signInusername,
  keys.registerOtpTime,
  keys.resetusername,
  keys.resetOtpTime,
  keys.reminderNoticesAsked,
  keys.outbox,
]);

/**
 * A sign-out forgets everything else, an account creation or reset in progress included; the
 * language, the one question about reminders and the outbox of every student are the phone's.
 */
export const keptBySignOut: ReadonlySet<string> = new Set<StoreKey>([
  keys.languageCode,
  keys.reminderNoticesAsked,
  keys.outbox,
]);

/** Keys whose values may pass the web store's few megabytes: kept in `largeValues` instead. */
export const largeKeys: ReadonlySet<string> = new Set<StoreKey>([keys.pausedPaper, keys.keptReviews]);

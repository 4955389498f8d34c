// Every server operation of the client: which server answers it, under which path, sealed how.
// The app posts through this table and the sandbox routes by it.
export type Host = 'M' | 'A';
export type Encoder = 'encrypt' | 'encryptMap';

export interface Endpoint<H extends Host = Host> {
  host: H;
  path: string;
  encoder: Encoder;
}

// Each entry keeps its host in its type, so a server's methods can be listed by type.
const M = (path: string, encoder: Encoder = 'encrypt'): Endpoint<'M'> => ({
  host: 'M',
  path: `/api/student/v1/${path}`,
  encoder,
});
const A = (path: string, encoder: Encoder = 'encrypt'): Endpoint<'A'> => ({
  host: 'A',
  path: `/api/v1/archive/${path}`,
  encoder,
});

/** Keyed by `ApiCall` method; methods that make more than one request have one entry per request. */
export const endpoints = {
  apiLogin: M('appLogin'),
  getUserData: M('getUserData'),
  setUserMeta: M('getUserData'),
  createAccountStep1: M('createAccountStep1'),
  createAccountStep2: M('createAccountStep2'),
  resetAccountStep1: M('resetAccountStep1'),
  resetAccountStep2: M('resetAccountStep2'),
  getGrades: M('getGrades'),
  getCities: M('getCities'),
  saveAppBasicProfile: M('saveAppBasicProfile'),
  'getInitialData.main': M('getAllPerformanceMain'),
  'getInitialData.performance': A('getAllPerformance'),
  'getInitialData.homeChart': A('getPerformancesHomeChart'),
  loadAllSubjects: M('getAllSubjects'),
  getClassBanners: M('getClassBanners', 'encryptMap'),
  generateQuizeAgain: M('generateQuizeViaApp'),
  getChartDataI: A('getMCQPerformance'),
  getChartDataIS: A('getISPerformance'),
  getChartDataII: A('getIIPerformance'),
  getPaperIArchive: A('getPerformancesPI'),
  getPaperISArchive: A('getPerformancesPIS'),
  getPaperIIArchive: A('getPerformancesPII'),
  addMarks: M('generateQuizeViaAppForMarks'),
  loadSubjects: M('quizgengetsubjects'),
  loadCategories: M('quizgengetcategories'),
  loadQuizCustomizeData: M('quizCustomize'),
  loadLessons: M('loadLessons'),
  generateQuize: M('generateQuize'),
  'loadPapers.papers': M('loadPapers'),
  'loadPapers.completedCount': A('getPaperCompletedCount'),
  paperReviewI: M('paperReview_I'),
  paperReviewIS: M('paperReview_IS', 'encryptMap'),
  paperReviewII: M('paperReview_II', 'encryptMap'),
  updateArchiveQuiz: A('updateArchiveQuizAPP', 'encryptMap'),
  getPapersByTeacher: M('getPapersByTeacher'),
  generateQuizeTeacherPaper: M('generateQuizeViaAppTeacherPaper'),
  changeTeacherPaperStatus: M('changeTeacherPaperStatus'),
  changeTeacherPaperArchiveID: M('changeTeacherPaperArchiveID'),
  getConnectedClasses: M('getConnectedClasses', 'encryptMap'),
  getTeachersToConnect: M('getTeachersToConnect', 'encryptMap'),
  requestToConnectToClass: M('requestToConnectToClass', 'encryptMap'),
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

/** The distinct paths one server answers, for routing. */
export function pathsOf(host: Host): string[] {
  return [
    ...new Set(
      Object.values(endpoints as Record<string, Endpoint>)
        .filter((e) => e.host === host)
        .map((e) => e.path),
    ),
  ];
}

/** Default transport secrets of the sandbox; real deployments set their own. */
export const SANDBOX_SECRETS = { key: '0123456789abcdef0123456789abcdef', iv: 'abcdef9876543210' } as const;

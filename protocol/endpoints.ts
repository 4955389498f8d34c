// Every server operation of the client: which server answers it, under which path, sealed how, and
// the schemas of its request body and its reply. The app posts through this table and the sandbox
// routes and checks requests by it.
import type { GenericSchema } from 'valibot';
import * as rp from './replies';
import * as rq from './requests';

export type Host = 'M' | 'A';
export type Encoder = 'encrypt' | 'encryptMap';

export interface Endpoint<
  H extends Host = Host,
  Q extends GenericSchema = GenericSchema,
  R extends GenericSchema = GenericSchema,
> {
  host: H;
  path: string;
  encoder: Encoder;
  request: Q;
  reply: R;
}

// Each entry keeps its host and schemas in its type, so a server's methods can be listed by type.
const M = <Q extends GenericSchema, R extends GenericSchema>(
  path: string,
  request: Q,
  reply: R,
  encoder: Encoder = 'encrypt',
): Endpoint<'M', Q, R> => ({ host: 'M', path: `/api/student/v1/${path}`, encoder, request, reply });
const A = <Q extends GenericSchema, R extends GenericSchema>(
  path: string,
  request: Q,
  reply: R,
  encoder: Encoder = 'encrypt',
): Endpoint<'A', Q, R> => ({ host: 'A', path: `/api/v1/archive/${path}`, encoder, request, reply });

/** Keyed by `ApiCall` method; methods that make more than one request have one entry per request. */
export const endpoints = {
  apiLogin: M('appLogin', rq.LoginRequest, rp.ApiLoginReply),
  getUserData: M('getUserData', rq.UserDataRequest, rp.GetUserDataReply),
  setUserMeta: M('getUserData', rq.UserDataRequest, rp.SetUserMetaReply),
  createAccountStep1: M('createAccountStep1', rq.CodeRequest, rp.CreateAccountStep1Reply),
  createAccountStep2: M('createAccountStep2', rq.CodeCheckRequest, rp.CreateAccountStep2Reply),
  resetAccountStep1: M('resetAccountStep1', rq.CodeRequest, rp.ResetAccountStep1Reply),
  resetAccountStep2: M('resetAccountStep2', rq.CodeCheckRequest, rp.ResetAccountStep2Reply),
  getGrades: M('getGrades', rq.GradesRequest, rp.GetGradesReply),
  getCities: M('getCities', rq.CitiesRequest, rp.GetCitiesReply),
  saveAppBasicProfile: M('saveAppBasicProfile', rq.SaveProfileRequest, rp.SaveAppBasicProfileReply),
  'getInitialData.main': M('getAllPerformanceMain', rq.HomeRequest, rp.GetInitialDataMainReply),
  'getInitialData.performance': A('getAllPerformance', rq.HomeRequest, rp.GetInitialDataPerformanceReply),
  'getInitialData.homeChart': A('getPerformancesHomeChart', rq.HomeRequest, rp.GetInitialDataHomeChartReply),
  loadAllSubjects: M('getAllSubjects', rq.AllSubjectsRequest, rp.LoadAllSubjectsReply),
  getClassBanners: M('getClassBanners', rq.ClassBannersRequest, rp.GetClassBannersReply, 'encryptMap'),
  generateQuizeAgain: M('generateQuizeViaApp', rq.DoAgainRequest, rp.GenerateQuizeAgainReply),
  getChartDataI: A('getMCQPerformance', rq.ArchiveChartRequest, rp.GetChartDataIReply),
  getChartDataIS: A('getISPerformance', rq.ArchiveChartRequest, rp.GetChartDataISReply),
  getChartDataII: A('getIIPerformance', rq.ArchiveChartRequest, rp.GetChartDataIIReply),
  getPaperIArchive: A('getPerformancesPI', rq.ArchiveListRequest, rp.GetPaperIArchiveReply),
  getPaperISArchive: A('getPerformancesPIS', rq.ArchiveListRequest, rp.GetPaperISArchiveReply),
  getPaperIIArchive: A('getPerformancesPII', rq.ArchiveListRequest, rp.GetPaperIIArchiveReply),
  addMarks: M('generateQuizeViaAppForMarks', rq.AddMarksRequest, rp.AddMarksReply),
  loadSubjects: M('quizgengetsubjects', rq.WizardSubjectsRequest, rp.LoadSubjectsReply),
  loadCategories: M('quizgengetcategories', rq.CategoriesRequest, rp.LoadCategoriesReply),
  loadQuizCustomizeData: M('quizCustomize', rq.CustomizeRequest, rp.LoadQuizCustomizeDataReply),
  loadLessons: M('loadLessons', rq.GenerationRequest, rp.LoadLessonsReply),
  generateQuize: M('generateQuize', rq.GenerationRequest, rp.GenerateQuizeReply),
  'loadPapers.papers': M('loadPapers', rq.GenerationRequest, rp.LoadPapersPapersReply),
  'loadPapers.completedCount': A(
    'getPaperCompletedCount',
    rq.CompletedCountRequest,
    rp.LoadPapersCompletedCountReply,
  ),
  paperReviewI: M('paperReview_I', rq.SubmissionRequest, rp.PaperReviewIReply),
  paperReviewIS: M('paperReview_IS', rq.SubmissionRequest, rp.PaperReviewISReply, 'encryptMap'),
  paperReviewII: M('paperReview_II', rq.SubmissionRequest, rp.PaperReviewIIReply, 'encryptMap'),
  updateArchiveQuiz: A('updateArchiveQuizAPP', rq.MarksRequest, rp.UpdateArchiveQuizReply, 'encryptMap'),
  getPapersByTeacher: M('getPapersByTeacher', rq.TeacherPapersRequest, rp.GetPapersByTeacherReply),
  generateQuizeTeacherPaper: M(
    'generateQuizeViaAppTeacherPaper',
    rq.TeacherPaperRequest,
    rp.GenerateQuizeTeacherPaperReply,
  ),
  changeTeacherPaperStatus: M(
    'changeTeacherPaperStatus',
    rq.TeacherPaperStatusRequest,
    rp.ChangeTeacherPaperStatusReply,
  ),
  changeTeacherPaperArchiveID: M(
    'changeTeacherPaperArchiveID',
    rq.TeacherPaperArchiveRequest,
    rp.ChangeTeacherPaperArchiveIDReply,
  ),
  getConnectedClasses: M(
    'getConnectedClasses',
    rq.ConnectedClassesRequest,
    rp.GetConnectedClassesReply,
    'encryptMap',
  ),
  getTeachersToConnect: M(
    'getTeachersToConnect',
    rq.ClassOffersRequest,
    rp.GetTeachersToConnectReply,
    'encryptMap',
  ),
  requestToConnectToClass: M(
    'requestToConnectToClass',
    rq.JoinClassRequest,
    rp.RequestToConnectToClassReply,
    'encryptMap',
  ),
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

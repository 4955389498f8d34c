// Every server operation of the client: which server answers it, under which path, sealed how, and
// the schemas of its request body and its reply. The app posts through this table and the sandbox
// routes and checks requests by it.
import type { GenericSchema, InferInput, InferOutput } from 'valibot';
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
  createAccountStep1: M('createAccountStep1', rq.CodeRequest, rp.CodeStepReply),
  createAccountStep2: M('createAccountStep2', rq.CodeCheckRequest, rp.CodeStepReply),
  resetAccountStep1: M('resetAccountStep1', rq.CodeRequest, rp.CodeStepReply),
  resetAccountStep2: M('resetAccountStep2', rq.CodeCheckRequest, rp.CodeStepReply),
  getGrades: M('getGrades', rq.GradesRequest, rp.GetGradesReply),
  getCities: M('getCities', rq.CitiesRequest, rp.GetCitiesReply),
  saveAppBasicProfile: M('saveAppBasicProfile', rq.SaveProfileRequest, rp.Acknowledgement),
  'getInitialData.main': M('getAllPerformanceMain', rq.HomeRequest, rp.HomeDataReply),
  'getInitialData.performance': A('getAllPerformance', rq.HomeRequest, rp.HomeDataReply),
  'getInitialData.homeChart': A('getPerformancesHomeChart', rq.HomeRequest, rp.HomeDataReply),
  loadAllSubjects: M('getAllSubjects', rq.AllSubjectsRequest, rp.LoadAllSubjectsReply),
  getClassBanners: M('getClassBanners', rq.ClassBannersRequest, rp.ListReply, 'encryptMap'),
  generateQuizeAgain: M('generateQuizeViaApp', rq.DoAgainRequest, rp.PaperQuestionsReply),
  getChartDataI: A('getMCQPerformance', rq.ArchiveChartRequest, rp.ListReply),
  getChartDataIS: A('getISPerformance', rq.ArchiveChartRequest, rp.ListReply),
  getChartDataII: A('getIIPerformance', rq.ArchiveChartRequest, rp.ListReply),
  getPaperIArchive: A('getPerformancesPI', rq.ArchiveListRequest, rp.ArchiveListReply),
  getPaperISArchive: A('getPerformancesPIS', rq.ArchiveListRequest, rp.ArchiveListReply),
  getPaperIIArchive: A('getPerformancesPII', rq.ArchiveListRequest, rp.ArchiveListReply),
  addMarks: M('generateQuizeViaAppForMarks', rq.AddMarksRequest, rp.AddMarksReply),
  loadSubjects: M('quizgengetsubjects', rq.WizardSubjectsRequest, rp.LoadSubjectsReply),
  loadCategories: M('quizgengetcategories', rq.CategoriesRequest, rp.LoadCategoriesReply),
  loadQuizCustomizeData: M('quizCustomize', rq.CustomizeRequest, rp.LoadQuizCustomizeDataReply),
  loadLessons: M('loadLessons', rq.GenerationRequest, rp.LoadLessonsReply),
  generateQuize: M('generateQuize', rq.GenerationRequest, rp.ObjectListReply),
  'loadPapers.papers': M('loadPapers', rq.GenerationRequest, rp.ObjectListReply),
  'loadPapers.completedCount': A('getPaperCompletedCount', rq.CompletedCountRequest, rp.CompletedCountReply),
  paperReviewI: M('paperReview_I', rq.SubmissionRequest, rp.SubmissionReply),
  paperReviewIS: M('paperReview_IS', rq.SubmissionRequest, rp.SubmissionReply, 'encryptMap'),
  paperReviewII: M('paperReview_II', rq.SubmissionRequest, rp.SubmissionReply, 'encryptMap'),
  updateArchiveQuiz: A('updateArchiveQuizAPP', rq.MarksRequest, rp.Acknowledgement, 'encryptMap'),
  getPapersByTeacher: M('getPapersByTeacher', rq.TeacherPapersRequest, rp.ListReply),
  generateQuizeTeacherPaper: M(
    'generateQuizeViaAppTeacherPaper',
    rq.TeacherPaperRequest,
    rp.TeacherPaperQuestionsReply,
  ),
  changeTeacherPaperStatus: M('changeTeacherPaperStatus', rq.TeacherPaperStatusRequest, rp.Acknowledgement),
  changeTeacherPaperArchiveID: M(
    'changeTeacherPaperArchiveID',
    rq.TeacherPaperArchiveRequest,
    rp.Acknowledgement,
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
    rp.Acknowledgement,
    'encryptMap',
  ),
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

/** A method's reply as its schema hands it on: checked, its members in the forms the app reads. */
export type ReplyOf<N extends EndpointName> = InferOutput<(typeof endpoints)[N]['reply']>;
/** The "data" of a method's successful reply. */
export type DataOf<N extends EndpointName> = Extract<ReplyOf<N>, { success: true }>['data'];
/** The "data" a successful reply may carry, in any form its schema takes. */
export type SentDataOf<N extends EndpointName> = Extract<
  InferInput<(typeof endpoints)[N]['reply']>,
  { success: true }
>['data'];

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

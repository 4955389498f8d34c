// The request records of the catalogue's methods, and the "data" the sandbox builds its replies
// from. The app checks every reply with its schema (replies.ts); the sandbox reads requests member by
// member (see WireRequest).
import type { EndpointName, SentDataOf } from './endpoints';
import type { MarkedLaterTypeNumber, PaperTypeNumber } from './paperKind';
import type { WireObject } from './replies';

/** A stored text the app sends as null when it has none. */
type Stored = string | null;

export interface LoginRequest {
  username: string;
  password: string;
}

/** "getUserData", asked by the session check and by the reload after a profile save. */
export interface UserDataRequest {
  studentID: string;
}

export interface CodeRequest {
  username: string;
  languageCode: string;
}

export interface CodeCheckRequest extends CodeRequest {
  otp: string;
}

export type GradesRequest = Record<string, never>;

/** {"parent_city": 0} for the districts, or a district's id for its cities. */
export interface CitiesRequest {
  parent_city: number | string;
}

/** The profile form's members, as typed and chosen. */
export interface ProfileFields {
  first_name: string;
  last_name: string;
  phone_number: string;
  grade?: string;
  gender?: string;
  district?: string;
  city?: string;
}

export interface SaveProfileRequest extends ProfileFields {
  student_id: string;
  update: true;
}

/** One body for the three home requests. */
export interface HomeRequest {
  student_id: string;
  grade: unknown;
  limit: number;
}

export interface AllSubjectsRequest {
  grade: unknown;
  [member: string]: unknown;
}

export type ClassBannersRequest = Record<string, never>;

/** An archive screen's list of one kind: the home requests' members, with its own limit. */
export type ArchiveListRequest = HomeRequest;

/** An archive screen's month chart; an empty "duration" leaves the months to the server. */
export interface ArchiveChartRequest {
  student_id: string;
  grade: unknown;
  duration: string;
}

/**
 * "Add Marks": the waiting attempt as the archive listed it, its members under the names a
 * submission has ("subject" as "selectedSubject", "qids" as "quizeArray", …).
 */
export interface AddMarksRequest {
  archive_id: unknown;
  sid: unknown;
  paper_id: unknown;
  prepared_by: unknown;
  student_id: unknown;
  prepared_by_id: unknown;
  quizeLanValue: unknown;
  grade: unknown;
  flagArray: unknown;
  selectedSubject: unknown;
  quizeArray: unknown;
  p1_lan: unknown;
  p1_lan1: unknown;
  p1_lan2: unknown;
  title: unknown;
  selectedAnswers: unknown;
  /** Always empty: the marks are still to be given. */
  correctAnswers: [];
  paperTime: unknown;
  finishedTime: unknown;
  selectedCategory: unknown;
  paper_type: MarkedLaterTypeNumber;
}

/** The student's own marks of a structured or Part II attempt. */
export interface MarksRequest {
  checked_by: 'Student';
  archive_id: unknown;
  sid: unknown;
  /** Question id → the marks as typed. */
  receivedMarks: Record<string, string>;
  checked_by_id: Stored;
}

/** "Do Again" sends the whole archive record. */
export type DoAgainRequest = WireObject;

export interface WizardSubjectsRequest {
  student_id: Stored;
  grade: unknown;
  lan: Stored;
}

export interface CategoriesRequest {
  student_id: Stored;
  grade: unknown;
  qsubjectValue: Stored;
  quizeTypeValue: Stored;
  qpaperTypeValue: Stored;
  is_str: Stored;
  lan: Stored;
}

export interface CustomizeRequest extends Omit<CategoriesRequest, 'is_str' | 'lan'> {
  selectedCategory: Stored;
  is_str: Stored;
  lan: Stored;
}

/** The wizard's one request object: later steps add members to it ("preparedBy", "paper_ids"). */
export type GenerationRequest = WireObject;

export interface CompletedCountRequest extends GenerationRequest {
  student_id: Stored;
  paper_ids: string;
}

/** A map sent with its keys as decimal text ("0", "1", …). */
export type TextKeyed<V> = Record<string, V>;

/** What a paper session sends when the student submits; the same record opens the review. */
export interface SubmissionRequest {
  paper_id: number | string;
  prepared_by: unknown;
  prepared_by_id: unknown;
  student_id: Stored;
  quizeLanValue: Stored;
  grade: unknown;
  flagArray: TextKeyed<boolean>;
  selectedSubject: Stored;
  /** The paper's question objects as the server sent them. */
  quizeArray: WireObject[];
  /** MCQ: question → option index; the others: question → done. */
  selectedAnswers: TextKeyed<number | boolean>;
  /** Structured and Part II: question number → marks. */
  correctAnswers?: TextKeyed<unknown>;
  /** Part II only. */
  totalMarks?: number;
  paperTime: number | string;
  finishedTime: number;
  selectedCategory: Stored;
  p1_lan: unknown;
  p1_lan1: unknown;
  p1_lan2: unknown;
  year: unknown;
  /** MCQ: past papers only; the others always. */
  title?: string;
  /** Past papers only. */
  headerContent?: string;
  paper_type: PaperTypeNumber;
  /** Part II only. */
  totalSections?: unknown;
}

export interface TeacherPapersRequest {
  student_id: Stored;
  grade: unknown;
  limit: number;
}

/** A teacher paper's status as the session reports it ("Taken", "CompleteMCQ", "Pending"). */
export interface TeacherPaperStatusRequest {
  teacherArchiveID: unknown;
  paperStatus: string;
  student_id: Stored;
}

/** Which archive attempt answers a submitted teacher paper. */
export interface TeacherPaperArchiveRequest {
  teacherArchiveID: unknown;
  archive_id: unknown;
  student_id: Stored;
  received_marks: unknown;
}

/** A teacher paper is generated from its row as the list gave it. */
export type TeacherPaperRequest = WireObject;

export interface ClassOffersRequest {
  grade: unknown;
}

export interface ConnectedClassesRequest {
  studentID: Stored;
  grade: unknown;
}

/** The class offer's id, grade and teacher, and the stored student. */
export interface JoinClassRequest {
  class_id: unknown;
  grade: unknown;
  student_id: Stored;
  teacher_id: unknown;
}

/** The request record of every method. */
export interface RequestRecords {
  apiLogin: LoginRequest;
  getUserData: UserDataRequest;
  setUserMeta: UserDataRequest;
  createAccountStep1: CodeRequest;
  resetAccountStep1: CodeRequest;
  createAccountStep2: CodeCheckRequest;
  resetAccountStep2: CodeCheckRequest;
  getGrades: GradesRequest;
  getCities: CitiesRequest;
  saveAppBasicProfile: SaveProfileRequest;
  'getInitialData.main': HomeRequest;
  'getInitialData.performance': HomeRequest;
  'getInitialData.homeChart': HomeRequest;
  loadAllSubjects: AllSubjectsRequest;
  getClassBanners: ClassBannersRequest;
  generateQuizeAgain: DoAgainRequest;
  getChartDataI: ArchiveChartRequest;
  getChartDataIS: ArchiveChartRequest;
  getChartDataII: ArchiveChartRequest;
  getPaperIArchive: ArchiveListRequest;
  getPaperISArchive: ArchiveListRequest;
  getPaperIIArchive: ArchiveListRequest;
  addMarks: AddMarksRequest;
  loadSubjects: WizardSubjectsRequest;
  loadCategories: CategoriesRequest;
  loadQuizCustomizeData: CustomizeRequest;
  loadLessons: GenerationRequest;
  generateQuize: GenerationRequest;
  'loadPapers.papers': GenerationRequest;
  'loadPapers.completedCount': CompletedCountRequest;
  paperReviewI: SubmissionRequest;
  paperReviewIS: SubmissionRequest;
  paperReviewII: SubmissionRequest;
  updateArchiveQuiz: MarksRequest;
  getPapersByTeacher: TeacherPapersRequest;
  generateQuizeTeacherPaper: TeacherPaperRequest;
  changeTeacherPaperStatus: TeacherPaperStatusRequest;
  changeTeacherPaperArchiveID: TeacherPaperArchiveRequest;
  getTeachersToConnect: ClassOffersRequest;
  getConnectedClasses: ConnectedClassesRequest;
  requestToConnectToClass: JoinClassRequest;
}

export type RequestOf<N extends EndpointName> = RequestRecords[N];

/** A request as the sandbox receives it: the members the record names, each still to be checked. */
export type WireRequest<R> = { readonly [K in keyof R]?: unknown };

/** The "data" the sandbox's replies carry, as the app's reply schemas take it. */
export type LoginReplyData = SentDataOf<'apiLogin'>;
export type UserDataReplyData = SentDataOf<'getUserData'>;
export type WizardSubjectsReplyData = SentDataOf<'loadSubjects'>;
export type CategoriesReplyData = SentDataOf<'loadCategories'>;
export type CustomizeReplyData = SentDataOf<'loadQuizCustomizeData'>;
export type CompletedCountReplyData = SentDataOf<'loadPapers.completedCount'>;

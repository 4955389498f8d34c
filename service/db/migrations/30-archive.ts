// The archive of submitted papers, and the teachers, classes and assigned papers the home counts read.
import type { Migration } from '../migration';

/**
 * Creates the tables for submitted papers, teachers, classes, class memberships and papers
 * assigned to a student, with the indexes on them. The students and subjects tables are referenced
 * but not created here. In archive_attempts, received_marks and marked_at must be NULL together,
 * so marking has to set both in one UPDATE, and a paper of type 1 must be inserted already marked.
 * Its paper_id has no foreign key, since 0 matches no paper. The key of class_members allows one
 * row per class and student, so a repeated request has to change that row. A teacher_papers row
 * can point to its attempt through archive_id.
 */
export const archiveMigration: Migration = {
  id: 30,
  name: 'archive, teachers and classes',
  up: `
    -- One row per submitted paper. Multiple-choice papers are marked on submission; structured and
    -- Part II papers wait (marked_at NULL) until the student sends the marks.
    CREATE TABLE archive_attempts (
      id INTEGER PRIMARY KEY,                            -- "archive_id"
      sid TEXT NOT NULL UNIQUE,                          -- the submission's key, sent back with the marks
      student_id INTEGER NOT NULL REFERENCES students (id),
      paper_id INTEGER NOT NULL DEFAULT 0,               -- 0: a customised paper drawn from many papers
      paper_type INTEGER NOT NULL CHECK (paper_type IN (1, 2, 3)),
      subject_id INTEGER REFERENCES subjects (id),
      category_id INTEGER NOT NULL DEFAULT 0,            -- 0: all categories
      stream TEXT CHECK (stream IN ('si', 'ta', 'en')),  -- "quizeLanValue"
      grade INTEGER,
      title TEXT NOT NULL DEFAULT '',
      year TEXT NOT NULL DEFAULT '',
      lan TEXT NOT NULL DEFAULT '',
      lan1 TEXT NOT NULL DEFAULT '',
      lan2 TEXT NOT NULL DEFAULT '',
      header_content TEXT NOT NULL DEFAULT '',           -- HTML
      prepared_by TEXT NOT NULL DEFAULT 'Student' CHECK (prepared_by IN ('Student', 'Teacher', 'Reward')),
      prepared_by_id INTEGER,
      question_ids TEXT NOT NULL DEFAULT '[]',           -- JSON array of question ids, in paper order
      selected_answers TEXT NOT NULL DEFAULT '{}',       -- JSON, as submitted
      flags TEXT NOT NULL DEFAULT '{}',                  -- JSON, as submitted
      received_by_question TEXT,                         -- JSON: question id as text -> marks
      generation_request TEXT,                           -- JSON of the request that generated the paper
      paper_time REAL,                                   -- seconds allowed
      finished_time REAL,
      total_marks REAL NOT NULL,
      received_marks REAL,                               -- NULL until marked
      marked_at INTEGER,
      checked_by TEXT,
      checked_by_id INTEGER,
      created_at INTEGER NOT NULL,
      CHECK ((received_marks IS NULL) = (marked_at IS NULL)),
      CHECK (paper_type <> 1 OR marked_at IS NOT NULL)
    );
    CREATE INDEX archive_by_student ON archive_attempts (student_id, paper_type, created_at);
    CREATE INDEX archive_by_paper ON archive_attempts (student_id, paper_id);

    CREATE TABLE teachers (
      id INTEGER PRIMARY KEY,
      first_name TEXT NOT NULL,
      last_name TEXT NOT NULL,
      photo TEXT,                                        -- a media path; NULL: the default photo
      district INTEGER,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE classes (
      id INTEGER PRIMARY KEY,
      teacher_id INTEGER NOT NULL REFERENCES teachers (id),
      name TEXT NOT NULL,
      grade INTEGER NOT NULL,
      subject_id INTEGER REFERENCES subjects (id),
      stream TEXT NOT NULL CHECK (stream IN ('si', 'ta', 'en')),
      district INTEGER,
      banner TEXT,                                       -- a media path; NULL: no banner
      created_at INTEGER NOT NULL
    );
    CREATE TABLE class_members (
      class_id INTEGER NOT NULL REFERENCES classes (id),
      student_id INTEGER NOT NULL REFERENCES students (id),
      status TEXT NOT NULL CHECK (status IN ('pending', 'accepted', 'rejected')),
      requested_at INTEGER NOT NULL,
      decided_at INTEGER,
      PRIMARY KEY (class_id, student_id)
    );
    CREATE INDEX class_members_by_student ON class_members (student_id, status);
    -- One row per paper assigned to one student ("tarchive_id").
    CREATE TABLE teacher_papers (
      id INTEGER PRIMARY KEY,
      teacher_id INTEGER NOT NULL REFERENCES teachers (id),
      class_id INTEGER REFERENCES classes (id),
      student_id INTEGER NOT NULL REFERENCES students (id),
      paper_id INTEGER NOT NULL DEFAULT 0,               -- 0: a customised paper of question_ids
      paper_type INTEGER NOT NULL CHECK (paper_type IN (1, 2, 3)),
      subject_id INTEGER REFERENCES subjects (id),
      category_id INTEGER NOT NULL DEFAULT 0,
      stream TEXT NOT NULL CHECK (stream IN ('si', 'ta', 'en')),
      title TEXT NOT NULL DEFAULT '',
      question_ids TEXT NOT NULL DEFAULT '[]',
      paper_time INTEGER,                                -- seconds; NULL: the app's default
      starts_at INTEGER,
      ends_at INTEGER,                                   -- the start deadline
      status TEXT NOT NULL DEFAULT 'Assigned'
        CHECK (status IN ('Assigned', 'Taken', 'CompleteMCQ', 'Pending', 'Complete')),
      archive_id INTEGER REFERENCES archive_attempts (id),
      received_marks REAL,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX teacher_papers_by_student ON teacher_papers (student_id, status);
  `,
};

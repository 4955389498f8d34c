// The question bank: subjects, categories, places, past papers, lessons and their questions.
import type { Migration } from '../migration';

export const questionBank: Migration = {
  id: 20,
  name: 'question bank',
  up: `
    CREATE TABLE subjects (
      id INTEGER PRIMARY KEY,
      grade INTEGER NOT NULL,
      is_str INTEGER CHECK (is_str IN (0, 1)),   -- 1: Part I is structured rather than multiple choice
      primary_name TEXT NOT NULL,
      si_name TEXT NOT NULL,
      ta_name TEXT NOT NULL,
      en_name TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    -- The streams in which a subject is taught; its papers and lessons exist in these only.
    CREATE TABLE subject_streams (
      subject_id INTEGER NOT NULL REFERENCES subjects (id),
      stream TEXT NOT NULL CHECK (stream IN ('si', 'ta', 'en')),
      PRIMARY KEY (subject_id, stream)
    );
    CREATE TABLE categories (
      id INTEGER PRIMARY KEY,
      -- What the category's papers are tied to: 1 nothing, 2 a province, 3 a zone, 4 to 6 a school.
      cat_value INTEGER NOT NULL CHECK (cat_value BETWEEN 1 AND 6),
      si_name TEXT NOT NULL,
      ta_name TEXT NOT NULL,
      en_name TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    CREATE TABLE provinces (
      id INTEGER PRIMARY KEY,
      si_name TEXT NOT NULL,
      ta_name TEXT NOT NULL,
      en_name TEXT NOT NULL
    );
    CREATE TABLE zones (
      id INTEGER PRIMARY KEY,
      province_id INTEGER NOT NULL REFERENCES provinces (id),
      si_name TEXT NOT NULL,
      ta_name TEXT NOT NULL,
      en_name TEXT NOT NULL
    );
    CREATE TABLE schools (
      id INTEGER PRIMARY KEY,
      zone_id INTEGER NOT NULL REFERENCES zones (id),
      name TEXT NOT NULL
    );
    CREATE TABLE papers (
      id INTEGER PRIMARY KEY,
      subject_id INTEGER NOT NULL REFERENCES subjects (id),
      kind INTEGER NOT NULL CHECK (kind IN (1, 2, 3)),  -- 1 Part I MCQ, 2 Part I structured, 3 Part II
      category_id INTEGER NOT NULL REFERENCES categories (id),
      lan TEXT NOT NULL CHECK (lan IN ('si', 'ta', 'en')), -- the stream of this edition
      lan1 TEXT NOT NULL DEFAULT '',                     -- the other streams the same paper was set in
      lan2 TEXT NOT NULL DEFAULT '',
      year INTEGER NOT NULL,
      -- Filled down from the most specific place: a school paper carries its zone and province too.
      province_id INTEGER REFERENCES provinces (id),
      zone_id INTEGER REFERENCES zones (id),
      school_id INTEGER REFERENCES schools (id),
      title TEXT NOT NULL,
      time_minutes REAL NOT NULL,
      header_content TEXT NOT NULL,                      -- instructions, HTML
      total_sections INTEGER NOT NULL DEFAULT 0,         -- Part II: 1 or 2; otherwise 0
      total_q_sec_a INTEGER NOT NULL DEFAULT 0,          -- questions that count in section A
      total_m_sec_a REAL NOT NULL DEFAULT 0,             -- marks of section A
      total_q_sec_b INTEGER NOT NULL DEFAULT 0,
      total_m_sec_b REAL NOT NULL DEFAULT 0,
      CHECK (kind = 3 OR total_sections = 0)
    );
    CREATE INDEX papers_by_choice ON papers (subject_id, kind, lan, category_id, year);
    CREATE TABLE lessons (
      id INTEGER PRIMARY KEY,
      subject_id INTEGER NOT NULL REFERENCES subjects (id),
      parent_id INTEGER NOT NULL DEFAULT 0,              -- 0 for a top-level lesson
      si_name TEXT NOT NULL,
      ta_name TEXT NOT NULL,
      en_name TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    CREATE INDEX lessons_by_subject ON lessons (subject_id, position);
    CREATE TABLE questions (
      id INTEGER PRIMARY KEY,
      paper_id INTEGER NOT NULL REFERENCES papers (id),
      position INTEGER NOT NULL,                         -- order within the paper, from 1
      lesson_id INTEGER NOT NULL REFERENCES lessons (id),
      content TEXT NOT NULL,                             -- HTML
      marks REAL NOT NULL,
      correct_answer INTEGER,                            -- MCQ: 1-based number of the correct option
      section INTEGER,                                   -- Part II: 1 (A) or 2 (B)
      is_mandatory INTEGER NOT NULL DEFAULT 0 CHECK (is_mandatory IN (0, 1)),
      UNIQUE (paper_id, position)
    );
    CREATE INDEX questions_by_lesson ON questions (lesson_id);
    -- MCQ: the options in order; structured and Part II: one row, the model answer.
    CREATE TABLE question_answers (
      id INTEGER PRIMARY KEY,
      question_id INTEGER NOT NULL REFERENCES questions (id),
      position INTEGER NOT NULL,                         -- from 1
      content TEXT NOT NULL,                             -- HTML
      UNIQUE (question_id, position)
    );
  `,
};

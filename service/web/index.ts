// The management server's summary pages, opened by the app in an embedded view with the sealed web
// login token in the query field "data". A bad or stale token gets a refusal page with status 403.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Envelope } from '../../protocol/seal';
import { monthCounts, totalsOf } from '../archive/records';
import type { Db } from '../db';
import { findStudentById } from '../management/students';
import type { HandlerContext } from '../types';
import { lessonsCovered, recentPapers, subjectsCovered } from './figures';
import { fontRoutes } from './fonts';
import { lessonsPage, quizzesPage, refusalPage, type StudentHeading, subjectsPage } from './pages';
import { checkWebToken } from './token';

export interface WebRouteOptions {
  ctx: HandlerContext;
  envelope: Envelope;
  /** Origins allowed to show the pages in a frame (the app's); read on every request. */
  frameAncestors: ReadonlySet<string>;
}

type Render = (db: Db, studentId: number, student: StudentHeading, now: number) => string;

export const WEB_PAGES: Record<string, Render> = {
  '/student/quizes-archive-m/': (db, id, student, now) =>
    quizzesPage({
      student,
      totals: totalsOf(db, id),
      months: monthCounts(db, id, now),
      recent: recentPapers(db, id),
    }),
  '/student/lessons-archive-m/': (db, id, student) =>
    lessonsPage({ student, totals: totalsOf(db, id), lessons: lessonsCovered(db, id) }),
  '/student/subjects-archive-m/': (db, id, student) =>
    subjectsPage({ student, totals: totalsOf(db, id), subjects: subjectsCovered(db, id) }),
};

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[A-Za-z0-9.\-[\]:]+$/;

/** No scripts, no outside resources (fonts come from here); framing only by the app and the server itself. */
export function contentSecurityPolicy(frameAncestors: Iterable<string>): string {
  const ancestors = ["'self'", ...[...frameAncestors].filter((o) => ORIGIN.test(o))].join(' ');
  return [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${ancestors}`,
  ].join('; ');
}

export async function webRoutes(app: FastifyInstance, opts: WebRouteOptions): Promise<void> {
  const { ctx, envelope } = opts;
  await fontRoutes(app);

  const send = (reply: FastifyReply, status: number, body: string) =>
    reply
      .code(status)
      .header('content-security-policy', contentSecurityPolicy(opts.frameAncestors))
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header('x-content-type-options', 'nosniff')
      .type('text/html; charset=utf-8')
      .send(body);

  for (const [path, render] of Object.entries(WEB_PAGES)) {
    const handler = async (request: { query: unknown }, reply: FastifyReply) => {
      const now = ctx.now();
      const token = (request.query as Record<string, unknown> | undefined)?.data;
      const check = await checkWebToken(envelope, token, now);
      const row = check.ok ? findStudentById(ctx.db, check.studentId) : undefined;
      if (!check.ok || !row) return send(reply, 403, refusalPage());
      const name = [row.first_name, row.last_name].filter((p) => p).join(' ');
      return send(reply, 200, render(ctx.db, row.id, { name, grade: row.grade }, now));
    };
    app.get(path, handler);
    app.get(path.slice(0, -1), handler);
  }
}

// What `npm start` and `npm run sandbox` print once the sandbox listens: where it answers, its dev
// routes with their methods, and the demo accounts.
import { DEMO_STUDENTS } from './seed/students';
import type { Sandbox } from './server';

export function startBanner(
  sandbox: Pick<Sandbox, 'manageUrl' | 'archiveUrl' | 'appUrl'>,
  reset: boolean,
): string {
  const m = sandbox.manageUrl;
  return [
    `management server  ${m}`,
    `archive server     ${sandbox.archiveUrl}`,
    ...(sandbox.appUrl ? [`app                ${sandbox.appUrl}   <- open this`] : []),
    `database           .data/sandbox.db${reset ? ' (reset and reseeded)' : ''}`,
    `dev routes         GET ${m}/dev/outbox?to=ADDRESS (the newest message for an address)`,
    `                   POST|DELETE ${m}/dev/faults (a path that answers badly)`,
    `                   GET|POST|DELETE ${m}/dev/settings (announced app version)`,
    `                   POST ${m}/dev/accept-join (accepts a class join request)`,
    '',
    'demo accounts:',
    ...DEMO_STUDENTS.map((s) => `  ${s.username.padEnd(24)} ${s.password.padEnd(12)} ${s.note}`),
    '',
    'Ctrl-C stops the sandbox.',
  ].join('\n');
}

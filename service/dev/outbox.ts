// The sandbox's stand-in for e-mail and SMS: messages go to the outbox table and one console line.
import type { Db } from '../db';
import { accountName } from '../management/addresses';

export interface OutboxMessage {
  to: string;
  kind: 'otp' | 'password';
  code?: string;
  password?: string;
  text: string;
}

export type OutboxPrinter = ((line: string) => void) | null;

export function sendToOutbox(
  db: Db,
  message: OutboxMessage,
  print: OutboxPrinter = console.log,
  at: number = Date.now(),
): void {
  db.run(
    'INSERT INTO outbox (to_address, kind, code, password, text, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    message.to,
    message.kind,
    message.code ?? null,
    message.password ?? null,
    message.text,
    at,
  );
  // Control characters are dropped so an address cannot forge further console lines.
  print?.(`[outbox] to ${JSON.stringify(message.to)}: ${message.text.replace(/\p{Cc}+/gu, ' ')}`);
}

/** The newest message sent to an address (a mobile number in any of its forms), or undefined. */
export function latestMessage(db: Db, to: string): OutboxMessage | undefined {
  const row = db.get<{
    to_address: string;
    kind: 'otp' | 'password';
    code: string | null;
    password: string | null;
    text: string;
  }>(
    'SELECT to_address, kind, code, password, text FROM outbox WHERE to_address = ? ORDER BY id DESC LIMIT 1',
    accountName(to),
  );
  if (!row) return undefined;
  return {
    to: row.to_address,
    kind: row.kind,
    ...(row.code !== null && { code: row.code }),
    ...(row.password !== null && { password: row.password }),
    text: row.text,
  };
}

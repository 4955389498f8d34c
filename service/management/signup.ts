// Account creation and password reset, each in two steps: a one-time code sent to the address,
// then that code in exchange for a generated password sent to the same address.
import { randomInt } from 'node:crypto';
import type { LangMap, LanguageCode } from '../../protocol/languages';
import type { Db } from '../db';
import { requireText } from '../request';
import type { Handler, Reply, SomeHandlers } from '../types';
import { accountName, isAddress } from './addresses';
import { CODE_VALID_MS, type CodePurpose, checkCode, consumeCode, issueCode } from './codes';
import { hashPassword, type PasswordHash } from './passwords';
import { findStudentByUsername } from './students';
import { accountTexts, languageOf, outboxTexts } from './texts';

// No look-alike characters, since the student copies the password from a message.
const PASSWORD_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const PASSWORD_LENGTH = 10;

export function newPassword(): string {
  let password = '';
  for (let i = 0; i < PASSWORD_LENGTH; i++)
    password += PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)];
  return password;
}

const refuse = (texts: LangMap, language: LanguageCode): Reply => ({
  success: false,
  message: texts[language],
});

interface Flow {
  purpose: CodePurpose;
  /** Why the address cannot go through this flow, if it cannot. */
  refusal(db: Db, username: string): keyof typeof accountTexts | undefined;
  /** Stores the new password, once `refusal` has found nothing against the address. */
  finish(db: Db, username: string, password: PasswordHash, now: number): void;
  passwordText(password: string): LangMap;
}

const creation: Flow = {
  purpose: 'create',
  refusal: (db, username) => {
    if (!isAddress(username)) return 'invalidAddress';
    if (findStudentByUsername(db, username)) return 'alreadyRegistered';
    return undefined;
  },
  finish: (db, username, password, now) => {
    db.run(
      'INSERT INTO students (username, password_hash, password_salt, created_at) VALUES (?, ?, ?, ?)',
      username,
      password.hash,
      password.salt,
      now,
    );
  },
  passwordText: outboxTexts.created,
};

const reset: Flow = {
  purpose: 'reset',
  refusal: (db, username) => (findStudentByUsername(db, username) ? undefined : 'notRegistered'),
  // Dropping the session key signs out every device still holding the old sign-in.
  finish: (db, username, password) => {
    db.run(
      'UPDATE students SET password_hash = ?, password_salt = ?, session_key = NULL WHERE username = ?',
      password.hash,
      password.salt,
      username,
    );
  },
  passwordText: outboxTexts.reset,
};

function step1(flow: Flow): Handler<'createAccountStep1'> {
  return (request, ctx) => {
    const username = accountName(requireText(request, 'username'));
    const language = languageOf(request);
    const refusal = flow.refusal(ctx.db, username);
    if (refusal) return refuse(accountTexts[refusal], language);
    const code = issueCode(ctx.db, flow.purpose, username, ctx.now());
    const text = outboxTexts.code(code, CODE_VALID_MS / 60_000)[language];
    ctx.outbox.send({ to: username, kind: 'otp', code, text });
    return { success: true };
  };
}

function step2(flow: Flow): Handler<'createAccountStep2'> {
  return async (request, ctx) => {
    const username = accountName(requireText(request, 'username'));
    const otp = requireText(request, 'otp');
    const language = languageOf(request);
    const check = checkCode(ctx.db, flow.purpose, username, otp, ctx.now());
    if (!check.ok) return refuse(accountTexts[check.reason], language);

    const password = newPassword();
    const hashed = await hashPassword(password);
    // Hashing yields to other requests, so the account and the code are looked at again here.
    const failure = ctx.db.transaction(() => {
      const refusal = flow.refusal(ctx.db, check.username);
      if (refusal) return refusal;
      if (!consumeCode(ctx.db, flow.purpose, username, otp)) return 'wrongCode';
      flow.finish(ctx.db, check.username, hashed, ctx.now());
      return undefined;
    });
    if (failure) return refuse(accountTexts[failure], language);

    ctx.outbox.send({
      to: username,
      kind: 'password',
      password,
      text: flow.passwordText(password)[language],
    });
    return { success: true };
  };
}

export const signupHandlers = {
  createAccountStep1: step1(creation),
  createAccountStep2: step2(creation),
  resetAccountStep1: step1(reset),
  resetAccountStep2: step2(reset),
} satisfies SomeHandlers;

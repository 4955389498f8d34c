// The envelope from the shell: seal a JSON text as the app does, or open a reply body.
// See USAGE below; `npm run -s envelope -- --help` prints it.
import { SANDBOX_SECRETS } from './endpoints';
import { createEnvelope, type Envelope } from './seal';

const USAGE = `usage:
  npm run -s envelope -- seal '<json>'    print the sealed Base64 of the JSON text, re-encoded compactly
                                          as the app's encrypt does
  npm run -s envelope -- open '<body>'    open a reply body (a JSON string, quotes included) or bare
                                          Base64 (line breaks ignored); print the JSON pretty-printed
  Give - instead of the argument to read it from standard input, e.g.
    curl -s ... | npm run -s envelope -- open -

  Key and IV come from TRANSPORT_KEY (32 characters) and TRANSPORT_IV (16 characters) in the
  environment; each one that is unset or empty takes the sandbox's default.
  (-s keeps npm's own lines out of the output.)

  exit code: 0 done, 1 could not open, 2 bad usage (unknown command, missing or extra argument,
  seal of a text that is not JSON, key or IV of the wrong length)`;

class UsageError extends Error {}

const BASE64ISH = /^[A-Za-z0-9+/=\s]+$/;

async function readStdin(): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function envelopeFromEnv(): Envelope {
  try {
    return createEnvelope({
      key: process.env.TRANSPORT_KEY || SANDBOX_SECRETS.key,
      iv: process.env.TRANSPORT_IV || SANDBOX_SECRETS.iv,
    });
  } catch (e) {
    throw new UsageError((e as Error).message);
  }
}

function reason(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  // Web Crypto says no more than "operation failed" about a bad padding.
  const hint = e.name === 'OperationError' ? ' (bad padding: a wrong key or IV, or not a sealed text)' : '';
  return `${e.name}: ${e.message}${hint}`;
}

async function main(argv: string[]): Promise<number> {
  const [command, arg, ...extra] = argv;
  if (command === '-h' || command === '--help' || command === 'help') {
    console.log(USAGE);
    return 0;
  }
  if (command !== 'seal' && command !== 'open') {
    throw new UsageError(command === undefined ? 'no command given' : `unknown command "${command}"`);
  }
  if (arg === undefined) throw new UsageError(`${command}: missing argument`);
  if (extra.length > 0)
    throw new UsageError(`${command}: one argument expected (quote the JSON), got ${argv.length - 1}`);
  const envelope = envelopeFromEnv();
  const input = arg === '-' ? await readStdin() : arg;

  if (command === 'seal') {
    let value: unknown;
    try {
      value = JSON.parse(input);
    } catch (e) {
      throw new UsageError(`seal: the argument is not JSON text: ${(e as Error).message}`);
    }
    console.log(await envelope.encrypt(value));
    return 0;
  }

  const text = input.trim();
  if (text === '') throw new UsageError('open: the argument is empty');
  try {
    // Bare Base64 is opened as it stands; anything else is taken as a reply body, so that a JSON object
    // or an HTML page gets the same verdict the app would give it.
    const value = BASE64ISH.test(text)
      ? await envelope.open(text.replace(/\s+/g, ''))
      : await envelope.decrypt(text);
    console.log(JSON.stringify(value, null, 2));
    return 0;
  } catch (e) {
    console.error(`open: could not open: ${reason(e)}`);
    return 1;
  }
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (e) => {
    if (!(e instanceof UsageError)) throw e;
    console.error(`envelope: ${e.message}\n\n${USAGE}`);
    process.exitCode = 2;
  },
);

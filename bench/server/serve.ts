// One server of the sandbox benchmark, in a process of its own so the load generator does not share
// its CPU: `sandbox <dbPath>` starts the sandbox over that database; `bare` a Fastify route that
// answers a small JSON object and nothing else. Prints one line of JSON with the addresses when it
// listens, and stops on SIGTERM.
import Fastify from 'fastify';
import { startSandbox } from '../../service/server';

const [kind, dbPath] = process.argv.slice(2);

if (kind === 'bare') {
  const app = Fastify({ logger: false });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.post('/bare', async () => ({ success: true }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  console.log(JSON.stringify({ url: `http://127.0.0.1:${port}` }));
  process.on('SIGTERM', () => app.close().then(() => process.exit(0)));
} else {
  const sandbox = await startSandbox({ managePort: 0, archivePort: 0, dbPath, quiet: true });
  console.log(JSON.stringify({ manageUrl: sandbox.manageUrl, archiveUrl: sandbox.archiveUrl }));
  process.on('SIGTERM', () => sandbox.close().then(() => process.exit(0)));
}

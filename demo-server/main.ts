/*
 * Runs the demo server from the command line, prints its root address and closes it on SIGINT or
 * SIGTERM. The exit code is 2 for a bad port, 1 for a failed start or close, and 0 after a
 * completed close.
 */
import { startDemoServer } from './server';
import { DEMO_PORT } from '../src/config/demoDefaults';

// Port: --port N, else the DEMO_PORT environment variable, else the app's default.
function chosenPort(argv: readonly string[]): number {
  const flag = argv.indexOf('--port');
  const text = flag >= 0 ? argv[flag + 1] : process.env.DEMO_PORT;
  // A trailing --port with no value also lands here, without consulting the environment.
  if (text === undefined || text === '') return DEMO_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`demo server: not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startDemoServer({ port: chosenPort(process.argv.slice(2)) });
  console.log(`demo server listening on ${server.root}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('demo server: could not start:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});

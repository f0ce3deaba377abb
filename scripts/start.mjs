// npm start: builds the web app, starts the demo server and the web server
// pointed at it, and prints where to go. Ctrl-C stops both.
//   --no-build   reuse dist/ when it exists
//   DEMO_PORT (8787), WEB_PORT (8080)
import { buildWeb, hasBuild, loadDemoDefaults, loadDemoPasswords, startAppStack } from './lib/stack.mjs';

const skipBuild = process.argv.includes('--no-build') && hasBuild();
const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);

if (!skipBuild) await buildWeb();

const stack = await startAppStack({ demoPort, webPort });
const { DEMO_ACCOUNTS } = await loadDemoDefaults();
const passwords = await loadDemoPasswords();

console.log(`\ndemo server: ${stack.demo.root}`);
console.log(`open the app: ${stack.web.url}/\n`);
console.log('demo sign-in accounts:');
for (const [label, iin] of Object.entries(DEMO_ACCOUNTS)) {
  console.log(`  ${label.padEnd(8)} IIN ${iin}  password ${passwords[label] ?? '(see demo-server/README.md)'}`);
}
console.log('\nCtrl-C stops both servers.');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await stack.close();
  console.log('stopped');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

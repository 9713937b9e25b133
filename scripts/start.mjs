// `npm start`: the fake server with its demo world and the Vite dev server in the development flavour. FAKE_PORT
// (8787) and VITE_PORT (5173) choose the ports; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { fakeHostSettings } from './fake_hosts.mjs';

const FAKE_PORT = process.env.FAKE_PORT ?? '8787';
const APP_PORT = process.env.VITE_PORT ?? '5173';
const children = [];

// Each child leads a process group of its own, and stopping takes the whole group: npx passes no signal on to
// the server it started, which would otherwise outlive a `kill` of this script.
function start(command, args, env, quiet) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, detached: true, stdio: ['ignore', quiet ? 'pipe' : 'inherit', 'inherit'] });
  children.push(child);
  child.on('exit', (code) => {
    console.log(`${args.join(' ')} exited (${code}); stopping`);
    stopAll(code ?? 1);
  });
  return child;
}

function stopAll(code) {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const fake = start('npx', ['tsx', 'fake-server/main.ts'], { FAKE_PORT }, true);
fake.stdout.on('data', (chunk) => process.stderr.write(chunk));
start('npx', ['vite', '--port', APP_PORT, '--strictPort', '--clearScreen', 'false', '--logLevel', 'warn'], fakeHostSettings(`http://127.0.0.1:${FAKE_PORT}`), false);
setTimeout(() => console.log(`\nTEVANA TV (development flavour) is running: open http://127.0.0.1:${APP_PORT}/ in a phone-sized window; Ctrl+C stops it\n`), 1500);

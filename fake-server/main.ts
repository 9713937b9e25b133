import { startFakeServer } from './server';

const port = Number(process.env.FAKE_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`FAKE_PORT must be a port number, got "${process.env.FAKE_PORT}"`);
  process.exit(1);
}

// FAKE_CORS=off plays hosts that answer no CORS, which only the Android build's native HTTP can reach.
const cors = process.env.FAKE_CORS !== 'off';
const server = await startFakeServer({ port, host: '127.0.0.1', cors });
console.log(`fake server listening on ${server.url}${cors ? '' : ' (no CORS)'}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close().then(() => process.exit(0), (error: unknown) => {
      console.error('fake server: close failed', error);
      process.exit(1);
    });
  });
}

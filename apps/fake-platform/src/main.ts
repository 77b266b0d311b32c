import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { sampleSignIns } from './sample';
import { buildServer } from './server';

const repoRoot = fileURLToPath(new URL('../../..', import.meta.url));
const readmePath = fileURLToPath(new URL('../README.md', import.meta.url));

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return 4010;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, got "${value}"`);
    process.exit(1);
  }
  return port;
}

const port = portFromEnv(process.env.PORT);
// Relative paths are taken from the repository root, wherever npm runs the script from.
const webDir = resolve(repoRoot, process.env.WEB_DIR || 'apps/expo/dist');
const app = buildServer({ webDir });

let address: string;
try {
  address = await app.listen({ host: '127.0.0.1', port });
} catch (error) {
  // Taken while the app was being built: one line, as the start script says it before the build.
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`port ${port} is in use; set PORT=<a free port>`);
  process.exit(1);
}
console.log(`Fake platform listening on ${address} (web build: ${webDir})`);

// The sample passwords live only in the README; read the first row back from there.
let sample: { email: string; password: string } | undefined;
try {
  sample = sampleSignIns(readFileSync(readmePath, 'utf8'))[0];
} catch {
  sample = undefined;
}
console.log(
  sample
    ? `Sample sign-in: ${sample.email} / ${sample.password}`
    : `Sample sign-in: see the seeded users in ${readmePath}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

import { spawn } from 'node:child_process';

import { finishWebExport } from '../../scripts/web-build/finishWebExport.mjs';

/**
 * Exports a web build of the Expo project in `projectDir` to `outDir`, with extra build-time
 * settings, finished as `npm start` finishes it (scripts/lib.sh).
 */
export async function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  await expoExport(projectDir, outDir, env);
  finishWebExport(outDir);
}

function expoExport(projectDir: string, outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`web export of ${projectDir} failed:\n${errors.slice(-4000)}`)),
    );
  });
}

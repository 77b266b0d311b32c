import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'child_process';
import path from 'path';

const port = Number(process.env.E2E_PORT ?? 4311);
const webDir = process.env.E2E_WEB_DIR ?? path.join(__dirname, 'apps/expo/dist-e2e');

function chromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], defaultBrowserType: 'chromium' } },
    { name: 'tablet', use: { viewport: { width: 820, height: 1180 }, hasTouch: true } },
    { name: 'desktop', use: { viewport: { width: 1366, height: 860 } } },
  ],
  webServer: {
    command: 'npx tsx apps/fake-platform/src/main.ts',
    url: `http://127.0.0.1:${port}/__test/requests`,
    env: { PORT: String(port), WEB_DIR: webDir, FAKE_PLATFORM_TEST_HOOKS: '1' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

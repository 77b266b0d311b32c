import { getMobileOperatingSystem } from './device';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(fields: { userAgent?: string; vendor?: string } | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

it.each([
  [{ userAgent: 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1) Edge/15' }, 'Windows Phone'],
  [{ userAgent: 'Mozilla/5.0 (Linux; ANDROID 14; Pixel 8)' }, 'Android'],
  [{ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' }, 'iOS'],
  [{ userAgent: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)' }, 'iOS'],
  [{ userAgent: '', vendor: 'Apple Computer, Inc. iPod' }, 'iOS'],
  [{ userAgent: 'Mozilla/5.0 (ipad)' }, 'unknown'], // the Apple names are matched as written
  [{ userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, 'unknown'],
  [{}, 'unknown'],
  [undefined, 'unknown'],
])('user agent %p gives %p', (fields, expected) => {
  browser(fields);
  expect(getMobileOperatingSystem()).toBe(expected);
});

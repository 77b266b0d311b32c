import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { verifyPassword } from './passwords';
import { sampleSignIns } from './sample';
import { DEFAULT_DATA_DIR, loadSeed } from './seed';

const seed = loadSeed(DEFAULT_DATA_DIR);
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

const USER_FIELDS = [
  '_id',
  'username',
  'firstName',
  'lastName',
  'email',
  'phone',
  'avatar',
  'role',
  'clientId',
  'clientRole',
  'referralCode',
  'rewardPoints',
  'lifeTimeEarnings',
  'firstLogin',
  'onboardingSkip',
  'preferenceUpdated',
  'phoneVerified',
  'passwordExists',
  'profileId',
  'dob',
];

test('every seeded user is in the README with a password that matches its hash', async () => {
  const samples = sampleSignIns(readme);
  assert.equal(samples[0]?.email, 'asha@scrivora.test');
  assert.deepEqual(samples.map((s) => s.email).sort(), seed.users.map((u) => u.email).sort());
  for (const { email, password } of samples) {
    const user = seed.users.find((u) => u.email === email)!;
    assert.ok(await verifyPassword(password, user.passwordHash), email);
    assert.equal(await verifyPassword(`${password}x`, user.passwordHash), false);
  }
});

test('seeded users carry every user field and point at known tenants and preferences', () => {
  const tenants = new Set(seed.clients.map((c) => c.clientId));
  for (const user of seed.users) {
    for (const field of USER_FIELDS) assert.ok(field in user, `${user.email} lacks ${field}`);
    assert.ok(tenants.has(user.clientId), user.email);
    const hasPreference = seed.preferences.some((p) => p.userId === user._id);
    assert.equal(
      hasPreference,
      user.preferenceUpdated,
      `${user.email}: preferenceUpdated vs preferences.json`,
    );
  }
  assert.ok(seed.users.some((u) => u.role === 65535));
  assert.ok(seed.users.some((u) => !u.preferenceUpdated && !u.onboardingSkip));
});

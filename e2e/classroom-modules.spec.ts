/*
 * Follows one module from its creation to a material placed in it, signed in as a teacher. Adding
 * a material takes two requests, an upload and then a placing in the module. The test makes the
 * second one fail to see that the first is not repeated. It then reloads and goes back to the
 * list, to check that the address alone is enough to find the module again.
 */
import { expect, test } from '@playwright/test';

import { receivedRequests, resetPlatform, screenshotter, shown, signedIn } from './fake';
import { expectNoSeriousFindings } from './scan';

const TEACHER = 'meera@kaveri.test';
const ROOM = '/classrooms/physics-101';
/**
 * Used both as the path of the arranged failure and, encoded, to clear that same failure; the two
 * have to agree or the retry would fail as well.
 */
const PLACE = '/api/_classroom/api/v1/classContent';
const shot = screenshotter('classroom-modules');

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

test('a teacher adds a module, uploads a material into it and reloads its page', async ({ page }) => {
  test.setTimeout(150_000);
  await signedIn(page, TEACHER);
  await page.goto(`${ROOM}/modules`);
  const modules = shown(page).byTestId('module-card');
  await expect(modules.filter({ hasText: 'Kinematics' })).toBeVisible({ timeout: 30_000 });
  // The description is drawn from its rich text, not shown as markup.
  await expect(modules.filter({ hasText: 'Motion in one and two dimensions.' })).toBeVisible();
  await shot(page, 'modules');
  await expectNoSeriousFindings(page, 'modules page');

  await shown(page).button('Add module').click();
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Please enter module name')).toBeVisible();
  await page
    .getByPlaceholder('Eg :- Introducing to operating system')
    .filter({ visible: true })
    .fill('Optics');
  await page.getByPlaceholder('Description').filter({ visible: true }).fill('Lenses and mirrors');
  await shot(page, 'module-form');
  await shown(page).button('Save').click();
  await expect(modules.filter({ hasText: 'Optics' })).toBeVisible();

  await shown(page).button('View materials of Optics').click();
  // The id is given by the service, so any digits after mod will do. The pattern is built from a
  // string, hence the doubled backslash, and the closing $ allows nothing after the id.
  await expect(page).toHaveURL(new RegExp(`${ROOM}/classroom-material/mod\\d+$`));
  await expect(shown(page).byText('Materials')).toBeVisible({ timeout: 30_000 });
  // The new module starts out empty, so the single card counted later can only be the material
  // added here.
  await expect(shown(page).byTestId('empty')).toBeVisible();

  // The first placing fails: the material stays uploaded, and placing it again sends no second upload.
  await page.request.post('/__test/answer', {
    data: { method: 'POST', path: PLACE, status: 500, body: { message: 'Could not add the material' } },
  });
  await shown(page).button('Upload materials').click();
  // Save without a file must be refused; the dialog stays open for the pick that follows.
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Please select a file.')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await shown(page).byText('My Device').last().click();
  await (
    await chooser
  ).setFiles({ name: 'lenses.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await shot(page, 'upload-dialog');
  await expectNoSeriousFindings(page, 'upload dialog');
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Could not add the material')).toBeVisible();
  // Both messages are needed: the first gives the service's reason, the second tells the teacher
  // that the file itself did arrive.
  await expect(shown(page).byText('The material was uploaded but not added to this module.')).toBeVisible();

  // Clears just the failure for this method and path. The path is encoded because it goes into the
  // query string, and it must be gone before the material is added again.
  await page.request.delete(`/__test/answer?method=POST&path=${encodeURIComponent(PLACE)}`);
  await shown(page).button('Add it again').click();
  const materials = shown(page).byTestId('module-material-card');
  await expect(materials).toHaveCount(1);
  await expect(materials.first()).toContainText('Material');
  const uploads = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/_content/upload',
  );
  // One upload across the failed try and the retry. Sending the file again would leave a second
  // copy of the material behind.
  expect(uploads).toHaveLength(1);
  // The title is noted for comparison after the reload. It can come back empty, and every card
  // contains the empty string, so the later check is skipped in that case.
  const name = (await materials.first().locator('div[dir="auto"]').first().textContent()) ?? '';

  // The address holds the classroom and the module: a reload opens the same page.
  const address = page.url();
  await page.reload();
  await expect(materials).toHaveCount(1, { timeout: 30_000 });
  if (name) await expect(materials.first()).toContainText(name);
  expect(page.url()).toBe(address);
  // Checked after the material card is back, so a page still loading cannot pass it.
  await expect(shown(page).byText('Classroom not found')).toHaveCount(0);
  await shot(page, 'materials');
  await expectNoSeriousFindings(page, 'module materials page');

  await shown(page).button('Back to modules').click();
  await expect(page).toHaveURL(new RegExp(`${ROOM}/modules$`));
  // The module must still be listed after leaving through the page's own button, which ends on the
  // list and not on a material's address.
  await expect(modules.filter({ hasText: 'Optics' })).toBeVisible({ timeout: 30_000 });
});

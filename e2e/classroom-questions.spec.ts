/*
 * Takes a quiz from two questions to a third with a picture, an edit of an older one, and
 * publishing, signed in as a teacher. Text is written through writeIn, which works inside the
 * editor's iframe and leaves the dialog open for its caller. Saving is two steps: the dialog's
 * Save puts the text on the card, and the card's own Save sends the question. The recorded
 * requests are read at the end to tell creating from updating.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, screenshotter, shown, signedIn } from './fake';
import { expectNoSeriousFindings } from './scan';

const TEACHER = 'meera@kaveri.test';
const ROOM = '/classrooms/physics-101';
const shot = screenshotter('classroom-questions');
// A one-pixel PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/** Opens the editor of a field by its pen, types after what it holds, and saves it. */
async function writeIn(page: Page, field: string, typed: string, picture = false) {
  // The field's name serves twice, in the label of the pen button and in the dialog's title:
  // question 1 gives Edit question 1 for both.
  await shown(page).button(`Edit ${field}`).click();
  const dialog = page.getByRole('dialog', { name: `Edit ${field}` });
  await expect(dialog).toBeVisible();
  // The editor is a document of its own inside an iframe, which locators on the page do not reach
  // into, so it needs frameLocator. The class ql-editor marks Quill's editable area.
  const editor = dialog.frameLocator('iframe[title="Text editor"]').locator('.ql-editor');
  // The iframe may be there before its editor is ready. Typing before contenteditable is true
  // would be lost.
  await expect(editor).toHaveAttribute('contenteditable', 'true');
  await editor.click();
  // The click may put the caret in the middle of existing text. End moves it to the end of the
  // line, so what the field held stays in front of what is typed.
  await page.keyboard.press('End');
  // The keyboard types into whatever has the focus, which is why the click on the editor must come
  // first.
  await page.keyboard.type(typed);
  if (picture) {
    const chooser = page.waitForEvent('filechooser');
    await dialog.frameLocator('iframe[title="Text editor"]').getByRole('button', { name: 'image' }).click();
    await (await chooser).setFiles({ name: 'orbit.png', mimeType: 'image/png', buffer: PICTURE });
    // Waits until the picture has an address on the service. Saving sooner could store the
    // question without it.
    await expect(editor.locator('img')).toHaveAttribute('src', /\/api\/_academics\/api\/v1\/editor-files\//);
  }
  // The dialog is still open at this point. The caller presses its Save, and can look at the
  // editor or resize the window before that.
  return dialog;
}

test('a teacher adds and edits questions, with a picture, and publishes the quiz', async ({ page }) => {
  test.setTimeout(120_000);
  await signedIn(page, TEACHER);
  await page.goto(`${ROOM}/quiz`);
  const quiz = shown(page).byTestId('quiz-card').filter({ hasText: 'Work and energy' });
  await quiz.getByText('Incomplete! Add questions and Publish it.').click();
  const cards = shown(page).byTestId('question-card');
  await expect(cards).toHaveCount(2, { timeout: 30_000 });
  await expect(cards.first()).toContainText('What is the SI unit of work?');
  await expect(page.getByRole('switch', { name: 'Publish' })).not.toBeChecked();
  await shot(page, 'list');
  await expectNoSeriousFindings(page, 'question manager');

  // A new question comes first, unsent until it is changed and saved.
  await shown(page).byTestId('add-question').click();
  await expect(cards).toHaveCount(3);
  // Found by position, not by text, so it keeps pointing at the new question while its text
  // changes, as long as that question stays first.
  const fresh = cards.first();
  await expect(fresh).toContainText('Question 1');
  // An untouched card offers no Save, so an empty question cannot be sent by a stray click.
  await expect(fresh.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

  const dialog = await writeIn(page, 'question 1', 'Which planet is shown?', true);
  // Turning the screen resizes the dialog and its editor; what is written stays.
  const size = page.viewportSize()!;
  // Width and height are swapped, so a window of 1280 by 720 becomes 720 by 1280. If the editor
  // were built anew for its new size, the unsaved text and picture would be lost.
  await page.setViewportSize({ width: size.height, height: size.width });
  const editor = dialog.frameLocator('iframe[title="Text editor"]').locator('.ql-editor');
  await expect(editor).toContainText('Which planet is shown?');
  await expect(editor.locator('img')).toHaveCount(1);
  await page.setViewportSize(size);
  await expect(editor).toContainText('Which planet is shown?');
  await shot(page, 'editor');
  await expectNoSeriousFindings(page, 'rich-text editor');
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(fresh).toContainText('Which planet is shown?');

  await (
    await writeIn(page, 'option 1 of question 1', 'Saturn')
  )
    .getByRole('button', { name: 'Save', exact: true })
    .click();
  // No option is marked as correct yet, so this Save has to be refused; the same button is pressed
  // again once one is marked.
  await fresh.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shown(page).byText('Please enter correct answer')).toBeVisible();
  await fresh.getByRole('switch', { name: 'Correct Option' }).first().click();
  await fresh.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shown(page).byText('Question created successfully')).toBeVisible();
  await expect(fresh.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

  const posted = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/_classroom/create-section-question',
  );
  // One request although Save was pressed twice: the refused press must not have reached the
  // service.
  expect(posted).toHaveLength(1);
  const body = posted[0].body as { title: string; option: { id: number; value: string }[]; id: string };
  // The picture comes after the text, in the order it was written, with a full address on the
  // local service. The port is left open because it can differ between runs.
  expect(body.title).toMatch(/Which planet is shown\?.*<img src="http:\/\/127\.0\.0\.1:\d+\/api\/_academics/);
  // Two options are sent, numbered from 1, although text was written into just the first.
  expect(body.option.map((one) => one.id)).toEqual([1, 2]);
  // The id has the form of a random version 4 UUID: the third group begins with 4 and the fourth
  // with 8, 9, a or b.
  expect(body.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  // A saved question is changed, not sent again.
  const first = cards.nth(1);
  // The new question took first place, so the question on the SI unit of work is now number 2 and
  // sits at index 1. The typed text begins with a space to keep it apart from the words already
  // there.
  await (
    await writeIn(page, 'question 2', ' (in joules)')
  )
    .getByRole('button', { name: 'Save', exact: true })
    .click();
  await first.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shown(page).byText('Question updated successfully')).toBeVisible();
  await expect(first).toContainText('(in joules)');

  await page.getByRole('switch', { name: 'Publish' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(shown(page).byText('Quiz publish successfully')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Publish' })).toBeChecked();
  await shot(page, 'published');

  const requests = await receivedRequests(page.request);
  // Counted again at the end: still one creation, so the edit of question 2 did not go out as a
  // new question.
  expect(
    requests.filter((r) => r.method === 'POST' && r.path.endsWith('/create-section-question')),
  ).toHaveLength(1);
  // toEqual allows no further fields, so publishing sends the active flag alone and cannot
  // overwrite other settings of the quiz.
  expect(
    requests.find((r) => r.method === 'PATCH' && r.path.startsWith('/api/_classroom/exam-for-classroom/'))
      ?.body,
  ).toEqual({
    active: true,
  });
});

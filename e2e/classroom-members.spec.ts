/*
 * Drives the member list and the list of users to add, first with a teacher's controls and then as
 * a plain member who has none. Rows are found by the person's name, and most steps go from a row's
 * menu through a confirmation to a message and a changed row. The first test's steps build on each
 * other: who is ticked or removed early decides what later dialogs and requests must contain.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, screenshotter, shown, signedIn } from './fake';
import { expectNoSeriousFindings } from './scan';

const TEACHER = 'meera@kaveri.test';
const STUDENT = 'asha@scrivora.test';
const ROOM = '/classrooms/physics-101';
const shot = screenshotter('classroom-members');

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const rows = (page: Page) => shown(page).byTestId('member-row');
/**
 * hasText matches any part of the row and ignores case, so a name used here must not also occur in
 * another member's row.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

test('a teacher removes a member and makes another a moderator', async ({ page }) => {
  test.setTimeout(120_000);
  await signedIn(page, TEACHER);
  await page.goto(`${ROOM}/member-list`);
  await expect(row(page, 'Asha Verma')).toBeVisible({ timeout: 30_000 });
  // The list opens with ten rows. View more brings the remaining two, and the button goes away
  // once all twelve are shown.
  await expect(rows(page)).toHaveCount(10);
  // With nothing ticked there is nobody to remove; the button is checked again as enabled once two
  // rows are ticked.
  await expect(shown(page).byTestId('remove-members')).toBeDisabled();
  await expectNoSeriousFindings(page, 'member list');
  await shot(page, 'list');

  await shown(page).button('View more').click();
  await expect(rows(page)).toHaveCount(12);
  await expect(shown(page).button('View more')).toHaveCount(0);

  // Make Asha a moderator.
  await row(page, 'Asha Verma').getByTestId('member-options').click();
  await shot(page, 'menu');
  await shown(page).button('Make moderator').click();
  await expect(shown(page).byText('Are you sure you wish to make this member a moderator')).toBeVisible();
  await shown(page).button('Okay').click();
  await expect(shown(page).byText('Member updated successfully')).toBeVisible();
  // The role has to change in the row already on the page, as nothing is reloaded here.
  await expect(row(page, 'Asha Verma')).toContainText('Moderator');

  // Tick two, then remove Ravi alone from his menu: the other tick stays.
  await row(page, 'Bina Nair').getByRole('checkbox').click();
  // Ravi is ticked as well, so that removing him from his menu has to clear his own tick without
  // touching Bina's.
  await row(page, 'Ravi Kumar').getByRole('checkbox').click();
  await expect(shown(page).byTestId('remove-members')).toBeEnabled();
  await row(page, 'Ravi Kumar').getByTestId('member-options').click();
  await shown(page).button('Remove').click();
  await expect(shown(page).byText('Are you sure you wish to remove this member?')).toBeVisible();
  await shown(page).button('Okay').click();
  await expect(shown(page).byText('Member removed successfully')).toBeVisible();
  await expect(row(page, 'Ravi Kumar')).toHaveCount(0);
  await expect(row(page, 'Bina Nair').getByRole('checkbox')).toBeChecked();
  const removals = (await receivedRequests(page.request)).filter((r) =>
    r.path.startsWith('/api/_classroom/api/v1/bulk-remove-member'),
  );
  // One request naming one user is expected. If the menu sent the ticked rows instead of its own,
  // Bina would be in this body too.
  expect(removals.map((r) => r.body)).toEqual([{ userinfo: 'ravi.kumar' }]);

  // The ticked one goes through the remove button.
  await shown(page).byTestId('remove-members').click();
  // Two rows were ticked and Ravi has since been removed, so the count has to be 1. A 2 would mean
  // his tick outlived his row.
  await expect(shown(page).byText(/Do you want to remove below 1 members\?/)).toBeVisible();
  await shot(page, 'remove-confirm');
  await shown(page).button('Okay').click();
  await expect(row(page, 'Bina Nair')).toHaveCount(0);

  // The service's refusal is told as it is.
  await page.request.post('/__test/answer', {
    data: {
      method: 'POST',
      path: '/api/_classroom/api/v1/bulk-remove-member',
      status: 403,
      body: { message: 'Only the classroom admins can manage its members' },
    },
  });
  // The refusal was arranged after the two real removals, so it affects this attempt and not
  // those.
  await row(page, 'Chetan Shah').getByTestId('member-options').click();
  await shown(page).button('Remove').click();
  await shown(page).button('Okay').click();
  await expect(shown(page).byText('Only the classroom admins can manage its members')).toBeVisible();
  // The row must stay, since nothing was removed; a page that dropped it before hearing back would
  // have to restore it.
  await expect(row(page, 'Chetan Shah')).toBeVisible();
});

test('a teacher adds users; the refused names show by reason', async ({ page }) => {
  test.setTimeout(120_000);
  await signedIn(page, TEACHER);
  await page.goto(`${ROOM}/member-list`);
  await shown(page).button('Add members').click();
  await expect(page).toHaveURL(/\/user-list$/);
  const users = shown(page).byTestId('user-row');
  await expect(users.first()).toBeVisible({ timeout: 30_000 });
  // Nothing hovered: a hovered text button lays its own tint behind the label.
  await page.mouse.move(0, 0);
  await expectNoSeriousFindings(page, 'user list');
  await shot(page, 'users');

  // Typed names: one is added, the rest are refused and the dialog stays.
  await shown(page).button('Add members by user name').click();
  const dialog = page.getByRole('dialog', { name: 'Add member' }).filter({ visible: true });
  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(dialog.getByText('Please enter a username')).toBeVisible();
  // Four names, separated by commas, meet four outcomes: lata_reddy is added, asha_verma is
  // already a member, kiran_das falls under otherClientMember and nobody_here under invalidMember.
  await dialog.getByPlaceholder('Add Member').fill('lata_reddy,asha_verma,kiran_das,nobody_here');
  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(dialog.getByText('Already a class member')).toBeVisible();
  await expect(
    dialog.getByText('This user is not registered. Share the link to join classroom'),
  ).toBeVisible();
  // Each reason has its own group, and checking the name inside the group shows that it was sorted
  // under the right one.
  await expect(dialog.getByTestId('refused-otherClientMember')).toContainText('kiran_das');
  await expect(dialog.getByTestId('refused-invalidMember')).toContainText('nobody_here');
  await shot(page, 'refused');
  // The dialog stays open while there are refused names to read, so it has to be closed before the
  // list behind it can be used.
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();

  // A row's own button adds that user alone.
  await page.getByPlaceholder('Search user by email').filter({ visible: true }).fill('jaya@');
  // Waiting for a single row makes sure the search has taken effect. Before that, users.first()
  // could be some other user.
  await expect(users).toHaveCount(1);
  await users.first().getByRole('button', { name: 'Add to classroom: Jaya Sethi' }).click();
  const one = page.getByRole('dialog', { name: 'Add member' }).filter({ visible: true });
  await expect(one.getByText('Do you want to add remark for 1member?')).toBeVisible();
  await one.getByPlaceholder('Add Remark').fill('Paid at the desk');
  await one.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(shown(page).byText('Member added successfully')).toBeVisible();

  await shown(page).button('Back to members').click();
  // Back on the member list, a search is used because the new member may not be among the first
  // ten rows.
  await page.getByPlaceholder('Search member').filter({ visible: true }).fill('Jaya');
  await expect(row(page, 'Jaya Sethi')).toBeVisible();
  // Lata was added earlier, so her absence here comes from the search for Jaya and shows that the
  // list is really narrowed.
  await expect(row(page, 'Lata Reddy')).toHaveCount(0);
});

test('a member sees the members without controls and is refused the users list', async ({ page }) => {
  await signedIn(page, STUDENT);
  await page.goto(`${ROOM}/member-list`);
  // Waiting for a filled row first gives the zero counts below their meaning; they would also hold
  // on a page that has not loaded.
  await expect(row(page, 'Meera Iyer')).toContainText('Owner', { timeout: 30_000 });
  await expect(shown(page).byTestId('remove-members')).toHaveCount(0);
  await expect(rows(page).first().getByRole('checkbox')).toHaveCount(0);
  await row(page, 'Meera Iyer').getByTestId('member-options').click();
  await expect(shown(page).button('View Profile')).toBeVisible();
  // The member gets the same menu button as the teacher but not the same entries. View Profile is
  // awaited first, so the menu is known to be open when Remove is found missing.
  await expect(shown(page).button('Remove')).toHaveCount(0);
  await page.keyboard.press('Escape');

  // Opened by its address, since the list offers this account no way there. The page itself must
  // refuse, and show no user rows.
  await page.goto(`${ROOM}/user-list`);
  await expect(shown(page).byText("Only the classroom's admins and moderators can add members.")).toBeVisible(
    { timeout: 30_000 },
  );
  await expect(shown(page).byTestId('user-row')).toHaveCount(0);
  await shot(page, 'refused-member');
});

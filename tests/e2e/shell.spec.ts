import {
  backRecord,
  expect,
  expectAppEnded,
  openApp,
  pressBack,
  selectedPage,
  test,
  title,
  touchPage,
} from './fixtures';

test('the app starts on the book list with Vitabu marked and an empty title', async ({ page }) => {
  await openApp(page);
  expect(await selectedPage(page)).toBe('book-list');
  await expect(page.locator('#drawer-menu ion-item[aria-current="page"]')).toHaveText('Vitabu');
  await expect(title(page)).toHaveText('');
  expect(await backRecord(page)).toEqual({ step: 0, page: '' });
  await touchPage(page);
  await pressBack(page);
  await expectAppEnded(page);
});

import type { Page } from '@playwright/test';
import { defaultSettings } from '../../src/config/settings';
import { buildNextRelease, NEXT_MAKER_NAME } from '../support/next-release';
import { type ReleaseServer, startReleaseServer } from '../support/release-server';
import { test as base, expect, openApp } from './fixtures';
import {
  catalogueOf,
  expectWholeCatalogue,
  installSettled,
  offlineCopy,
  packageFiles,
  packageFolder,
  shownMakerName,
  startAgain,
  updateSettled,
} from './offline-helpers';

// The update check fetches sw.js outside any page or worker, where routes do not
// reach: the upload has to happen on a real server.
const test = base.extend<{ releases: ReleaseServer }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function uses from this pattern
  releases: async ({}, use) => {
    const server = await startReleaseServer(packageFolder);
    await use(server);
    await server.close();
  },
  baseURL: async ({ releases }, use) => use(releases.url),
});

test.use({ serviceWorkers: 'allow' });
// One build of the next release serves the tests of this file, one after the other.
test.describe.configure({ mode: 'default' });

const nextFolder = `${packageFolder}-next`;

test.beforeAll(() => {
  test.setTimeout(120_000);
  buildNextRelease(nextFolder);
});

type Release = { folder: string; makerName: string };

/** The start screen, the search and the about page all come from this one release. */
async function expectRelease(page: Page, release: Release): Promise<void> {
  await expectWholeCatalogue(page, catalogueOf(release.folder));
  expect(await shownMakerName(page)).toBe(release.makerName);
}

test('an uploaded release is shown whole from the second start after it, and then offline', async ({
  page,
  context,
  releases,
}) => {
  test.setTimeout(60_000);
  const current: Release = { folder: packageFolder, makerName: defaultSettings.makerName };
  const next: Release = { folder: nextFolder, makerName: NEXT_MAKER_NAME };
  await openApp(page);
  expect(await installSettled(page)).toBe('activated');
  releases.upload(next.folder);

  // The start that finds the update still runs the kept release, all of it.
  await startAgain(page);
  await expectRelease(page, current);
  expect(await updateSettled(page)).toBe('waiting');

  await startAgain(page);
  await expectRelease(page, next);
  expect(await offlineCopy(page)).toEqual(packageFiles(next.folder));

  await context.setOffline(true);
  await startAgain(page);
  await expectRelease(page, next);
});

test('a release uploaded while the first visit is being kept is kept whole at a later start', async ({
  page,
  context,
  releases,
}) => {
  test.setTimeout(60_000);
  const next: Release = { folder: nextFolder, makerName: NEXT_MAKER_NAME };
  // The page fetches the songs file first, the worker then; the upload lands between
  // the worker's fetches of the code and of the data.
  let songsSent = 0;
  releases.onSent((path) => {
    if (path === 'api/songsNew.json' && ++songsSent === 2) releases.upload(next.folder);
  });
  await openApp(page);
  expect(await installSettled(page)).toBe('redundant');

  await startAgain(page);
  await expectRelease(page, next);
  expect(await installSettled(page)).toBe('activated');
  expect(await offlineCopy(page)).toEqual(packageFiles(next.folder));

  await context.setOffline(true);
  await startAgain(page);
  await expectRelease(page, next);
});

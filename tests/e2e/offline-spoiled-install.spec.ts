import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openApp, test } from './fixtures';
import * as offline from './offline-helpers';

test.use({ serviceWorkers: 'allow' });

const catalogue = offline.catalogueOf(offline.packageFolder);
// The kit's name carries a hash: its entry has no revision and its fetch may use the HTTP cache.
const kitBundle = `assets/${readdirSync(join(offline.packageFolder, 'assets')).find((name) => /^kit-.*\.js$/.test(name))}`;

/** Wrong bodies a proxy, a captive portal or a half-finished upload hands out with a 200. */
const spoiledAnswers = [
  {
    file: 'api/books.json',
    what: 'an HTML error page',
    contentType: 'text/html; charset=utf-8',
    body: '<!doctype html><title>502 Bad Gateway</title><h1>Bad Gateway</h1>',
  },
  {
    file: 'api/songsNew.json',
    what: 'its first 1,000 bytes',
    contentType: 'application/json; charset=utf-8',
    body: readFileSync(join(offline.packageFolder, 'api/songsNew.json')).subarray(0, 1000),
  },
  {
    file: kitBundle,
    name: 'the kit bundle',
    what: 'a cut copy',
    contentType: 'text/javascript; charset=utf-8',
    body: readFileSync(join(offline.packageFolder, kitBundle)).subarray(0, 1000),
  },
  {
    file: 'index.html',
    what: 'an error text',
    contentType: 'text/html; charset=utf-8',
    body: 'Service Unavailable',
  },
];

for (const spoiled of spoiledAnswers) {
  test(`the worker getting ${spoiled.what} for ${spoiled.name ?? spoiled.file} keeps nothing, and a later start keeps the whole package`, async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    let spoiling = true;
    // Only the worker's own fetch is spoiled: the page itself gets the real file.
    await context.route(`**/${spoiled.file}`, (route) =>
      spoiling && route.request().serviceWorker()
        ? route.fulfill({ status: 200, contentType: spoiled.contentType, body: spoiled.body })
        : route.continue(),
    );
    await openApp(page);
    expect(await offline.installSettled(page)).toBe('redundant');
    spoiling = false;

    await offline.startAgain(page);
    await offline.expectWholeCatalogue(page, catalogue);
    expect(await offline.installSettled(page)).toBe('activated');
    expect(await offline.offlineCopy(page)).toEqual(offline.packageFiles(offline.packageFolder));

    await context.setOffline(true);
    await offline.startAgain(page);
    await offline.expectWholeCatalogue(page, catalogue);
  });
}

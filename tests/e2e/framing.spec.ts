import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';

// Another site on this machine (another port is another origin) whose page
// tries to show the app inside its own.
let elsewhere: Server;
let elsewhereOrigin = '';

test.beforeAll(async ({ baseURL }) => {
  const app = new URL('index.html', baseURL).href;
  elsewhere = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><title>elsewhere</title><iframe src="${app}" width="400" height="600"></iframe>`,
    );
  });
  await new Promise<void>((done) => elsewhere.listen(0, '127.0.0.1', done));
  elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  elsewhere?.close();
});

// What the refused frame leaves in the console; one pattern, since Playwright
// would read a list of two patterns as a value and its options.
const refusedFrame = new RegExp(
  [
    /^request to another host: http:\/\/127\.0\.0\.1:\d+\/host\.html$/,
    /^failed request: \S+\/index\.html net::ERR_BLOCKED_BY_RESPONSE$/,
    /^console error: Framing .* violates .*"frame-ancestors 'none'"/,
  ]
    .map((pattern) => pattern.source)
    .join('|'),
);
test.use({ expectedProblems: [refusedFrame] });

test('a page of another origin cannot show the app in a frame', async ({
  page,
  baseURL,
  problems,
}) => {
  const app = new URL('index.html', baseURL).href;
  const answered = page.waitForResponse(app);
  await page.goto(`${elsewhereOrigin}/host.html`);
  // The server did answer; the browser refused to show the answer in the frame.
  expect((await answered).status()).toBe(200);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  expect(framed?.url()).not.toBe(app);
  await expect(page.frameLocator('iframe').locator('main-template')).toHaveCount(0);
  expect(problems).toContainEqual(
    expect.stringMatching(/index\.html net::ERR_BLOCKED_BY_RESPONSE$/),
  );
});

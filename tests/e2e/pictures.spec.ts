/*
 * Loads each listed picture inside the running app and checks its decoded size. Covers and the
 * share picture need only some width; an icon must be a square of the size in its name.
 */
import { expect, openApp, test } from './fixtures';

const covers = [
  'nyimbostandard',
  'nyimbozadini',
  'nyimbozaimaniyetu',
  'nyimbozainjili',
  'nyimbozakikristo',
  'nyimbozakristo',
  'nyimbozasembith',
  'nyimbozasifa',
  'nyimbozawakristo',
  'nyimbozawokovu',
  'quorvelzasembith',
  'tumwabudumunguwetu',
];
const iconSizes = [16, 36, 48, 57, 72, 96, 114, 128, 144];

test('the package holds every picture, each a real PNG of its size', async ({ page }) => {
  await openApp(page);
  const pictures = [
    ...covers.map((name) => ({ path: `img/bookcovers/${name}.png`, size: undefined })),
    { path: 'img/share.png', size: undefined },
    ...iconSizes.map((size) => ({ path: `assets/icons/icon${size}.png`, size })),
  ];
  // Promise.all keeps the order of the list, which lets the loop below pair each result with its
  // picture by index.
  const seen = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          ({ path }) =>
            new Promise<{ path: string; width: number; height: number }>((done) => {
              const image = new Image();
              image.onload = () =>
                done({ path, width: image.naturalWidth, height: image.naturalHeight });
              // A failed load resolves with zeros instead of rejecting, so the width check below
              // fails under the picture's own path.
              image.onerror = () => done({ path, width: 0, height: 0 });
              image.src = path;
            }),
        ),
      ),
    pictures,
  );
  for (const [index, picture] of pictures.entries()) {
    const shown = seen[index];
    expect(shown?.width, picture.path).toBeGreaterThan(0);
    if (picture.size) {
      expect([shown?.width, shown?.height], picture.path).toEqual([picture.size, picture.size]);
    }
  }
});

/*
 * Checks the package's pictures twice: as plain files, by loading each path in the page and
 * comparing its natural size with the expected one, and as book covers, by measuring each drawn
 * box at two window widths. The second check swaps in a catalogue with one book for each cover, so
 * the book list shows them all.
 */
import { fixtureBook, serveCatalogue } from './browsing-helpers';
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
/** Twice the widest box a cover is shown in, 80 × 70: sharp there, no bigger. */
const coverSize = [160, 140] as const;

test('the package holds every picture, each a real PNG of its size', async ({ page }) => {
  await openApp(page);
  const pictures = [
    ...covers.map((name) => ({ path: `img/bookcovers/${name}.png`, size: coverSize })),
    { path: 'img/share.png', size: [48, 48] as const },
    ...iconSizes.map((size) => ({
      path: `assets/icons/icon${size}.png`,
      size: [size, size] as const,
    })),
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
              // A picture that fails to load resolves as 0 × 0 instead of rejecting, so the others
              // still finish and the comparison names the path at fault.
              image.onerror = () => done({ path, width: 0, height: 0 });
              image.src = path;
            }),
        ),
      ),
    pictures,
  );
  for (const [index, picture] of pictures.entries()) {
    const shown = seen[index];
    expect([shown?.width, shown?.height], picture.path).toEqual([...picture.size]);
  }
});

// The height must be exactly double at both widths. Across, only the wide window demands equality:
// an 80 px box needs 160 pixels, while a narrower box may have some to spare.
for (const [width, exact] of [
  [400, false],
  [900, true],
] as const) {
  test(`at ${width} px each cover has twice the pixels of its box${exact ? ', no more' : ''}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await serveCatalogue(
      page,
      covers.map((name) => fixtureBook(name, [], { img: `img/bookcovers/${name}.png` })),
    );
    await openApp(page);
    const pictures = page.locator('#bookListTpl book-card img');
    await expect(pictures).toHaveCount(covers.length);
    for (const picture of await pictures.all()) {
      // The natural sizes read 0 until the picture has loaded, so this wait comes before
      // measuring.
      await expect(picture).toHaveJSProperty('complete', true);
      const box = await picture.boundingBox();
      const [naturalWidth, naturalHeight] = await picture.evaluate((img) => [
        (img as HTMLImageElement).naturalWidth,
        (img as HTMLImageElement).naturalHeight,
      ]);
      const src = (await picture.getAttribute('src')) ?? '';
      // A picture without a box counts as 0 high, which no loaded cover matches.
      expect(naturalHeight, src).toBe((box?.height ?? 0) * 2);
      if (exact) expect(naturalWidth, src).toBe((box?.width ?? 0) * 2);
      else expect(naturalWidth, src).toBeGreaterThanOrEqual((box?.width ?? 0) * 2);
    }
  });
}

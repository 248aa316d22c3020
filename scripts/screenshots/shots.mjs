// The three screens the README shows, each as a route and the taps and swipes that set it up.

/** Taps the buttons named, one after another. */
async function tapAll(page, names) {
  for (const name of names) await page.getByRole('button', { name, exact: true }).tap();
}

/** Swipes a horizontal chooser of the filter panel towards its next option until it shows `option`. */
async function choose(page, chooserName, option) {
  const chooser = page.getByRole('group', { name: chooserName, exact: true });
  const shown = () => chooser.getByRole('button').textContent();
  const cdp = await page.context().newCDPSession(page);
  for (let step = 0; step < 40 && (await shown()) !== option; step++) {
    const before = await shown();
    const box = await chooser.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let k = 1; k <= 8; k++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (box.width * 2 * k) / 3 / 8, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The carousel comes to rest before the next swipe.
    for (let i = 0; i < 40 && (await shown()) === before; i++) await page.waitForTimeout(50);
    await page.waitForTimeout(300);
  }
  if ((await shown()) !== option) throw new Error(`${chooserName} did not come to ${option}`);
}

export const SHOTS = [
  {
    name: 'key-answer',
    caption: 'The identification key: light, soft minerals with good cleavage',
    path: '/id',
    async steps(page) {
      await tapAll(page, ['Non-Metallic', 'Light', 'Soft: Hardness < 5.5', 'Excellent to Good']);
      await page.getByRole('region', { name: 'Most Common Minerals' }).getByRole('group').first().waitFor();
    },
  },
  {
    name: 'catalog-filter',
    caption: 'The catalog: names beginning with "Ch", filtered by the colour blue',
    path: '/list',
    async steps(page) {
      await page.getByRole('textbox', { name: 'Search' }).tap();
      await page.keyboard.type('Ch');
      await page.getByRole('button', { name: 'Filter' }).tap();
      const drawer = page.getByRole('region', { name: 'Filter' });
      await drawer.waitFor();
      // The panel has slid fully in.
      for (let i = 0; i < 40 && (await drawer.evaluate((el) => el.getBoundingClientRect().left)) !== 0; i++) await page.waitForTimeout(50);
      await choose(page, 'Mineral Color', 'Blue');
      await drawer.getByRole('button', { name: 'Close' }).tap();
      await drawer.waitFor({ state: 'hidden' });
      await page.locator('main [data-index]').first().waitFor();
    },
  },
  {
    name: 'reference-page',
    caption: 'A reference page: hardness, with the Mohs scale',
    path: '/props/hardness',
    async steps(page) {
      await page.getByRole('table').first().waitFor();
    },
  },
];

import { closeBrowser, openApp, type AppUnderTest } from './harness/app';

describe('the browser build', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('shows the splash screen named after the app, over the dark background, with no error and nothing from outside', async () => {
    const outside: string[] = [];
    app.page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(app.url) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        outside.push(url);
      }
    });
    await app.page.reload();
    await app.page.getByText('SWIPE ME').waitFor();
    const background = await app.page.evaluate(
      () => getComputedStyle(document.querySelector('#root > div') as Element).backgroundColor,
    );
    expect(background).toBe('rgb(12, 12, 28)');
    expect(await app.page.title()).toBe('Veltrane');
    expect(outside).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the splash in its own faces from WOFF2 files and hands the logo from its still to the player', async () => {
    const fontFiles: string[] = [];
    app.page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (/\.(woff2?|ttf|otf)$/.test(path)) fontFiles.push(path.split('/').pop() ?? path);
    });
    await app.page.reload();
    const title = app.page.getByText('Experience the future');
    await title.waitFor();
    await app.page.waitForFunction(() => document.fonts.check('16px "Inter-Bold"'));
    const logo = app.page.getByRole('heading', { name: 'Veltrane', exact: true });
    await logo.locator('canvas').waitFor();
    const stillsLeft = await logo.evaluate(
      (node) => node.querySelectorAll('[style*="stills/logo_gif_anim"]').length,
    );

    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'Inter-Bold',
    );
    const faces = fontFiles.map((file) => file.split('.')[0]);
    expect(faces).toEqual(
      expect.arrayContaining(['Inter-Bold', 'Inter-SemiBold', 'Inter-Regular']),
    );
    expect(fontFiles.every((file) => file.endsWith('.woff2'))).toBe(true);
    expect(stillsLeft).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

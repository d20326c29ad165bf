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
});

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

  it('shows its first screen over the dark background and loads nothing from outside', async () => {
    const outside: string[] = [];
    app.page.on('request', (request) => {
      if (!request.url().startsWith(app.url) && !request.url().startsWith('data:')) {
        outside.push(request.url());
      }
    });
    await app.page.reload();
    await app.page.getByTestId('navigation-root').waitFor();
    const background = await app.page.evaluate(
      () => getComputedStyle(document.querySelector('#root > div') as Element).backgroundColor,
    );
    expect(background).toBe('rgb(12, 12, 28)');
    expect(outside).toEqual([]);
  });
});

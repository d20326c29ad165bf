/*
 * Loads the built app in a real browser and checks what it fetches, in what order, and what the
 * splash shows meanwhile. Most tests reload one shared page; those that need a page of their own,
 * or a denser screen, open one and close it in a finally block. Expected module orders and part
 * names come from the build's own manifest, read out of the served HTML. Listeners and waits are
 * set before the navigation they observe, since an early request would otherwise be missed. Tests
 * that hold back or abort scripts lift their route again, so that later reloads load normally.
 */
import { type Response } from 'playwright-core';

import { APP_MANIFEST_ID, type AppManifest } from '../src/app/appManifest';
import {
  demoPassword,
  signInWithPassword,
  skipsBiometricsToHome,
  swipeSplash,
} from './accounts/steps';
import { closeAppAndBrowser, openApp, type AppUnderTest } from './harness/app';
import { expectOneStepHandover, watchSplashHandover } from './splashHandover';

/** The manifest of the app bundle that the build wrote into index.html. */
async function appManifest(app: AppUnderTest): Promise<AppManifest> {
  // Fetched outside the browser, so this is the HTML as served, before a script could change the
  // document.
  const html = await (await fetch(app.url)).text();
  // The dot does not match a line break, so the manifest has to stand on one line, with the
  // attributes in exactly this order.
  const element = new RegExp(
    `<script type="application/json" id="${APP_MANIFEST_ID}">(.*?)</script>`,
  );
  // A missing element and an empty one both end in the error below instead of a confusing
  // JSON.parse failure.
  const text = element.exec(html)?.[1];
  if (!text) throw new Error('index.html carries no manifest of the app bundle');
  return JSON.parse(text) as AppManifest;
}

describe('the browser build', () => {
  // Shared by the tests in file order: an init script or a listener that one of them leaves on the
  // page is still there for the next.
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(() => closeAppAndBrowser(app));

  it('shows the splash screen named after the app, over the dark background, with no error and nothing from outside', async () => {
    const outside: string[] = [];
    app.page.on('request', (request) => {
      const url = request.url();
      // Besides the app's own address, data: and blob: URLs are let through because they reach no
      // other host.
      if (!url.startsWith(app.url) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        outside.push(url);
      }
    });
    await app.page.reload();
    await app.page.getByText('SWIPE ME').waitFor();
    // The computed colour comes back in rgb() form whatever notation the style sheet uses, hence
    // the form of the expected value.
    const background = await app.page.evaluate(
      () => getComputedStyle(document.querySelector('#root > div') as Element).backgroundColor,
    );
    expect(background).toBe('rgb(12, 12, 28)');
    expect(await app.page.title()).toBe('Veltrane');
    expect(outside).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the splash from the first script alone; the app then takes its place, in the same spot', async () => {
    const html = await (await fetch(app.url)).text();
    // The path exactly as the tag writes it. It is compared with a URL's pathname below, so it has
    // to start at the root; without a match every .js request would be held and the title would
    // not appear.
    const firstScript = /<script[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
    // The placeholder keeps release callable from the finally block. A promise runs its executor
    // at once, so the real resolve is in place before any route is set.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const later = (url: URL) => url.pathname.endsWith('.js') && url.pathname !== firstScript;
    // All held requests wait on the same promise, so a single release lets every one of them go.
    await app.page.route(later, async (route) => {
      await held;
      await route.continue();
    });
    try {
      // The page's load event waits for the held scripts too, once the first script has asked for them.
      await app.page.reload({ waitUntil: 'domcontentloaded' });
      // A locator looks its element up anew at each use: it measures the first script's title
      // before the release and the app's title after it.
      const title = app.page.getByText('Experience the future');
      await title.waitFor();
      // Measured in a fallback font, the title would have another width, and the two boxes would
      // differ for no real reason.
      await app.page.waitForFunction(() => document.fonts.check('30px "Inter-Bold"'));
      const drawnFirst = await title.boundingBox();
      // The rail belongs to the app's own splash, so its absence shows that the picture so far
      // came from the first script. The count does not wait, which is right for something that
      // must not be there.
      expect(await app.page.getByTestId('swipe-rail').count()).toBe(0);

      release();
      await app.page.getByTestId('swipe-rail').waitFor();
      expect(await title.boundingBox()).toEqual(drawnFirst);
      expect(app.pageErrors).toEqual([]);
    } finally {
      // Needed when an expectation fails before the release above, as the held handlers would wait
      // forever. Resolving a settled promise again does nothing.
      release();
      await app.page.unroute(later);
    }
  });

  it('evaluates the app module by module in the order its build wrote into its manifest', async () => {
    const order = (await appManifest(app)).evaluationOrder;
    const page = await app.context.newPage();
    try {
      // Every module the page requires by its id goes through the bundle's global require.
      await page.addInitScript(() => {
        const required: number[] = [];
        let bundleRequire: ((id: number) => unknown) | undefined;
        // Put on the global object so that the later evaluate call, which shares no variables with
        // this script, can read the same array.
        Object.assign(globalThis, { requiredById: required });
        // An accessor stands in for the global before the bundle assigns it: the setter keeps the
        // real require, and the getter hands out a wrapper that records each id.
        Object.defineProperty(globalThis, '__r', {
          configurable: true,
          // Until the bundle has assigned its function, a read gives undefined, as an unset global
          // would.
          get: () =>
            bundleRequire &&
            ((id: number) => {
              // Noted before the call, so a module comes ahead of those it requires in turn: if 1
              // requires 2 while it runs, the list reads 1, 2.
              required.push(id);
              return bundleRequire?.(id);
            }),
          set: (value: (id: number) => unknown) => {
            bundleRequire = value;
          },
        });
      });
      await page.goto(app.url);
      await page.getByTestId('swipe-rail').waitFor();
      const required = await page.evaluate(
        () => (globalThis as unknown as { requiredById: number[] }).requiredById,
      );
      // An empty order would make the comparison below pass without proving anything.
      expect(order.length).toBeGreaterThan(100);
      expect(new Set(order).size).toBe(order.length);
      // Ids outside the manifest's order are dropped, and the rest must match it in sequence and
      // number. With an order of 1, 2, the calls 7, 1, 2 pass, while 2, 1 or 1, 2, 1 fail.
      expect(required.filter((id) => order.includes(id))).toEqual(order);
    } finally {
      await page.close();
    }
  });

  it('starts the app as phones do: the workers take the request the splash asks for as it is first drawn, before its swipe is in', async () => {
    const page = await app.context.newPage();
    try {
      // When the splash's swipe first enters the page, on the page's own clock.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="swipe-rail"]')) return;
          // performance.now() and the startTime of a resource entry count from the same origin
          // within a page, which makes the two comparable below.
          Object.assign(globalThis, { swipeShownAt: performance.now() });
          // Stops at the first sighting; a later change to the page would otherwise overwrite the
          // time.
          observer.disconnect();
        });
        // The document itself is observed because the init script runs before the page's elements
        // are parsed.
        observer.observe(document, { childList: true, subtree: true });
      });
      const lookedUp = page.waitForResponse((response) =>
        new URL(response.url()).pathname.startsWith('/json/'),
      );
      await page.goto(app.url);
      expect((await lookedUp).status()).toBe(200);
      await page.getByTestId('swipe-rail').waitFor();
      // Without a matching resource entry askedAt is undefined, and the comparison below fails
      // instead of passing by accident.
      const { askedAt, swipeShownAt } = await page.evaluate(() => ({
        askedAt: performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname.startsWith('/json/'))?.startTime,
        swipeShownAt: (globalThis as unknown as { swipeShownAt: number }).swipeShownAt,
      }));
      expect(askedAt).toBeLessThan(swipeShownAt);
    } finally {
      await page.close();
    }
  });

  it("keeps the first script's picture up until the app's own splash takes its place in one step", async () => {
    // The watch goes on before the reload, as the handover it is about happens during that load.
    await watchSplashHandover(app.page);
    await app.page.reload();
    await expectOneStepHandover(app.page);
    expect(app.pageErrors).toEqual([]);
  });

  it("pulses the splash's prompt with the page's own endless opacity animation", async () => {
    await app.page.reload();
    await app.page.getByTestId('swipe-rail').waitFor();
    // Animation objects cannot leave the page, so their facts are copied into plain data. An
    // opacity rewritten by a script's own timer would give an empty list here.
    const pulse = await app.page.getByText('SWIPE ME').evaluate((node) =>
      node.getAnimations().map((animation) => ({
        opacities: (animation.effect as KeyframeEffect)
          .getKeyframes()
          .map((frame) => frame.opacity),
        iterations: animation.effect?.getTiming().iterations,
        state: animation.playState,
      })),
    );
    expect(pulse).toEqual([
      { opacities: ['0.2', '1', '0.2'], iterations: Infinity, state: 'running' },
    ]);
  });

  it("carries, in the first script, no picture of the catalogue beyond the splash's own", async () => {
    const html = await (await fetch(app.url)).text();
    const firstScript = /<script[^>]*\ssrc="([^"]+)"/.exec(html)?.[1] ?? '';
    const code = await (await fetch(new URL(firstScript, app.url))).text();
    // Captures the file's name without its folder, hash and extension:
    // /assets/images/src/background.1a2b.svg gives background.
    const pictures = [
      ...code.matchAll(/\/assets\/images\/(?:src\/)?(\w+)\.\w+\.(?:png|webp|svg)/g),
    ].map((match) => match[1]);
    expect([...new Set(pictures)].sort()).toEqual(['background', 'viruzevLogo']);
  });

  it("paints the splash's background on a dense screen from its one vector file, and fetches no raster copy of it", async () => {
    const browser = app.context.browser();
    if (!browser) throw new Error('The page has no browser of its own');
    // Pixel density is fixed when a context is created, so the shared page cannot be switched. The
    // viewport is copied so that density is what differs.
    const context = await browser.newContext({
      viewport: app.page.viewportSize(),
      deviceScaleFactor: 2,
    });
    try {
      const page = await context.newPage();
      const fetched: string[] = [];
      page.on('request', (request) => {
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        // Matches on the name alone, whatever hash or extension follows, so a PNG or WebP copy
        // would be noted too.
        if (name.startsWith('background.')) fetched.push(name);
      });
      await page.goto(app.url);
      await page.getByTestId('swipe-rail').waitFor();
      const painted = await page.evaluate(() =>
        Array.from(document.querySelectorAll('#root *'))
          .map((node) => getComputedStyle(node).backgroundImage)
          .filter((image) => image.includes('/background.')),
      );
      // Without this, the loop below would pass on an empty list.
      expect(painted.length).toBeGreaterThan(0);
      for (const image of painted) expect(image).toMatch(/\/background\.\w+\.svg"\)$/);
      // Repeated requests for one file count once, but a second file, raster or vector, makes the
      // list longer than one and fails.
      expect([...new Set(fetched)]).toEqual([expect.stringMatching(/^background\.\w+\.svg$/)]);
    } finally {
      await context.close();
    }
  });

  it('draws the splash in small faces cut to its own characters, and adds the full faces once the page is idle', async () => {
    const fonts: string[] = [];
    const note = (response: Response) => {
      const path = new URL(response.url()).pathname;
      // Keeps what follows the fonts folder, up to the first dot:
      // /fonts/splash/Inter-Bold.1a2b.woff2 becomes splash/Inter-Bold, which tells a small face
      // from the full one of the same weight.
      if (path.endsWith('.woff2')) fonts.push(path.replace(/^.*\/fonts\//, '').split('.')[0]);
    };
    app.page.on('response', note);
    try {
      await app.page.reload();
      await app.page.getByText('Experience the future').waitFor();
      // The three small faces, then all five full ones.
      await app.page.waitForFunction(() => {
        let loaded = 0;
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded += 1;
        });
        return loaded === 8;
      });
    } finally {
      app.page.off('response', note);
    }
    const splashFaces = ['splash/Inter-Bold', 'splash/Inter-Regular', 'splash/Inter-SemiBold'];
    // Answers within a group may arrive in any order, so each group is sorted; what is checked is
    // that the three small faces come before the five full ones.
    expect(fonts.slice(0, 3).sort()).toEqual(splashFaces);
    expect(fonts.slice(3).sort()).toEqual(
      ['Bold', 'Light', 'Medium', 'Regular', 'SemiBold'].map((weight) => `Inter-${weight}`),
    );
  });

  it('draws the splash in its own faces from WOFF2 files, and its logo at once from its first frame, then moving without the player', async () => {
    const fetched: string[] = [];
    app.page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      fetched.push(path.split('/').pop() ?? path);
    });
    // Notes which of the logo's pictures enter the page, in the order they first do.
    await app.page.addInitScript(() => {
      const seen: string[] = [];
      // The observer goes on pushing into this same array, so reading it at the end gives the
      // whole history of the load.
      Object.assign(window, { logoPicturesSeen: seen });
      new MutationObserver(() => {
        for (const node of Array.from(document.querySelectorAll('[style*="logo_gif_anim"]'))) {
          const name = /(first-frame|layer-\d)/.exec((node as HTMLElement).style.backgroundImage);
          // Keeps first appearances: first-frame, layer-0, first-frame is noted as first-frame,
          // layer-0.
          if (name && !seen.includes(name[1])) seen.push(name[1]);
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await app.page.reload();
    // The app's own splash, once the first script's picture (whose logo moves too) has given way.
    await app.page.getByTestId('swipe-rail').waitFor();
    const title = app.page.getByText('Experience the future');
    await title.waitFor();
    await app.page.waitForFunction(() => document.fonts.check('16px "Inter-Bold"'));
    const logo = app.page.getByRole('heading', { name: 'Veltrane', exact: true });
    const layers = logo.locator('[style*="logo_gif_anim/layer-"]');
    await app.page.waitForFunction(
      () =>
        document.getAnimations().filter((animation) => animation.playState === 'running').length >=
        5,
    );
    // The moon, the top layer, goes round: it stands elsewhere a moment later.
    const moon = logo.locator('[style*="logo_gif_anim/layer-0"]');
    const before = await moon.evaluate((node) => getComputedStyle(node).translate);
    // Looks once per frame until the value differs from the one read before. A moon that stands
    // still leaves the promise open, and the test fails by its time-out.
    await moon.evaluate(
      (node, from) =>
        new Promise<void>((resolve) => {
          const look = () =>
            getComputedStyle(node).translate !== from ? resolve() : requestAnimationFrame(look);
          look();
        }),
      before,
    );

    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'Inter-Bold',
    );
    // The older formats are collected as well, so that one of them would be caught by the WOFF2
    // check below.
    const fonts = fetched.filter((file) => /\.(woff2?|ttf|otf)$/.test(file));
    expect(fonts.map((file) => file.split('.')[0])).toEqual(
      expect.arrayContaining(['Inter-Bold', 'Inter-SemiBold', 'Inter-Regular']),
    );
    expect(fonts.every((file) => file.endsWith('.woff2'))).toBe(true);
    const seen = await app.page.evaluate(
      () => (window as unknown as { logoPicturesSeen: string[] }).logoPicturesSeen,
    );
    expect(seen[0]).toBe('first-frame');
    expect([...seen].sort()).toEqual([
      'first-frame',
      ...[0, 1, 2, 3, 4, 5].map((i) => `layer-${i}`),
    ]);
    // The history above showed which pictures came in; these two counts show what is left at the
    // end: six layers and no still frame.
    expect(await layers.count()).toBe(6);
    expect(await logo.locator('[style*="first-frame"]').count()).toBe(0);
    expect(fetched.filter((file) => file.endsWith('.wasm'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('loads the app through its parts, each once, compressed and cached for good, and reaches its screens', async () => {
    const { parts } = await appManifest(app);
    const fetched: { path: string; cache?: string; encoding?: string }[] = [];
    const note = (response: Response) => {
      const path = new URL(response.url()).pathname;
      if (!path.includes('/startApp-')) return;
      const headers = response.headers();
      fetched.push({
        path,
        cache: headers['cache-control'],
        encoding: headers['content-encoding'],
      });
    };
    app.page.on('response', note);
    try {
      await app.page.reload();
      await swipeSplash(app.page);
      // Going on to Home means that parts asked for after the splash are counted too.
      await signInWithPassword(app.page, 'mira@veltrane.local', await demoPassword(app));
      await skipsBiometricsToHome(app.page);
    } finally {
      app.page.off('response', note);
    }
    expect(parts.length).toBeGreaterThan(1);
    // Both lists keep duplicates, so a part fetched twice fails just as a missing one does: a, a,
    // b does not equal a, b.
    expect(fetched.map(({ path }) => path).sort()).toEqual([...parts].sort());
    for (const response of fetched) {
      // The path is compared with itself so that a failure names the part concerned. The max-age
      // is one year in seconds, 365 × 24 × 3600.
      expect(response).toEqual({
        path: response.path,
        cache: 'public, max-age=31536000, immutable',
        encoding: 'br',
      });
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('reports a part that fails to load as the app failing to load, and keeps the picture of the splash', async () => {
    const [part] = (await appManifest(app)).parts;
    const isPart = (url: URL) => url.pathname === part;
    await app.page.route(isPart, (route) => route.abort());
    try {
      // Waiting starts before the reload, because the message may be logged before the reload call
      // returns.
      const failed = app.page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('Loading the app failed'),
      });
      await app.page.reload();
      expect((await failed).text()).toContain(part);
      // The title is still the first script's, since the missing rail shows that the app's splash
      // did not replace it.
      await app.page.getByText('Experience the future').waitFor();
      expect(await app.page.getByTestId('swipe-rail').count()).toBe(0);
    } finally {
      await app.page.unroute(isPart);
    }
  });
});

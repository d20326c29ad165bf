import { type Page } from 'playwright-core';

/** Body fields whose values are passwords or one-time codes. */
const SECRET_FIELDS = new Set([
  'password',
  'confirm_password',
  'old_password',
  'new_password',
  'verification_code',
  'verification_otp',
  'otp',
]);
const TOKEN_HEADERS = ['access-token', 'refresh-token'];

/** The prefix of the console line the page writes for each Content-Security-Policy violation. */
export const VIOLATION = 'Content-Security-Policy violation:';

/** Runs in the page before its own scripts: every violation of the page's policy is written out. */
function reportViolations(prefix: string): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(
      `${prefix} ${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
    );
  });
}

/**
 * What one open app is watched for: page errors, violations of the page's Content-Security-Policy,
 * and the secrets its journeys used (the passwords
 * and codes it sent, the tokens it got and sent), which must never show up in the browser console,
 * the local service's log or the bytes the page stored.
 */
export class JourneyWatch {
  readonly pageErrors: string[] = [];
  readonly consoleLines: string[] = [];
  readonly serviceLog: string[] = [];
  private readonly secrets = new Set<string>();
  private reported = 0;
  private violationsSeen = 0;

  /** Starts watching the page; the service's log lines are pushed onto `serviceLog` by its sink. */
  async attach(page: Page): Promise<void> {
    await page.addInitScript(reportViolations, VIOLATION);
    page.on('pageerror', (error) => this.pageErrors.push(String(error)));
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('request', (request) => {
      this.keepFields(request.postData());
      const headers = request.headers();
      this.keep(headers.authorization?.replace(/^Bearer /, ''));
      this.keep(headers['refresh-token']?.replace(/^Bearer /, ''));
    });
    page.on('response', (response) => {
      const headers = response.headers();
      for (const name of TOKEN_HEADERS) this.keep(headers[name]);
    });
  }

  private keep(value: string | undefined): void {
    if (value && value.length >= 4) this.secrets.add(value);
  }

  private keepFields(body: string | null): void {
    if (!body) return;
    let fields: unknown;
    try {
      fields = JSON.parse(body);
    } catch {
      return;
    }
    if (typeof fields !== 'object' || fields === null) return;
    for (const [name, value] of Object.entries(fields)) {
      if (SECRET_FIELDS.has(name) && typeof value === 'string') this.keep(value);
    }
  }

  /** The policy violations the page reported since the last look. */
  takeViolations(): string[] {
    const violations = this.consoleLines.filter((line) => line.startsWith(VIOLATION));
    const fresh = violations.slice(this.violationsSeen);
    this.violationsSeen = violations.length;
    return fresh;
  }

  /** The page errors and policy violations since the last look, and every place a secret was found in. */
  async problems(page: Page): Promise<string[]> {
    const found = this.pageErrors.slice(this.reported).map((error) => `page error: ${error}`);
    this.reported = this.pageErrors.length;
    found.push(...this.takeViolations());
    const stored = page.isClosed() ? [] : await storedValues(page);
    const places = [
      ['the browser console', this.consoleLines],
      ["the local service's log", this.serviceLog],
      ['the stored bytes', stored.flatMap((value) => [value, decodedBase64(value)])],
    ] as const;
    for (const secret of this.secrets) {
      // Whole words only: a short test password must not match inside a file name.
      const word = new RegExp(`(^|[^A-Za-z0-9])${escaped(secret)}([^A-Za-z0-9]|$)`);
      const appears = (text: string) => word.test(text);
      for (const [place, texts] of places) {
        if (texts.some(appears)) found.push(`a ${secret.length}-character secret in ${place}`);
      }
    }
    return found;
  }
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function storedValues(page: Page): Promise<string[]> {
  return page
    .evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`))
    .catch(() => []);
}

function decodedBase64(value: string): string {
  const text = value.slice(value.indexOf('=') + 1);
  return /^[A-Za-z0-9+/]+=*$/.test(text) ? Buffer.from(text, 'base64').toString('latin1') : '';
}

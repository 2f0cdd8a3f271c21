import { expect, type Page } from '@playwright/test';

/** Lines that the app and the browser write for a failed request, which journeys bring about. */
const expectedErrors = /^(Got handling error:|Failed to load resource|WebSocket connection)/;

/** Watches a page for what must never happen, whatever the journey is about. */
export class Watch {
  readonly log: string[] = [];
  readonly secrets: string[] = [];
  private readonly faults: string[] = [];
  private readonly page: Page;

  constructor(page: Page, appUrl: string) {
    this.page = page;
    page.on('pageerror', (error) => this.faults.push(`uncaught: ${error.stack}`));
    page.on('dialog', (dialog) => {
      this.faults.push(`script run: ${dialog.message()}`);
      void dialog.dismiss();
    });
    page.on('console', (message) => {
      const text = message.text();
      this.log.push(text);
      const isComplaint = message.type() === 'error' || /Ionic|NG0/.test(text);
      if (isComplaint && !expectedErrors.test(text)) this.faults.push(`console: ${text}`);
    });
    page.on('response', (response) => {
      if (response.url().startsWith(appUrl) && !response.ok())
        this.faults.push(`missing: ${response.url()}`);
    });
  }

  async expectSound(): Promise<void> {
    await expect(this.page.locator('ion-loading'), 'an overlay left up').toHaveCount(0);
    await expect(this.page.locator('body')).not.toContainText(/undefined|NaN|\[object Object]/);
    await expect(
      this.page.locator('ion-icon[name]:not(:has(svg))').filter({ visible: true }),
      'a blank icon',
    ).toHaveCount(0);
    expect(this.faults).toEqual([]);
    // The browser's own lines about a failed request are not the app's.
    const ownLines = this.log.filter((line) => !line.startsWith('Failed to load resource'));
    expect(ownLines.filter((line) => this.secrets.some((secret) => line.includes(secret)))).toEqual(
      [],
    );
  }
}

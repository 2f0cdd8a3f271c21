import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferredLanguage } from '../platform/preferred-language';
import { HelperService } from './helper.service';

const readTag = vi.fn<() => Promise<string>>();
let toasts: string[];
let overlays: { alive: number; most: number };

/**
 * Call it once per test, after preparing localStorage: TestBed refuses to be configured again once
 * something has been injected.
 */
function helper(): HelperService {
  const overlay = {
    present: () => Promise.resolve(),
    // The count drops a microtask later, not at once, so an overlay created before the last one
    // has really gone pushes the maximum to 2.
    dismiss: () => Promise.resolve().then(() => overlays.alive--),
  };
  const createOverlay = () => {
    overlays.most = Math.max(overlays.most, ++overlays.alive);
    return Promise.resolve(overlay);
  };
  const createToast = ({ message }: { message: string }) => {
    toasts.push(message);
    return Promise.resolve(overlay);
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PreferredLanguage, useValue: { read: readTag } },
      { provide: LoadingController, useValue: { create: createOverlay } },
      { provide: ToastController, useValue: { create: createToast } },
    ],
  });
  return TestBed.inject(HelperService);
}

beforeEach(() => {
  localStorage.clear();
  toasts = [];
  overlays = { alive: 0, most: 0 };
});

describe('the language', () => {
  // The whole tag decides: "it" without a region and "es-MX" both end in English. Comparing all of
  // localStorage also shows that nothing else was stored.
  it.each([
    ['it-IT', 'it', 'it-IT', 'Chiudi'],
    ['es-ES', 'es', 'es-ES', 'Cierra'],
    ['it', 'en', 'en-US', 'Close'],
    ['es-MX', 'en', 'en-US', 'Close'],
  ])('of a device in %s is %s', async (tag, language, languageApi, close) => {
    readTag.mockResolvedValue(tag);
    const helperServ = helper();
    await helperServ.getDeviceLanguage();

    expect({ ...localStorage }).toEqual({ language, languageApi });
    expect(helperServ.getLanguageString('Chiudi')).toBe(close);
  });

  // The rejection must not escape getDeviceLanguage. The second text has an English translation,
  // yet under "it" it yields undefined and not the English one.
  it('stays as it was when the device does not tell, and borrows from no other table', async () => {
    localStorage.setItem('language', 'it');
    readTag.mockRejectedValue('unavailable');
    const helperServ = helper();
    await helperServ.getDeviceLanguage();

    expect(helperServ.getLanguageString('Tutti i miei gruppi')).toBe('Gruppi Pubblici');
    expect(helperServ.getLanguageString('Credenziali non valide')).toBeUndefined();
  });
});

// Known texts are translated and unknown ones shown as they are. "constructor" is a name every
// plain object inherits, so a careless lookup would find a function there.
it.each([
  ['Credenziali non valide', 'Invalid credentials'],
  ['Something <b>went</b> wrong', 'Something <b>went</b> wrong'],
  ['constructor', 'constructor'],
  [new ProgressEvent('error'), 'Unable to reach the server...'],
  [{ code: 7 }, 'An error occurred'],
  [null, 'An error occurred'],
  ['<html><body>Bad gateway</body></html>', 'An error occurred'],
])('a toast of %j reads %s', (text, message) => {
  helper().showToaster(text, 'danger');
  expect(toasts).toEqual([message]);
});

it('knows the kit of an avatar key, and no key that the map merely inherits', () => {
  const helperServ = helper();
  expect(
    ['milan', 'userAvatar13', 'constructor'].map((key) => helperServ.getUserAvatar(key)),
  ).toEqual(['AC-Milan', '3', undefined]);
});

describe('the loading overlay', () => {
  it.each([
    'show show hide',
    'show hide',
    'show tick hide show tick hide hide',
    'show tick show hide',
  ])('is never doubled and never left up: %s', async (steps) => {
    const helperServ = helper();
    const shown = [];
    // Calls follow each other without waiting, so "show hide" hides while the overlay is still
    // being created. A tick lets one round of promise callbacks run in between.
    for (const step of steps.split(' ')) {
      if (step === 'show') shown.push(helperServ.showLoading());
      if (step === 'hide') helperServ.hideLoading();
      if (step === 'tick') await Promise.resolve();
    }
    await Promise.all(shown);

    // Polled because the hide calls aren't awaited, and a dismissal may still be running when the
    // last show has settled.
    await expect.poll(() => overlays.alive).toBe(0);
    expect(overlays.most).toBeLessThanOrEqual(1);
  });

  it('goes when the work under it fails', async () => {
    await expect(helper().whileLoading(throwError(() => 'refused'))).rejects.toBe('refused');
    // A maximum of 1 proves that an overlay was really up before it went.
    await expect.poll(() => overlays).toEqual({ alive: 0, most: 1 });
  });
});

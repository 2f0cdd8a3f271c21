// The pictures of the rules page and of the README, taken from the running app.
import { expect } from '@playwright/test';
import sharp from 'sharp';
import type { App } from '../../e2e/support/app.ts';
import { test } from '../../e2e/support/test.ts';
import { demoFriends, demoGroups } from '../../server/demo.ts';

/**
 * In CSS pixels. The README sheet below takes each screenshot to be this size times the scale, 780
 * by 1688, so it must match the viewport the app is launched with.
 */
const phone = { width: 390, height: 844 };
const scale = 2;

/** The part of the screen between two heights, 600 pixels wide. */
async function saveRule(app: App, file: string, top: number, bottom: number): Promise<void> {
  await app.settled();
  // The clip is in CSS pixels, while the screenshot has twice as many. A strip of 390 by 312 is
  // captured as 780 by 624 and shrunk to 600 by 480.
  const clip = { x: 0, y: top, width: phone.width, height: bottom - top };
  const picture = sharp(await app.page.screenshot({ clip })).resize(600);
  const encoded = file.endsWith('.jpg')
    ? picture.jpeg({ quality: 84, mozjpeg: true })
    : picture.png({ palette: true });
  await encoded.toFile(`src/assets/imgs/rules/${file}`);
}

async function showStatistics(app: App): Promise<void> {
  await app.showSegment('statistics');
  // Retries until two canvases have a width attribute. That shows they have been sized, not that
  // their drawing has ended, hence the fixed wait after it.
  await expect(app.find('canvas[width]')).toHaveCount(2);
  await app.wait(2000);
}

async function pickSome(app: App): Promise<void> {
  await app.openEditor();
  // Spreads into seven signs, one for each row from 0: row 0 gets 1, row 1 gets x, row 2 gets 2.
  // The editor is left open for the caller to photograph and close.
  for (const [row, sign] of [...'1x211x2'].entries()) await app.pick(row, sign);
}

test('the rules', async ({ launch }) => {
  const app = await launch({ locale: 'it-IT', deviceScaleFactor: scale });
  await app.expectScreen('.invitation');
  await saveRule(app, 'rule-1.jpg', 0, 312);

  await app.button(app.text('HOME_HEADER_BUTTON_TWO')).click();
  await app.choose('Serie A');
  await app.field(app.text('Nome Gruppo')).fill('Amici del bar');
  await app.button(app.text('Invita amici')).click();
  await app.field(app.text('E-mail')).fill(demoFriends.giulia.email);
  await app.button(app.text('Aggiungi')).click();
  await app.leaveModal(app.text('SAVE'));
  await app.quiet();
  await saveRule(app, 'rule-1_2.jpg', 0, 408);
  await app.leaveModal();

  await app.openGroup(demoGroups.main.name);
  await pickSome(app);
  await saveRule(app, 'rule-2.png', 0, 338);
  await app.leaveModal();
  await showStatistics(app);
  // Taken before rules 3 and 4 because this group is already open; those two need the live group.
  await saveRule(app, 'rule-5.png', 52, 468);

  await app.useMenu('Home');
  await app.openGroup(demoGroups.live.name);
  await saveRule(app, 'rule-3.png', 100, 536);
  await app.button(app.text('Punti')).click();
  await app.expectScreen('app-group-rank-list');
  // The box is null when the podium isn't visible, and the strip then starts 10 from the top of
  // the screen.
  const podium = await app.find('.podium').boundingBox();
  await saveRule(app, 'rule-4.png', (podium?.y ?? 0) + 10, (podium?.y ?? 0) + 420);
});

test('the README', async ({ launch }) => {
  const app = await launch({ deviceScaleFactor: scale });
  const screens: Buffer[] = [];
  // The order of these calls is the order of the screens on the sheet, from left to right.
  const keep = async (screen: string) => {
    await app.expectScreen(screen);
    screens.push(await app.page.screenshot());
  };
  await keep('.invitation');
  await app.openGroup(demoGroups.main.name);
  await pickSome(app);
  await keep('app-pools-modal');
  await app.leaveModal();
  await showStatistics(app);
  await keep('app-statistics');
  await app.useMenu('Home');
  await app.openGroup(demoGroups.live.name);
  await keep('app-pools');

  const gap = 40;
  // One screen and the gap after it, 820 pixels. Four screens make the sheet 4 × 820 + 40 = 3320
  // wide and 1768 high, with a gap on every side.
  const step = phone.width * scale + gap;
  const create = {
    width: step * screens.length + gap,
    height: phone.height * scale + 2 * gap,
    channels: 3,
    background: '#d5ddeb',
  } as const;
  const sheet = sharp({ create }).composite(
    screens.map((input, place) => ({ input, left: gap + place * step, top: gap })),
  );
  // Rendered to a buffer first, because sharp resizes before it composites within one pipeline,
  // whatever the order of the calls. The final width is half the sheet's.
  await sharp(await sheet.png().toBuffer())
    .resize(1660)
    .jpeg({ quality: 82, mozjpeg: true })
    .toFile('docs/screens.jpg');
});

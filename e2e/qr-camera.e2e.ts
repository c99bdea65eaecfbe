/*
 * Runs the app's QR scanner in a browser whose camera is a prepared clip, and checks the redeem
 * road, the picture on screen and the failure messages. The clips are written once before the
 * tests and removed after them, while each test gets its own app from withApp. Tests that must
 * listen or break something before the page loads pass navigate: false and call open themselves.
 * From there openScanner leads through a deal page to the scanner, and the checks read popups,
 * logged requests or screenshot pixels.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { eventually, type App } from './harness';
import { CLIP, DARK_BLOCK, writeQrClip } from './qrClip';
import { DEALS, dealPage, gateParams, openDeal, popup, POSTPAID, settle } from './redeemRoads';
import { withApp } from './withApp';

const UNAVAILABLE = 'The QR scanner could not start. Please go back and use Redeem Via Pin.';
const DENIED = 'Please Allow Camera Permission From Settings To Use This Feature.';

/** Every request that leaves the local server. */
function outsideRequests(app: App): string[] {
  // The array is returned empty and goes on filling as requests happen, so assert on it at the end
  // of a test, and attach it before the page opens or the first requests are missed.
  const outside: string[] = [];
  app.page.on('request', (request) => {
    if (new URL(request.url()).origin !== app.serverUrl) outside.push(request.url());
  });
  return outside;
}

async function openScanner(app: App) {
  await openDeal(app, gateParams(DEALS.partnerOne));
  await dealPage(app).getByText('Kohsar Market, F-6').waitFor();
  await dealPage(app).getByText('Redeem Via QR', { exact: true }).click();
}

/** Mean brightness (0-255) of a part of the screen, as drawn. */
async function brightness(app: App, clip: { x: number; y: number; width: number; height: number }) {
  const png = await app.page.screenshot({ clip });
  // Decoding happens inside the page because it has the canvas; the screenshot crosses over as
  // base64 text.
  return app.page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let sum = 0;
    // Four bytes per pixel, alpha skipped: a pixel of 30, 60, 90 adds 60 to the sum.
    for (let i = 0; i < pixels.length; i += 4)
      sum += (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3;
    return sum / (pixels.length / 4);
  }, png.toString('base64'));
}

/** WCAG contrast of white against a grey of this brightness. */
function contrastWithWhite(grey: number): number {
  const c = grey / 255;
  const linear = c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  // White has luminance 1, so the top is 1 + 0.05; the result runs from 21 on black down to 1 on
  // white.
  return 1.05 / (linear + 0.05);
}

async function backCloses(app: App, text: string) {
  await popup(app).getByText('Back', { exact: true }).click();
  // Polled, since the popup may take a moment to leave the page.
  await eventually(async () => assert.equal(await app.page.getByText(text).count(), 0));
  await dealPage(app).getByText('Redeem Via QR', { exact: true }).waitFor();
}

describe('QR scanner with a camera', () => {
  // Filled by the before hook, so read these only inside test callbacks; while the tests are being
  // declared they are still empty.
  const clips: Record<'code' | 'none', string> = { code: '', none: '' };
  before(async () => {
    clips.code = await writeQrClip('1234');
    clips.none = await writeQrClip(null);
  });
  after(() => Object.values(clips).forEach((file) => rmSync(file, { force: true })));

  it('reads the code through the app’s own reader and redeems, all from the local server', async () => {
    await withApp({ storage: POSTPAID, camera: clips.code, navigate: false }, async (app) => {
      const outside = outsideRequests(app);
      await app.open();
      await openScanner(app);
      await popup(app).getByText('Are you sure you want to').waitFor({ timeout: 15_000 });
      await popup(app).getByText('Yes', { exact: true }).click();
      await popup(app).getByText('Show the code at outlet to avail discount').waitFor();
      const [redeem] = await app.requests('v3/vouch365/redeem');
      assert.deepEqual(redeem.query[0], ['pin', '1234']);
      assert.deepEqual(outside, []);
    });
  });

  it('shows the back camera as it films, not mirrored', async () => {
    await withApp({ storage: POSTPAID, camera: clips.none }, async (app) => {
      await openScanner(app);
      await popup(app).getByText('Positon your camera on Qr Code').waitFor();
      const video = app.page.locator('video');
      // videoWidth stays 0 until the stream's metadata has arrived.
      await eventually(async () =>
        assert.ok(await video.evaluate((v: HTMLVideoElement) => v.videoWidth > 0)),
      );
      await settle(500);
      // The clip is drawn to cover the page: map the dark block of the frame to the screen.
      const box = (await video.boundingBox())!;
      // Cover takes the larger ratio and crops the overflow equally on both sides. A 640x480 frame
      // in a 390x844 box scales by 1.758 to 1125 wide, so its left edge lies about 368 px outside
      // the box.
      const scale = Math.max(box.width / CLIP.width, box.height / CLIP.height);
      const left = box.x + (box.width - CLIP.width * scale) / 2;
      const top = box.y + (box.height - CLIP.height * scale) / 2;
      // In clip pixels, trimmed from every side so that blurred edges stay out of the mean.
      const inset = 30;
      const area = (x: number) => ({
        x: left + (x + inset) * scale,
        y: top + (DARK_BLOCK.y + inset) * scale,
        width: (DARK_BLOCK.width - 2 * inset) * scale,
        height: (DARK_BLOCK.height - 2 * inset) * scale,
      });
      // Where the block would start if flipped: in a frame 640 wide, a block at 40 with width 200
      // would move to 400.
      const mirroredX = CLIP.width - DARK_BLOCK.x - DARK_BLOCK.width;
      assert.ok((await brightness(app, area(DARK_BLOCK.x))) < 60, 'the dark block is on the left');
      assert.ok((await brightness(app, area(mirroredX))) > 190, 'its mirror place is light');

      // The bar's white text stays readable over the light picture.
      const title = (await popup(app).getByText('Positon your camera on Qr Code').boundingBox())!;
      // Starts 8 px right of the title, so its white letters do not brighten the sample.
      const ground = await brightness(app, {
        x: title.x + title.width + 8,
        y: title.y,
        width: 20,
        height: title.height,
      });
      // A mean of 118 gives about 4.54 and passes; 119 gives about 4.48 and fails.
      assert.ok(contrastWithWhite(ground) >= 4.5, `contrast ${contrastWithWhite(ground)}`);
    });
  });

  const faults: { name: string; cause: (app: App) => Promise<unknown> }[] = [
    {
      name: 'the reader cannot load',
      cause: (app) => app.context.route('**/*.wasm', (route) => route.abort('failed')),
    },
    {
      // The permission is given, then the camera is busy (another app holds it).
      name: 'the camera cannot start',
      cause: (app) =>
        app.context.addInitScript(() => {
          const media = navigator.mediaDevices;
          // Bound, because getUserMedia throws when called without its MediaDevices object.
          const open = media.getUserMedia.bind(media);
          media.getUserMedia = (constraints) =>
            typeof constraints?.video === 'object'
              ? Promise.reject(new DOMException('Could not start video source', 'NotReadableError'))
              : open(constraints);
        }),
    },
  ];
  for (const fault of faults) {
    it(`says so, once, when ${fault.name}, and goes back`, async () => {
      await withApp({ storage: POSTPAID, camera: clips.code, navigate: false }, async (app) => {
        // Must come before open: routes and init scripts only affect what loads afterwards.
        await fault.cause(app);
        await app.open();
        await openScanner(app);
        await popup(app).getByText(UNAVAILABLE).waitFor({ timeout: 15_000 });
        // Counted once the message is up; a retry loop that logs would raise the number during the
        // wait.
        const printed = app.consoleLines().length;
        await settle(1500);
        assert.equal(app.consoleLines().length, printed, 'nothing goes on failing');
        await backCloses(app, UNAVAILABLE);
      });
    });
  }

  it('shows the permission page when the camera is refused', async () => {
    await withApp({ storage: POSTPAID, camera: clips.code, cameraDenied: true }, async (app) => {
      await openScanner(app);
      await popup(app).getByText(DENIED).waitFor({ timeout: 15_000 });
      await backCloses(app, DENIED);
    });
  });
});

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserType, LaunchOptions, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { blockOffHost, webOrigin } from './ports';
import { mechanic, signInHome } from './signIn';
import { Stub } from './stub';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * A short Y4M clip of a QR code, black on white, for Chromium's fake camera: the camera the app opens then
 * films that code, and the app's own decoder reads it as it would read a coupon.
 */
export function qrClip(code: string, file: string): string {
  const qr = QRCode.create(code, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!qr.modules.get(x, y)) continue;
      for (let dy = 0; dy < scale; dy++)
        luma.fill(
          16,
          (top + y * scale + dy) * WIDTH + left + x * scale,
          (top + y * scale + dy) * WIDTH + left + (x + 1) * scale,
        );
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, Buffer.concat([header, ...new Array<Buffer>(5).fill(frame)]));
  return file;
}

/** Chromium with a fake camera that films one coupon code; nothing may leave this machine. */
export async function cameraBrowser(
  browserType: BrowserType,
  launchOptions: LaunchOptions | undefined,
  code: string,
  dir: string,
): Promise<{ browser: Browser; page: Page; offHost: string[] }> {
  const clip = qrClip(code, join(dir, `${code}.y4m`));
  const browser = await browserType.launch({
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
  const context = await browser.newContext({ baseURL: webOrigin, viewport: { width: 412, height: 860 } });
  const offHost = await blockOffHost(context);
  return { browser, page: await context.newPage(), offHost };
}

/** A returning mechanic signs in by MPIN and lands on the home page, with scanning open to him. */
export function signInMechanic(page: Page): Promise<void> {
  return signInHome(page, new Stub(), mechanic, 'POINT', { APP_STATUS: 'USER_CONF', BANK_ACC_LINKED: 'Y' });
}

import fs from 'node:fs';
import path from 'node:path';

// The QR encoder that the app's own QR codes use (through react-native-qrcode-svg).
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 8;
const QUIET_MODULES = 4;
const BLACK = 16;
const WHITE = 235;

/**
 * Writes a one-frame video in Chromium's fake-camera format (YUV4MPEG2, 4:2:0) that shows a QR
 * code of `text` on white, and returns its path. Chromium plays it in a loop as the camera.
 */
export function writeQrCameraFile(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PX;
  if (side > HEIGHT) throw new Error(`"${text}" is too long for the fake camera's frame`);
  const left = Math.floor((WIDTH - side) / 2) + QUIET_MODULES * MODULE_PX;
  const top = Math.floor((HEIGHT - side) / 2) + QUIET_MODULES * MODULE_PX;

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < MODULE_PX; y += 1) {
        const start = (top + row * MODULE_PX + y) * WIDTH + left + col * MODULE_PX;
        luma.fill(BLACK, start, start + MODULE_PX);
      }
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);

  // One file per test worker, among the test run's other outputs.
  const folder = path.resolve(__dirname, '..', 'test-results', 'fake-camera');
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `qr-${process.pid}.y4m`);
  fs.writeFileSync(file, Buffer.concat([header, luma, chroma]));
  return file;
}

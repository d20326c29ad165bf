import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
/** The code's side in pixels, quiet zone included; it fills most of the picture's height. */
const CODE_SIDE = 400;
const FRAMES = 2;
const BLACK = 16;
const WHITE = 235;

/**
 * A short video in YUV4MPEG2 (4:2:0) showing the QR code of `text` on a white page, for a browser
 * whose camera is a file (Chromium's --use-file-for-fake-video-capture). It loops without end.
 */
export function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 8; // four modules of quiet zone on every side
  const cellSide = Math.floor(CODE_SIDE / cells);
  const side = cellSide * cells;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const y0 = top + (row + 4) * cellSide;
      const x0 = left + (column + 4) * cellSide;
      for (let y = y0; y < y0 + cellSide; y += 1)
        luma.fill(BLACK, y * WIDTH + x0, y * WIDTH + x0 + cellSide);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

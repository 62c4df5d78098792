// The decode bench's page: a 640×480 camera-like frame holding a QR code, read the way the camera
// preview reads each frame (draw onto a canvas, take its pixels, hand them to the reader), beside
// the floor of drawing and taking the pixels alone.
import QRCode from 'qrcode';
import { loadDecoder, readCode } from '../../packages/platform/barcode/decoder';

const WIDTH = 640;
const HEIGHT = 480;

/** A grey frame with the code a little off centre, as a phone held in front of it sees it. */
function frame(text: string): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#8a8f96';
  context.fillRect(0, 0, WIDTH, HEIGHT);
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(260 / (modules.size + 8));
  const side = (modules.size + 8) * scale;
  const left = 200;
  const top = 90;
  context.fillStyle = '#f4f4f0';
  context.fillRect(left, top, side, side);
  context.fillStyle = '#151515';
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++)
      if (modules.get(y, x)) context.fillRect(left + (x + 4) * scale, top + (y + 4) * scale, scale, scale);
  return canvas;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function run(runs: number) {
  const text = 'https://office.velmora.dev/unlock?info=$$$mj;dev;door-7f-east';
  const source = frame(text);
  const work = document.createElement('canvas');
  work.width = WIDTH;
  work.height = HEIGHT;
  const context = work.getContext('2d', { willReadFrequently: true })!;
  const loadStart = performance.now();
  await loadDecoder();
  const loadMs = performance.now() - loadStart;
  const grab = () => {
    context.drawImage(source, 0, 0, WIDTH, HEIGHT);
    return context.getImageData(0, 0, WIDTH, HEIGHT);
  };
  // One warm-up read (the reader's first call sets up its buffers).
  if ((await readCode(grab(), ['qr'])) !== text) throw new Error('the frame did not read back');
  const floor: number[] = [];
  const decode: number[] = [];
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    grab();
    floor.push(performance.now() - start);
    start = performance.now();
    const read = await readCode(grab(), ['qr']);
    decode.push(performance.now() - start);
    if (read !== text) throw new Error('a frame did not read back');
  }
  return {
    loadMs,
    floor: { median: median(floor), times: floor },
    decode: { median: median(decode), times: decode },
  };
}

(window as unknown as { __decodeBench: typeof run }).__decodeBench = run;

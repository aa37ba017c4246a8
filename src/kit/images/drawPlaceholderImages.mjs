// Draws the app's bitmap pictures as simple flat illustrations and writes them as PNG files.
// Run from the repository root: node src/kit/images/drawPlaceholderImages.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Relative to the working directory. The folder must already exist, since writing a file doesn't
 * create it.
 */
const OUT = join('src', 'assets', 'images');
/**
 * Sample points along each side of a pixel: 4 gives 16 per pixel, so edge coverage moves in steps
 * of 1/16. The cost grows with the square.
 */
const SAMPLES = 4;

/**
 * Gives red, green and blue from 0 to 255 but alpha from 0 to 1, the form used on the canvas:
 * '#1A6EFC' becomes [26, 110, 252, 1].
 */
const hex = (text, alpha = 1) => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  alpha,
];

const BLUE = hex('#1A6EFC');
const BLUE3 = hex('#459FFF');
const BLUE4 = hex('#2E26F2');
const PALE_BLUE = hex('#B1CEFE');
const BLUE2 = hex('#DDE9FF');
const WHITE = hex('#FFFFFF');
const GREY2 = hex('#E2E5E8');
const GREY5 = hex('#F0F2F5');
const GREY4 = hex('#A7B1BA');
const CYAN = hex('#28B6A4');
const RED = hex('#E12F57');
const YELLOW = hex('#FDC23D');
const GREEN_LIGHT = hex('#E8FFE6');

/**
 * Pixels lie row by row, four numbers each, with colour not premultiplied by alpha. Floating point
 * keeps fractions through blending and blurring; rounding waits for the encoder.
 */
function createCanvas(width, height, background = [0, 0, 0, 0]) {
  const pixels = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) pixels.set(background, i * 4);
  return { width, height, pixels };
}

/** Paints a shape given by an inside test over its bounding box, anti-aliased by supersampling. */
function paint(canvas, shape, color) {
  const [x0, y0, x1, y1] = shape.box.map(Math.floor);
  // Clipping to the canvas lets shapes hang over its edges, as the app icon's circle does,
  // reaching x 580 on a 512-wide canvas.
  for (let y = Math.max(0, y0); y < Math.min(canvas.height, y1 + 1); y += 1) {
    for (let x = Math.max(0, x0); x < Math.min(canvas.width, x1 + 1); x += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at the centres of the sub-cells, at 1/8, 3/8, 5/8 and 7/8 of the pixel.
          if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
        }
      }
      if (hits === 0) continue;
      // A colour may be a function of the pixel position, which is how the gradient is painted.
      const [r, g, b, a] = typeof color === 'function' ? color(x, y) : color;
      // Coverage scales the colour's own alpha: half-transparent paint hitting 8 of 16 samples
      // lands at 0.25.
      const alpha = (a * hits) / (SAMPLES * SAMPLES);
      const i = (y * canvas.width + x) * 4;
      const under = canvas.pixels[i + 3];
      // Normal "over" blending. As stored colours aren't premultiplied, the weighted sum is
      // divided by the resulting alpha, and a result of 0 is handled apart to avoid 0 / 0.
      const out = alpha + under * (1 - alpha);
      for (let c = 0; c < 3; c += 1) {
        const top = [r, g, b][c];
        canvas.pixels[i + c] =
          out === 0 ? 0 : (top * alpha + canvas.pixels[i + c] * under * (1 - alpha)) / out;
      }
      canvas.pixels[i + 3] = out;
    }
  }
}

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const roundRect = (x, y, w, h, radius) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    // Distance past the corner's centre on each axis, 0 in the middle band, so only corners are
    // rounded. With radius 4 at the origin, point (1, 1) gives 3 and 3, and 18 > 16 puts it
    // outside. Radius 0 gives a plain rectangle.
    const dx = Math.max(x + radius - px, 0, px - (x + w - radius));
    const dy = Math.max(y + radius - py, 0, py - (y + h - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
});

const polygon = (points) => ({
  box: [
    Math.min(...points.map((p) => p[0])),
    Math.min(...points.map((p) => p[1])),
    Math.max(...points.map((p) => p[0])),
    Math.max(...points.map((p) => p[1])),
  ],
  // Even-odd test: each edge crossed to the right of the point flips the answer. The uneven
  // comparison counts a shared corner once and skips level edges, so the division never meets a
  // zero height.
  inside: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

/**
 * Covers the area from the top edge down to the curve, since y grows downwards.
 */
const below = (width, height, curve) => ({
  box: [0, 0, width, height],
  inside: (x, y) => y <= curve(x),
});

/**
 * Blends all four channels: t 0 gives the first colour, 1 the second.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/**
 * Averages along rows, then along columns, which equals a square average at far less cost: radius
 * 7 reads 15 + 15 pixels instead of 225. Alpha doesn't weight the colours, so this suits a canvas
 * of even opacity, like the opaque one blurredShifts passes.
 */
function boxBlur(canvas, radius, passes) {
  const { width, height } = canvas;
  for (let pass = 0; pass < passes; pass += 1) {
    for (const horizontal of [true, false]) {
      // Reading from a copy keeps already blurred neighbours out of the average.
      const source = canvas.pixels.slice();
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const sum = [0, 0, 0, 0];
          let count = 0;
          for (let k = -radius; k <= radius; k += 1) {
            const sx = horizontal ? x + k : x;
            const sy = horizontal ? y : y + k;
            // Pixels beyond the edge are left out of the count too, so borders don't darken: at x
            // 0 with radius 7, the mean is over 8 pixels.
            if (sx < 0 || sy < 0 || sx >= width || sy >= height) continue;
            const i = (sy * width + sx) * 4;
            for (let c = 0; c < 4; c += 1) sum[c] += source[i + c];
            count += 1;
          }
          canvas.pixels.set(
            sum.map((v) => v / count),
            (y * width + x) * 4,
          );
        }
      }
    }
  }
}

/**
 * Remainders for every byte value under the CRC-32 that PNG prescribes, so the checksum takes one
 * lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Bitwise operators give signed numbers; the shift makes the result unsigned, as writeUInt32BE
  // rejects negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, so an empty IEND still takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 6, RGBA, then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filter by the zeroed buffer; a 96-wide
  // picture has rows of 385 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = Math.round(pixels[i]);
      raw[o + 1] = Math.round(pixels[i + 1]);
      raw[o + 2] = Math.round(pixels[i + 2]);
      // Only alpha needs scaling. Values must stay within 0 to 255, because a buffer wraps larger
      // ones round instead of clamping them.
      raw[o + 3] = Math.round(pixels[i + 3] * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The logo mark of a 13 x 23 design, scaled and placed. */
function paintMark(canvas, left, top, scale, colors = [BLUE3, WHITE, BLUE2]) {
  const s = (v) => v * scale;
  paint(canvas, roundRect(left, top, s(13), s(6), s(3)), colors[0]);
  // The stem starts halfway into the bar and is painted over it, and the fold then covers part of
  // the stem, so the order of the three calls matters.
  paint(canvas, roundRect(left + s(3.5), top + s(3), s(6), s(20), s(3)), colors[1]);
  paint(
    canvas,
    polygon([
      [left + s(3.5), top + s(6)],
      [left + s(9.5), top + s(6)],
      [left + s(3.5), top + s(12)],
    ]),
    colors[2],
  );
}

function appIcon() {
  const canvas = createCanvas(512, 512, BLUE);
  paint(canvas, circle(420, 90, 160), hex('#459FFF', 0.35));
  paintMark(canvas, 256 - 13 * 13, 256 - 11.5 * 13 + 10, 26 / 2);
  return canvas;
}

function blurredShifts() {
  const canvas = createCanvas(750, 446, GREY5);
  const rows = [
    [40, 30, 300, BLUE2],
    [380, 30, 330, GREEN_LIGHT],
    [40, 150, 420, hex('#FFF7E8')],
    [490, 150, 220, BLUE2],
    [40, 270, 260, GREEN_LIGHT],
    [330, 270, 380, hex('#E9F8F6')],
  ];
  // Each row is a card's x, y, width and accent colour; its two text bars take 45% and 70% of the
  // width, 135 and 210 for a 300-wide card.
  for (const [x, y, w, color] of rows) {
    paint(canvas, roundRect(x, y, w, 96, 12), WHITE);
    paint(
      canvas,
      roundRect(x, y, 14, 96, 7),
      color.map((v, i) => (i < 3 ? v * 0.8 : v)),
    );
    paint(canvas, roundRect(x + 34, y + 24, w * 0.45, 14, 7), GREY2);
    paint(canvas, roundRect(x + 34, y + 54, w * 0.7, 14, 7), color);
  }
  // Runs last so that the finished cards are softened together; two passes of radius 7 spread a
  // pixel up to 14 away.
  boxBlur(canvas, 7, 2);
  return canvas;
}

function noDocuments() {
  const canvas = createCanvas(400, 300);
  paint(canvas, circle(200, 160, 130), GREY5);
  paint(canvas, roundRect(95, 80, 90, 40, 12), PALE_BLUE);
  paint(canvas, roundRect(95, 100, 210, 130, 14), PALE_BLUE);
  paint(canvas, roundRect(125, 70, 150, 120, 8), WHITE);
  paint(canvas, roundRect(145, 95, 90, 10, 5), GREY2);
  paint(canvas, roundRect(145, 118, 110, 10, 5), GREY2);
  // The folder's front goes over the sheet and hides it from y 140 down, so the paper seems to
  // stand inside.
  paint(canvas, roundRect(95, 140, 210, 100, 14), BLUE);
  paint(canvas, circle(320, 75, 10), YELLOW);
  paint(canvas, circle(80, 230, 7), BLUE3);
  return canvas;
}

function noRequests() {
  const canvas = createCanvas(400, 300);
  paint(canvas, circle(200, 160, 130), GREY5);
  paint(canvas, roundRect(110, 70, 180, 170, 14), WHITE);
  paint(canvas, roundRect(110, 70, 180, 44, 14), BLUE);
  // A square strip over the header's rounded lower corners, which begin at y 100, gives it a
  // straight bottom edge at 114.
  paint(canvas, roundRect(110, 96, 180, 18, 0), BLUE);
  paint(canvas, roundRect(145, 55, 14, 36, 7), BLUE4);
  paint(canvas, roundRect(241, 55, 14, 36, 7), BLUE4);
  for (let row = 0; row < 3; row += 1) {
    for (let column = 0; column < 4; column += 1) {
      // One day, second row and third column, is highlighted.
      const filled = row === 1 && column === 2;
      paint(
        canvas,
        roundRect(130 + column * 38, 130 + row * 34, 26, 22, 5),
        filled ? BLUE3 : GREY2,
      );
    }
  }
  paint(canvas, circle(300, 225, 28), CYAN);
  paint(
    canvas,
    polygon([
      [286, 224],
      [296, 234],
      [316, 214],
      [311, 209],
      [296, 224],
      [291, 219],
    ]),
    WHITE,
  );
  return canvas;
}

function punchclock() {
  const canvas = createCanvas(200, 200);
  paint(canvas, roundRect(88, 14, 24, 22, 6), hex('#1B2733'));
  paint(canvas, roundRect(80, 8, 40, 12, 6), hex('#1B2733'));
  paint(canvas, circle(100, 112, 78), CYAN);
  paint(canvas, circle(100, 112, 62), WHITE);
  for (let hour = 0; hour < 12; hour += 1) {
    // Angles run clockwise from twelve, with the cosine subtracted because y grows downwards: hour
    // 3 lands at (152, 112). Every third dot is larger.
    const angle = (hour * Math.PI) / 6;
    paint(
      canvas,
      circle(100 + 52 * Math.sin(angle), 112 - 52 * Math.cos(angle), hour % 3 === 0 ? 4 : 2.5),
      GREY4,
    );
  }
  paint(canvas, roundRect(96, 66, 8, 50, 4), hex('#1B2733'));
  paint(
    canvas,
    polygon([
      [100, 108],
      [138, 128],
      [134, 135],
      [97, 116],
    ]),
    RED,
  );
  // Painted last to cover the ends of both hands.
  paint(canvas, circle(100, 112, 7), hex('#1B2733'));
  return canvas;
}

function signInBackground() {
  const width = 750;
  const height = 500;
  const canvas = createCanvas(width, height);
  // The lower edge swings by 50 around y 420, starting near 439 at the left; below it the canvas
  // stays transparent.
  const wave = (x) => height - 80 + 50 * Math.sin((x / width) * Math.PI * 1.2 + 0.4);
  // The gradient runs diagonally, from one blue at the top left towards the other at the bottom
  // right.
  paint(canvas, below(width, height, wave), (x, y) =>
    mix(BLUE4, BLUE3, (x / width + y / height) / 2),
  );
  paint(canvas, circle(640, 80, 150), hex('#FFFFFF', 0.12));
  paint(canvas, circle(90, 330, 110), hex('#FFFFFF', 0.08));
  paintMark(canvas, 80, 70, 3, [hex('#FFFFFF', 0.9), WHITE, hex('#FFFFFF', 0.7)]);
  return canvas;
}

function trashIcon() {
  const canvas = createCanvas(96, 96);
  paint(canvas, roundRect(36, 10, 24, 14, 5), RED);
  paint(
    canvas,
    roundRect(41, 15, 14, 9, 2),
    WHITE.map((v, i) => (i === 3 ? 0 : v)),
  );
  paint(canvas, roundRect(14, 20, 68, 10, 5), RED);
  paint(
    canvas,
    polygon([
      [20, 34],
      [76, 34],
      [70, 88],
      [26, 88],
    ]),
    RED,
  );
  // Three slots centred on x 36, 48 and 60, even about the middle of the 96-wide canvas.
  for (const x of [36, 48, 60]) paint(canvas, roundRect(x - 2.5, 44, 5, 34, 2.5), WHITE);
  return canvas;
}

/**
 * Each key is the file name to write, and each function returns a new canvas, so the pictures are
 * independent of one another.
 */
const PICTURES = {
  'app-icon.png': appIcon,
  'blurredShifts.png': blurredShifts,
  'no_documents_available.png': noDocuments,
  'no_requests_available.png': noRequests,
  'punchclock.png': punchclock,
  'sign-in-background.png': signInBackground,
  'trash-icon.png': trashIcon,
};

// Pictures are drawn and written one by one, replacing existing files; an error stops the run with
// the earlier ones already written.
for (const [file, draw] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, file), encodePng(draw()));
  console.log('wrote', join(OUT, file));
}

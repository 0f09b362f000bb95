// Renders the bundled artwork and writes the static lyrics/error pages under public/.
// Run with: node scripts/generate-assets.mjs
// Images are drawn on a canvas in headless Chromium so they come out identical on
// every machine that has the same browser; all randomness comes from fixed seeds.

import { mkdir, writeFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * The root is found from this script's own location, one folder above scripts/, so the output
 * lands in the same place whatever directory the command is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = path.join(ROOT, 'public');
/**
 * This path and the four built on it are relative to public/ and use forward slashes. put() joins
 * them onto PUBLIC, and trackItem() reuses the last folder of SONGS in its links.
 */
const ASSETS = 'downloaded_assets';
const GALLERY = `${ASSETS}/photogallery_1690221341_144582952b`;
const SONGS = `${ASSETS}/htmlarchive_1690208672_5c683bf46b`;
const ALBUMS = `${ASSETS}/htmlarchive_1690217861_3d42d8ba14`;
const WEBSITE = `${ASSETS}/website_1690226913_2770ad8d34`;

/**
 * Position matters here: entry i selects motif i in renderInPage, the label Wallpaper(i + 1) and
 * the seed. Inserting a name in the middle gives every later file a different picture, and a
 * thirteenth name would have no motif to call, so the run would fail.
 */
const WALLPAPER_FILES = [
  'file_1690862538926.jpg',
  'file_1690862539248.jpg',
  'file_1690862539429.jpg',
  'file_1690862539560.jpg',
  'file_1690862539825.jpg',
  'file_1690862540102.jpg',
  'file_1690862540352.jpg',
  'file_1690862540703.jpg',
  'file_1690862540961.jpg',
  'file_1690862541265.jpg',
  'file_1690862541483.jpg',
  'file_1690862541769.jpg',
];

/**
 * Each art value must be a key of the tiles object inside renderInPage. The position feeds the
 * seed, which shows only in the mountains tile because the other three draw no random numbers.
 * Moving that entry therefore changes its skyline.
 */
const TILES = [
  { file: `${SONGS}/file_1690862568491.jpg`, art: 'notes' },
  { file: `${ALBUMS}/file_1690862578534.jpg`, art: 'vinyl' },
  { file: `${GALLERY}/file_1690862588867.jpg`, art: 'mountains' },
  { file: `${WEBSITE}/file_1690862598390.jpg`, art: 'apps' },
];

const DRAWER_FILE = `${ASSETS}/file_1690862435991.jpg`;

// Runs inside the page: everything it needs must live in this one function,
// because Playwright ships it over as source text.
function renderInPage(opts) {
  // Forces the seed into an unsigned 32-bit integer, the range the generator below works in.
  let s = opts.seed >>> 0;
  // Each call advances s and returns a number from 0 up to, but not including, 1. A picture
  // depends on how many calls are made and in what order, so adding, removing or reordering one
  // changes everything drawn after it in that image.
  const rand = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise operators give signed results. The final unsigned shift makes the value
    // non-negative before the division by 2 to the power 32, which keeps the result inside 0 to 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Consumes exactly one random number per call. Arguments are evaluated left to right, so nested
  // calls such as circle(between(...), between(...), ...) draw their values in a fixed order.
  const between = (a, b) => a + rand() * (b - a);
  const hsl = (h, sat, l, a = 1) => `hsla(${h}, ${sat}%, ${l}%, ${a})`;

  // Every call starts with a new canvas that is never attached to the page, so styles and
  // transforms left over from one image cannot reach the next.
  const canvas = document.createElement('canvas');
  canvas.width = opts.w;
  canvas.height = opts.h;
  const ctx = canvas.getContext('2d');
  const W = opts.w;
  const H = opts.h;

  // Stops are [offset, colour] pairs. Offsets must lie between 0 and 1, or addColorStop throws.
  const linear = (x0, y0, x1, y1, stops) => {
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    stops.forEach(([at, c]) => g.addColorStop(at, c));
    return g;
  };
  const radial = (x, y, r0, r1, stops) => {
    const g = ctx.createRadialGradient(x, y, r0, x, y, r1);
    stops.forEach(([at, c]) => g.addColorStop(at, c));
    return g;
  };
  // Fills at once and leaves fillStyle set to the given fill. roundRect and polygon below differ:
  // they only build the path, and the caller has to fill it.
  const circle = (x, y, r, fill) => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
  };
  const roundRect = (x, y, w, h, r) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  };
  // rot is the angle of the first corner. Canvas y grows downwards, so -Math.PI / 2 puts that
  // corner at the top, as the triangle and pentagon in the apps tile do.
  const polygon = (cx, cy, r, sides, rot) => {
    ctx.beginPath();
    for (let i = 0; i < sides; i++) {
      const a = rot + (i / sides) * Math.PI * 2;
      const px = cx + Math.cos(a) * r;
      const py = cy + Math.sin(a) * r;
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
  };
  // Fills a jagged skyline down to the bottom edge. Odd steps rise above baseY and even ones dip
  // slightly below it, and each step uses two random numbers. On the 800-wide tile, ridge(250,
  // 110, 3) puts its first peak at x = 133 with y between 140 and 184.
  const ridge = (baseY, amp, steps, fill) => {
    ctx.beginPath();
    ctx.moveTo(0, H);
    ctx.lineTo(0, baseY);
    const seg = W / steps;
    for (let i = 1; i <= steps; i++) {
      const peak = i % 2 === 1 ? -amp * between(0.6, 1) : amp * between(0, 0.3);
      ctx.lineTo(i * seg - seg / 2, baseY + peak);
      ctx.lineTo(i * seg, baseY + amp * between(-0.2, 0.2));
    }
    ctx.lineTo(W, H);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
  };

  // Paints the whole canvas opaquely, so a motif has to call it before anything else. It also
  // matters for the output: JPEG has no transparency, and unpainted areas would come out black.
  const backdrop = (h1, h2, l1 = 30, l2 = 18) => {
    ctx.fillStyle = linear(0, 0, W * 0.4, H, [
      [0, hsl(h1, 70, l1)],
      [1, hsl(h2, 65, l2)],
    ]);
    ctx.fillRect(0, 0, W, H);
  };

  // Twelve visibly different wallpapers: each pairs its own hue family with its own motif.
  const wallpapers = [
    () => {
      backdrop(225, 275);
      for (let i = 0; i < 46; i++) {
        const r = between(30, 190);
        circle(between(0, W), between(0, H), r, hsl(between(190, 300), 80, between(55, 75), between(0.06, 0.22)));
      }
    },
    () => {
      backdrop(178, 205, 34, 14);
      for (let i = 0; i < 14; i++) {
        // Layers start lower as i grows. The last one is centred at 13 / 14 * 1920 * 1.1 = 1961,
        // just below the canvas, so only its crests can show. Each layer is filled down to the
        // bottom, so the faint fills add up and the lower part looks denser.
        const y0 = (i / 14) * H * 1.1;
        const amp = between(40, 120);
        const len = between(300, 520);
        const phase = between(0, Math.PI * 2);
        ctx.beginPath();
        ctx.moveTo(0, H);
        // The step of 12 divides 1080 evenly, so the last sample falls exactly on the right edge
        // before the path drops to the corner.
        for (let x = 0; x <= W; x += 12) ctx.lineTo(x, y0 + Math.sin(x / len * Math.PI * 2 + phase) * amp);
        ctx.lineTo(W, H);
        ctx.closePath();
        ctx.fillStyle = hsl(170 + i * 3, 60, 30 + i * 2, 0.18);
        ctx.fill();
      }
    },
    () => {
      backdrop(18, 330, 55, 35);
      ctx.save();
      // Moving the origin to the centre first makes the stripes turn about the middle. They run
      // from x = -1760 to beyond 1650 and 1920 up and down, more than the 1101 pixels from centre
      // to corner, so the tilt leaves no bare corners.
      ctx.translate(W / 2, H / 2);
      ctx.rotate(-Math.PI / 5);
      for (let i = -16; i < 16; i++) {
        // The remainder keeps the sign of i. Negative odd numbers give -1, which still counts as
        // true, and i % 3 runs from -2 to 2, so lightness ranges from 50 to 70.
        ctx.fillStyle = hsl(i % 2 ? 25 : 345, 85, 60 + (i % 3) * 5, 0.28);
        ctx.fillRect(i * 110, -H, between(30, 90), H * 2);
      }
      // Undoes the shift and tilt. Without it the label drawn afterwards would be moved and
      // rotated too.
      ctx.restore();
    },
    () => {
      backdrop(130, 160, 32, 12);
      const cx = W * 0.3;
      const cy = H * 0.35;
      // Goes from the largest circle to the smallest so each stays visible on top of the last. r /
      // 70 drops by 1 per ring, starting at 22.86, so its remainder by 2 alternates between 0.86
      // and 1.86 and lightness between about 26.6 and 36.6.
      for (let r = 1600; r > 0; r -= 70) {
        circle(cx, cy, r, hsl(120 + (r / 70) * 2, 55, 18 + ((r / 70) % 2) * 10, 0.5));
      }
      circle(W * 0.8, H * 0.8, 260, hsl(90, 70, 60, 0.25));
    },
    () => {
      backdrop(240, 260, 28, 10);
      const cols = 6;
      const rows = 11;
      const cw = W / cols;
      const rh = H / rows;
      const pts = [];
      for (let r = 0; r <= rows; r++) {
        pts.push([]);
        for (let c = 0; c <= cols; c++) {
          // Border points stay on the grid so the mesh reaches the canvas edges exactly. Inner
          // points move by at most a third of a cell, 60 of 180 pixels across, so neighbours can't
          // pass each other and the triangles don't fold over.
          const edge = r === 0 || r === rows || c === 0 || c === cols;
          pts[r].push([c * cw + (edge ? 0 : between(-cw / 3, cw / 3)), r * rh + (edge ? 0 : between(-rh / 3, rh / 3))]);
        }
      }
      const tri = (a, b, c) => {
        ctx.beginPath();
        ctx.moveTo(...a);
        ctx.lineTo(...b);
        ctx.lineTo(...c);
        ctx.closePath();
        // Average height of the three corners as a fraction of the canvas, 0 at the top and 1 at
        // the bottom. Lightness thus climbs from about 20 to 50, with up to 6 of random variation
        // either way.
        const depth = (a[1] + b[1] + c[1]) / 3 / H;
        ctx.fillStyle = hsl(between(225, 265), 60, 20 + depth * 30 + between(-6, 6));
        ctx.fill();
        ctx.strokeStyle = hsl(240, 50, 60, 0.12);
        ctx.lineWidth = 2;
        ctx.stroke();
      };
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          // Each cell is split along the diagonal from its top right to its bottom left corner.
          // Both triangles use the same shared points, so they meet without gaps.
          tri(pts[r][c], pts[r][c + 1], pts[r + 1][c]);
          tri(pts[r][c + 1], pts[r + 1][c + 1], pts[r + 1][c]);
        }
      }
    },
    () => {
      backdrop(38, 20, 48, 22);
      const r = 80;
      // Spacing for hexagons standing on a point: centres are r * sqrt(3), about 138.6, apart in a
      // row, rows are 120 apart, and odd rows shift by half a column. Drawing them with radius r -
      // 6 leaves even gaps between cells.
      const dx = r * Math.sqrt(3);
      for (let row = 0, y = 0; y < H + r; row++, y += r * 1.5) {
        for (let x = row % 2 ? dx / 2 : 0; x < W + r; x += dx) {
          polygon(x, y, r - 6, 6, Math.PI / 6);
          ctx.fillStyle = hsl(between(30, 48), 85, between(45, 70), between(0.1, 0.45));
          ctx.fill();
        }
      }
    },
    () => {
      backdrop(340, 300, 50, 25);
      for (let i = 0; i < 9; i++) {
        const x = between(0, W);
        const y = between(0, H);
        const r = between(220, 420);
        ctx.beginPath();
        for (let k = 0; k <= 24; k++) {
          const a = (k / 24) * Math.PI * 2;
          // The radius swings between 0.6 and 1.0 of r, giving three lobes, and i turns each blob
          // a little. The factor 3 has to be a whole number for the outline to meet itself after a
          // full turn.
          const rr = r * (0.8 + 0.2 * Math.sin(a * 3 + i));
          const px = x + Math.cos(a) * rr;
          const py = y + Math.sin(a) * rr;
          if (k === 0) ctx.moveTo(px, py);
          else ctx.lineTo(px, py);
        }
        ctx.closePath();
        ctx.fillStyle = radial(x, y, 0, r, [
          [0, hsl(350 - i * 6, 85, 75, 0.55)],
          [1, hsl(320, 80, 45, 0)],
        ]);
        ctx.fill();
      }
    },
    () => {
      backdrop(48, 5, 55, 28);
      const cx = W / 2;
      const cy = H * 0.62;
      const rays = 28;
      for (let i = 0; i < rays; i++) {
        const a0 = (i / rays) * Math.PI * 2;
        // Each wedge fills half of its slot: 360 / 28 is about 12.9 degrees, of which 6.4 are
        // painted. The radius of 2400 used below reaches past the farthest corner, so no ray ends
        // inside the picture.
        const a1 = a0 + Math.PI / rays;
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, 2400, a0, a1);
        ctx.closePath();
        ctx.fillStyle = hsl(45, 100, 70, 0.16);
        ctx.fill();
      }
      circle(cx, cy, 260, radial(cx, cy, 0, 260, [
        [0, hsl(50, 100, 85)],
        [1, hsl(30, 100, 60, 0.2)],
      ]));
    },
    () => {
      backdrop(150, 190, 50, 24);
      const step = 72;
      for (let y = step / 2; y < H; y += step) {
        for (let x = step / 2; x < W; x += step) {
          // Distance from a point in the upper right, measured in canvas heights. Dots shrink from
          // radius 26 there by 30 per height. The floor of 3 applies only in the far lower left,
          // where the formula drops to about 2.3.
          const d = Math.hypot(x - W * 0.7, y - H * 0.3) / H;
          circle(x, y, Math.max(3, 26 - d * 30), hsl(160, 70, 85, 0.35));
        }
      }
    },
    () => {
      ctx.fillStyle = linear(0, 0, 0, H, [
        [0, hsl(275, 50, 22)],
        [0.55, hsl(320, 55, 55)],
        [1, hsl(20, 80, 70)],
      ]);
      ctx.fillRect(0, 0, W, H);
      circle(W * 0.68, H * 0.3, 150, hsl(40, 100, 88, 0.9));
      // Drawn from far to near, since each ridge covers what lies behind it. The first sits at y =
      // 1056 with amplitude 220 and 4 steps, the last at 1747 with amplitude 100, 8 steps and the
      // darkest fill.
      for (let i = 0; i < 5; i++) {
        ridge(H * (0.55 + i * 0.09), 220 - i * 30, 4 + i, hsl(275 - i * 8, 35, 28 - i * 4));
      }
    },
    () => {
      backdrop(210, 230, 10, 4);
      for (let i = 0; i < 120; i++) circle(between(0, W), between(0, H * 0.7), between(1, 3.5), hsl(0, 0, 100, between(0.3, 0.9)));
      for (let band = 0; band < 4; band++) {
        const base = H * (0.2 + band * 0.12);
        const hue = [140, 165, 190, 290][band];
        // Each 6-pixel column gets its own gradient, because the bright lower edge follows the
        // wave and a single gradient could not bend with it. The colour fades to nothing 380
        // pixels higher up.
        for (let x = 0; x < W; x += 6) {
          const y = base + Math.sin(x / 170 + band) * 90 + Math.sin(x / 53) * 20;
          ctx.fillStyle = linear(x, y - 380, x, y, [
            [0, hsl(hue, 90, 60, 0)],
            [1, hsl(hue, 90, 60, 0.22)],
          ]);
          ctx.fillRect(x, y - 380, 6, 380);
        }
      }
    },
    () => {
      backdrop(350, 228, 38, 16);
      for (let i = 0; i < 70; i++) {
        // Saved and restored for every square. Otherwise the shifts and rotations would pile up
        // from one square to the next and carry over into the label.
        ctx.save();
        ctx.translate(between(0, W), between(0, H));
        ctx.rotate(between(0, Math.PI));
        const size = between(30, 130);
        // Both branches use two more random numbers' worth of nothing beyond a single alpha draw,
        // so the sequence stays the same length whichever colour is picked.
        ctx.fillStyle = rand() < 0.5 ? hsl(355, 80, 55, between(0.25, 0.7)) : hsl(215, 70, 65, between(0.25, 0.7));
        ctx.fillRect(-size / 2, -size / 2, size, size);
        ctx.restore();
      }
    },
  ];

  // x and y are the centre of the first note head, and every other measure scales with size. With
  // pair set, a second head and a thick beam are added; otherwise the stem gets a curved flag.
  const note = (x, y, size, color, pair) => {
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    ctx.lineWidth = size * 0.12;
    // The tilt is confined by save and restore, so the stems, beam and flag are drawn in untilted
    // coordinates.
    const head = (hx, hy) => {
      ctx.save();
      ctx.translate(hx, hy);
      ctx.rotate(-0.45);
      ctx.beginPath();
      ctx.ellipse(0, 0, size * 0.34, size * 0.24, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    };
    const stemX = x + size * 0.3;
    head(x, y);
    ctx.beginPath();
    ctx.moveTo(stemX, y - size * 0.05);
    ctx.lineTo(stemX, y - size * 1.3);
    ctx.stroke();
    if (pair) {
      const x2 = x + size * 0.9;
      head(x2, y + size * 0.15);
      ctx.beginPath();
      ctx.moveTo(x2 + size * 0.3, y + size * 0.1);
      ctx.lineTo(x2 + size * 0.3, y - size * 1.15);
      ctx.stroke();
      ctx.lineWidth = size * 0.24;
      ctx.beginPath();
      ctx.moveTo(stemX, y - size * 1.25);
      ctx.lineTo(x2 + size * 0.3, y - size * 1.1);
      ctx.stroke();
    } else {
      ctx.beginPath();
      ctx.moveTo(stemX, y - size * 1.3);
      ctx.quadraticCurveTo(stemX + size * 0.5, y - size * 0.9, stemX + size * 0.35, y - size * 0.5);
      ctx.stroke();
    }
  };

  // Tile art stays soft and low in detail so the JPEGs stay small.
  const tiles = {
    // The tiles mix fractions of W and H with fixed pixel positions chosen for 800 by 400.
    // Changing the tile size in renderImages means revisiting those positions as well.
    notes: () => {
      ctx.fillStyle = linear(0, 0, W, H, [
        [0, '#F8E3D6'],
        [1, '#E7B9A8'],
      ]);
      ctx.fillRect(0, 0, W, H);
      circle(W * 0.85, H * 0.1, 180, 'rgba(255,255,255,0.35)');
      ctx.strokeStyle = 'rgba(97,44,32,0.25)';
      ctx.lineWidth = 3;
      for (let i = 0; i < 5; i++) {
        ctx.beginPath();
        for (let x = 0; x <= W; x += 10) {
          const y = H * 0.35 + i * 26 + Math.sin(x / 140) * 40;
          if (x === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
      note(170, 230, 90, 'rgba(97,44,32,0.75)', false);
      note(360, 270, 80, 'rgba(97,44,32,0.6)', true);
      note(610, 215, 100, 'rgba(97,44,32,0.7)', false);
      note(95, 330, 50, 'rgba(255,255,255,0.7)', true);
      note(700, 340, 46, 'rgba(255,255,255,0.7)', false);
    },
    vinyl: () => {
      ctx.fillStyle = linear(0, 0, W, H, [
        [0, '#E5DDF2'],
        [1, '#BFB0DA'],
      ]);
      ctx.fillRect(0, 0, W, H);
      // Layers go down in order: shadow, black disc, grooves, sheen, label, centre hole. The label
      // and hole come last because the sheen wedge starts at the centre and would otherwise lie
      // over them.
      const disc = (cx, cy, r, label) => {
        circle(cx + 8, cy + 10, r, 'rgba(40,20,60,0.18)');
        circle(cx, cy, r, '#2A2433');
        ctx.strokeStyle = 'rgba(255,255,255,0.07)';
        ctx.lineWidth = 2;
        // Grooves start at 0.42 of the radius, clear of the label at 0.34, and stop short of the
        // rim. For r = 175 they run from 73.5 to 163.5 in steps of 9, which makes 11 rings.
        for (let g = r * 0.42; g < r * 0.96; g += 9) {
          ctx.beginPath();
          ctx.arc(cx, cy, g, 0, Math.PI * 2);
          ctx.stroke();
        }
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, r * 0.95, -1.1, -0.6);
        ctx.closePath();
        ctx.fillStyle = 'rgba(255,255,255,0.08)';
        ctx.fill();
        circle(cx, cy, r * 0.34, label);
        circle(cx, cy, r * 0.05, '#E5DDF2');
      };
      disc(560, 210, 175, '#C9785F');
      disc(270, 220, 150, '#612C20');
      ctx.strokeStyle = '#8A8398';
      ctx.lineWidth = 10;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(745, 45);
      ctx.lineTo(700, 150);
      ctx.lineTo(640, 190);
      ctx.stroke();
      circle(745, 45, 18, '#6E6780');
    },
    mountains: () => {
      ctx.fillStyle = linear(0, 0, 0, H, [
        [0, '#BFE3DC'],
        [1, '#F4EBD9'],
      ]);
      ctx.fillRect(0, 0, W, H);
      circle(590, 130, 60, 'rgba(255,236,200,0.95)');
      circle(590, 130, 95, 'rgba(255,236,200,0.3)');
      ridge(250, 110, 3, '#8FB8AE');
      ridge(300, 80, 5, '#5E9488');
      ridge(350, 45, 7, '#3D6E64');
    },
    apps: () => {
      ctx.fillStyle = linear(0, 0, W, H, [
        [0, '#DCEBF5'],
        [1, '#B7D3E8'],
      ]);
      ctx.fillRect(0, 0, W, H);
      circle(90, 360, 170, 'rgba(255,255,255,0.3)');
      const colors = ['#612C20', '#2F7D6E', '#D98E5F', '#5C6BC0', '#E0B04A', '#7A4E9C', '#3C8DBC', '#C75B6B'];
      const size = 96;
      const gap = 34;
      const cols = 4;
      // Centres the grid. Four icons and three gaps are 4 * 96 + 3 * 34 = 486 wide, so x0 is 157;
      // two rows are 226 high, so y0 is 87. The row count is written as 2, matching eight colours
      // in four columns.
      const x0 = (W - (cols * size + (cols - 1) * gap)) / 2;
      const y0 = (H - (2 * size + gap)) / 2;
      colors.forEach((c, i) => {
        const x = x0 + (i % cols) * (size + gap);
        // Index 5 lands in column 1 of row 1, at x = 157 + 130 = 287 and y = 87 + 130 = 217.
        const y = y0 + Math.floor(i / cols) * (size + gap);
        ctx.fillStyle = 'rgba(20,40,60,0.15)';
        roundRect(x + 5, y + 7, size, size, 24);
        ctx.fill();
        ctx.fillStyle = c;
        roundRect(x, y, size, size, 24);
        ctx.fill();
        ctx.fillStyle = 'rgba(255,255,255,0.85)';
        const cx = x + size / 2;
        const cy = y + size / 2;
        switch (i % 4) {
          // circle() sets its own fill, so the current colour is handed back to it. The other
          // shapes only build a path and are filled with the colour already in place.
          case 0: circle(cx, cy, 24, ctx.fillStyle); break;
          case 1: polygon(cx, cy, 28, 3, -Math.PI / 2); ctx.fill(); break;
          case 2: roundRect(cx - 22, cy - 22, 44, 44, 8); ctx.fill(); break;
          default: polygon(cx, cy, 28, 5, -Math.PI / 2); ctx.fill();
        }
      });
    },
  };

  const drawer = () => {
    ctx.fillStyle = linear(0, 0, W, H, [
      [0, '#1F5E58'],
      [0.6, '#2C4A40'],
      [1, '#5A3224'],
    ]);
    ctx.fillRect(0, 0, W, H);
    circle(W * 0.85, H * 0.2, 170, 'rgba(255,255,255,0.06)');
    circle(W * 0.7, H * 0.9, 120, 'rgba(255,255,255,0.05)');
    circle(W * 0.1, H * 0.1, 90, 'rgba(0,0,0,0.08)');
    // Darken the lower-left where the drawer prints its title.
    ctx.fillStyle = linear(0, H * 0.4, 0, H, [
      [0, 'rgba(0,0,0,0)'],
      [1, 'rgba(0,0,0,0.3)'],
    ]);
    // Above the start of a gradient its first stop carries on, and here that is fully transparent.
    // Filling the whole canvas therefore leaves the top 40 percent as it was.
    ctx.fillRect(0, 0, W, H);
  };

  const label = (text) => {
    let size = 200;
    const font = (px) => `bold ${px}px "DejaVu Sans", "Liberation Sans", sans-serif`;
    ctx.font = font(size);
    // Starts at 200 pixels and shrinks by 4 until the text fits in 82 percent of the width, about
    // 885 pixels on a wallpaper. measureText uses the current font, so the font must be set again
    // after each change of size.
    while (ctx.measureText(text).width > W * 0.82) {
      size -= 4;
      ctx.font = font(size);
    }
    const bandH = size * 1.7;
    ctx.fillStyle = 'rgba(0,0,0,0.28)';
    ctx.fillRect(0, H / 2 - bandH / 2, W, bandH);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The shadow is switched on only after the band has been filled, so it falls behind the
    // letters and not around the band.
    ctx.shadowColor = 'rgba(0,0,0,0.55)';
    ctx.shadowBlur = 24;
    ctx.shadowOffsetY = 6;
    ctx.fillStyle = '#FFFFFF';
    ctx.fillText(text, W / 2, H / 2);
    ctx.shadowColor = 'transparent';
  };

  // Wallpapers get their label last, on top of the motif. A kind other than 'wallpaper' or 'tile'
  // draws the drawer header.
  if (opts.kind === 'wallpaper') {
    wallpapers[opts.index]();
    label(opts.label);
  } else if (opts.kind === 'tile') {
    tiles[opts.art]();
  } else {
    drawer();
  }

  // The result has to cross from the browser to Node as plain data, so each image travels as a
  // data URL string that jpegBytes() turns back into bytes.
  const out = { main: canvas.toDataURL('image/jpeg', opts.quality) };
  if (opts.thumb) {
    const t = document.createElement('canvas');
    t.width = opts.thumb.w;
    t.height = opts.thumb.h;
    const tctx = t.getContext('2d');
    tctx.imageSmoothingQuality = 'high';
    // The thumbnail is scaled down from the finished picture, label included, without drawing the
    // motif again. 360 by 640 has the same 9:16 shape as 1080 by 1920, so nothing is stretched.
    tctx.drawImage(canvas, 0, 0, t.width, t.height);
    out.thumb = t.toDataURL('image/jpeg', opts.thumb.quality);
  }
  return out;
}

/**
 * Paths relative to public/, in the order they were written. put() adds to it and main() reads it
 * at the end for the size report.
 */
const written = [];

/**
 * Creates missing folders and replaces an existing file. The path is recorded only once the write
 * has succeeded, so the report never asks for the size of a file that failed.
 */
async function put(rel, data) {
  const abs = path.join(PUBLIC, rel);
  await mkdir(path.dirname(abs), { recursive: true });
  await writeFile(abs, data);
  written.push(rel);
}

function jpegBytes(dataUrl) {
  const prefix = 'data:image/jpeg;base64,';
  // Chromium falls back to PNG when it can't encode JPEG; catch that instead of shipping a mislabeled file.
  if (!dataUrl.startsWith(prefix)) throw new Error('canvas did not produce a JPEG');
  return Buffer.from(dataUrl.slice(prefix.length), 'base64');
}

async function renderImages(page) {
  for (let i = 0; i < WALLPAPER_FILES.length; i++) {
    const file = WALLPAPER_FILES[i];
    // Playwright runs the function in the page and passes it this one object, so the options must
    // be plain data. Seeds are spread out by position: index 2 gives 1000 + 2 * 7919 = 16838.
    const out = await page.evaluate(renderInPage, {
      kind: 'wallpaper',
      index: i,
      label: `Wallpaper${i + 1}`,
      w: 1080,
      h: 1920,
      seed: 1000 + i * 7919,
      quality: 0.82,
      thumb: { w: 360, h: 640, quality: 0.75 },
    });
    await put(`${GALLERY}/${file}`, jpegBytes(out.main));
    // file_1690862538926.jpg gets its small version as file_1690862538926.thumb.jpg. Names in the
    // list must end in .jpg; with another ending the name would stay unchanged and the thumbnail
    // would overwrite the full picture.
    await put(`${GALLERY}/${file.replace(/\.jpg$/, '.thumb.jpg')}`, jpegBytes(out.thumb));
  }
  for (const [i, tile] of TILES.entries()) {
    const out = await page.evaluate(renderInPage, {
      kind: 'tile',
      art: tile.art,
      w: 800,
      h: 400,
      seed: 42 + i,
      quality: 0.78,
    });
    await put(tile.file, jpegBytes(out.main));
  }
  const drawer = await page.evaluate(renderInPage, { kind: 'drawer', w: 608, h: 320, seed: 7, quality: 0.82 });
  await put(DRAWER_FILE, jpegBytes(drawer.main));
}

/**
 * The position decides the page name, so the first song becomes song-1.html and reordering the
 * list moves every link. Titles also serve as keys: trackItem() compares them letter for letter
 * with the album tracks.
 */
const SONG_LIST = [
  {
    title: 'Lanterns on the Water',
    verses: [
      ['We set our little lights adrift', 'and watched them find the tide,', 'each one a wish we could not say', 'out loud, so let it ride.'],
      ['The harbour hummed a quiet tune,', 'the gulls had gone to sleep,', 'and every glow that slipped away', 'was one we meant to keep.'],
      ['So let the water carry them', 'past every bend and bay,', 'a lantern for the ones we miss', 'to light them on their way.'],
    ],
  },
  {
    title: 'Morning Over Cedar Hill',
    verses: [
      ['The kettle sings before the sun,', 'the window paints itself in gold,', 'I count the birds along the wire', 'and let the day unfold.'],
      ['There is no hurry on this hill,', 'the cedars lean and breathe,', 'the mist lifts slowly from the field', 'like someone taking leave.'],
      ['Come sit with me and watch it rise,', 'we do not need to speak,', 'the light is making promises', 'it means to keep all week.'],
      ['And when the evening folds it up', 'we will remember still', 'the way the morning found us here', 'on top of Cedar Hill.'],
    ],
  },
  {
    title: 'Quiet Roads Home',
    verses: [
      ['The radio has lost its station,', 'static soft as falling rain,', 'the headlights brush the sleeping fences', 'down the long and narrow lane.'],
      ['I know each turn without the signposts,', 'every hollow, every rise,', 'the road remembers how to hold me', 'underneath these open skies.'],
      ['And somewhere past the last grey milestone', 'there is a porch light left for me,', 'so I will drive the quiet roads home', 'as slowly as the night will be.'],
    ],
  },
  {
    title: 'Paper Boats',
    verses: [
      ['We folded boats from yesterday,', 'from letters never sent,', 'and set them sailing down the drain', 'to see where sorrow went.'],
      ['The gutter was a mighty sea,', 'the puddles were the shore,', 'and we were captains for an hour', 'and did not need much more.'],
      ['Now rain still taps upon the glass', 'the way it did back then,', 'and part of me is folding boats', 'and setting out again.'],
    ],
  },
  {
    title: 'Where the River Bends',
    verses: [
      ['There is a stone beneath the willow', 'worn smooth by all the years,', 'where I would sit and tell the river', 'all my plans and all my fears.'],
      ['It never answered, only listened,', 'moving on the way it does,', 'and taught me that to keep on going', 'is the kindest thing there was.'],
      ['So if you look for me some evening', 'when the summer daylight ends,', 'I will be waiting by the water', 'down where the river bends.'],
    ],
  },
];

/**
 * Numbered by position like the songs. A track whose title equals one in SONG_LIST becomes a link;
 * the rest are printed as plain text.
 */
const ALBUM_LIST = [
  {
    title: 'Low Tide Letters',
    year: '2019',
    tracks: ['Lanterns on the Water', 'Salt and Sunday', 'Harbour Lights', 'Paper Boats', 'Gull Song', 'The Long Way Back'],
    excerpts: [
      ['Salt on the window, sand on the floor,', 'Sunday came early and knocked on the door.'],
      ['Every harbour light is someone', 'leaving one more lamp on late.'],
    ],
  },
  {
    title: 'Evergreen Hours',
    year: '2021',
    tracks: ['Morning Over Cedar Hill', 'Pinecone Waltz', 'Fieldnotes', 'Small Fires', 'Evergreen'],
    excerpts: [
      ['We waltzed among the pinecones', 'till the shadows learned the steps.'],
      ['Keep a small fire going,', 'it is enough to find your way.'],
    ],
  },
  {
    title: 'Night Garden',
    year: '2023',
    tracks: ['Quiet Roads Home', 'Moth and Moon', 'Where the River Bends', 'Glasshouse', 'Soft Hours', 'Goodnight, Orchard'],
    excerpts: [
      ['The moth asked the moon for a dance,', 'and the moon said, only if you lead.'],
      ['Goodnight to the orchard, goodnight to the gate,', 'the apples will wait, the apples will wait.'],
    ],
  },
];

/**
 * All characters are replaced in a single pass, so the ampersand of a new entity is not escaped a
 * second time: "a & <b>" becomes "a &amp; &lt;b&gt;". Quotes are covered as well, which makes the
 * result usable inside attributes.
 */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Placed into each page's style element as it stands. The arrow's backslash is doubled because
 * this is a template string: the CSS has to receive a single backslash followed by the character
 * code.
 */
const PAGE_CSS = `
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; }
  body {
    margin: 0;
    background: #F1F7F5;
    color: #1E2B28;
    font-family: -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
    font-size: 17px;
    line-height: 1.6;
  }
  main { max-width: 640px; margin: 0 auto; padding: 24px 20px 40px; }
  h1 { color: #612C20; font-size: 28px; line-height: 1.25; margin: 8px 0 4px; }
  h2 { color: #612C20; font-size: 20px; margin: 28px 0 8px; }
  a { color: #612C20; }
  .artist { margin: 0 0 24px; color: #4A5B57; font-size: 16px; }
  .list { list-style: none; margin: 16px 0 0; padding: 0; }
  .list li + li { margin-top: 10px; }
  .list a {
    display: flex;
    align-items: center;
    justify-content: space-between;
    min-height: 56px;
    padding: 12px 16px;
    background: #FFFFFF;
    border-radius: 12px;
    border: 1px solid #D6E4E0;
    text-decoration: none;
    font-size: 18px;
    font-weight: 600;
  }
  .list a::after { content: "\\203A"; font-size: 26px; line-height: 1; margin-left: 12px; }
  .list a:active { background: #E3EEEB; }
  .meta { display: block; font-weight: 400; font-size: 15px; color: #4A5B57; }
  .verse { margin: 0 0 22px; }
  .tracks { margin: 0; padding-left: 24px; }
  .tracks li { padding: 4px 0; }
  blockquote { margin: 0 0 16px; padding: 10px 16px; border-left: 4px solid #612C20; background: #FFFFFF; border-radius: 0 10px 10px 0; font-style: italic; }
  .back {
    display: inline-flex;
    align-items: center;
    min-height: 48px;
    padding: 0 4px;
    font-size: 17px;
    font-weight: 600;
    text-decoration: none;
  }
`;

/**
 * Escapes the title itself but inserts body unchanged, so callers pass finished HTML and must
 * escape their own text first.
 */
function page(title, body) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${PAGE_CSS}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Escaping happens before the line breaks are added; the other way round, the br tags would show
 * up as text.
 */
const lines = (rows) => rows.map(escapeHtml).join('<br>\n');

// A track whose lyrics the app ships opens them on the SONGS page through the builder's deep link.
function trackItem(title) {
  // findIndex gives -1 when no song matches, hence the test below zero; index 0 is a valid hit.
  // 'Paper Boats' is at index 3 and links to song-4.html.
  const song = SONG_LIST.findIndex((s) => s.title === title);
  if (song < 0) return escapeHtml(title);
  return `<a href="quorvelv3://${path.basename(SONGS)}/song-${song + 1}.html">${escapeHtml(title)}</a>`;
}

async function writeLyricsPages() {
  // Links are bare file names, so the index and the song pages must stay in the same folder. The i
  // + 1 here has to agree with the one in the loop that writes the pages.
  const songItems = SONG_LIST.map((s, i) => `  <li><a href="song-${i + 1}.html">${escapeHtml(s.title)}</a></li>`).join('\n');
  await put(
    `${SONGS}/index.html`,
    page('Songs', `<h1>Songs</h1>\n<p class="artist">Lumen Vale</p>\n<ul class="list">\n${songItems}\n</ul>`),
  );
  for (const [i, song] of SONG_LIST.entries()) {
    const verses = song.verses.map((v) => `<p class="verse">\n${lines(v)}\n</p>`).join('\n');
    await put(
      `${SONGS}/song-${i + 1}.html`,
      page(
        song.title,
        `<a class="back" href="index.html">&#8249; All songs</a>\n<h1>${escapeHtml(song.title)}</h1>\n<p class="artist">Lumen Vale</p>\n${verses}\n<a class="back" href="index.html">&#8249; Back to songs</a>`,
      ),
    );
  }

  const albumItems = ALBUM_LIST.map(
    (a, i) =>
      `  <li><a href="album-${i + 1}.html"><span>${escapeHtml(a.title)}<span class="meta">${a.year} &middot; ${a.tracks.length} tracks</span></span></a></li>`,
  ).join('\n');
  await put(
    `${ALBUMS}/index.html`,
    page('Albums', `<h1>Albums</h1>\n<p class="artist">Lumen Vale</p>\n<ul class="list">\n${albumItems}\n</ul>`),
  );
  for (const [i, album] of ALBUM_LIST.entries()) {
    // trackItem() returns markup that is already escaped. Escaping it again here would print the
    // link tags as text.
    const tracks = album.tracks.map((t) => `  <li>${trackItem(t)}</li>`).join('\n');
    const excerpts = album.excerpts.map((e) => `<blockquote>\n${lines(e)}\n</blockquote>`).join('\n');
    await put(
      `${ALBUMS}/album-${i + 1}.html`,
      page(
        album.title,
        `<a class="back" href="index.html">&#8249; All albums</a>\n<h1>${escapeHtml(album.title)}</h1>\n<p class="artist">Lumen Vale &middot; ${album.year}</p>\n<h2>Tracks</h2>\n<ol class="tracks">\n${tracks}\n</ol>\n<h2>From the lyrics</h2>\n${excerpts}\n<a class="back" href="index.html">&#8249; Back to albums</a>`,
      ),
    );
  }
}

// The app's web pages answer the "tryAgain" call by loading the failed page again.
const TRY_AGAIN = `
<button id="try-again" type="button" hidden>Try again</button>
<script>
  if (window.parent !== window) {
    const button = document.getElementById('try-again');
    button.hidden = false;
    button.addEventListener('click', () => {
      window.parent.postMessage({ type: 'webview-handler-call', name: 'tryAgain', args: [] }, window.location.origin);
    });
  }
</script>`;

/**
 * extra is HTML placed directly after the paragraph. All styles are inline, so the page still
 * displays properly when nothing else can be loaded.
 */
const errorPage = (extra) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>
  html, body { height: 100%; margin: 0; }
  body {
    display: flex;
    align-items: center;
    justify-content: center;
    background: #F1F7F5;
    color: #1E2B28;
    font-family: -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
    text-align: center;
    padding: 24px;
    box-sizing: border-box;
  }
  .box { max-width: 320px; }
  .icon { width: 64px; height: 64px; margin: 0 auto 16px; border-radius: 50%; background: #E3D6D2; color: #612C20; font-size: 36px; font-weight: 700; line-height: 64px; }
  h1 { color: #612C20; font-size: 22px; margin: 0 0 8px; }
  p { margin: 0; font-size: 16px; line-height: 1.5; color: #4A5B57; }
  button { margin-top: 24px; min-height: 48px; padding: 0 24px; border: 1px solid #612C20; border-radius: 24px; background: #FFFFFF; color: #612C20; font: inherit; font-size: 16px; font-weight: 600; }
  button[hidden] { display: none; }
</style>
</head>
<body>
<div class="box">
  <div class="icon" aria-hidden="true">!</div>
  <h1>Page not available</h1>
  <p>This page could not be loaded. Check your connection and try again.</p>${extra}
</div>
</body>
</html>
`;

async function writeErrorPages() {
  // This variant carries the retry button, which stays hidden unless the page runs inside a frame.
  // A click posts the tryAgain call to the parent window, and the browser delivers it only if the
  // parent has the same origin.
  await put('assets/sys_quorvel_error_page.html', errorPage(TRY_AGAIN));
  await put('assets/error_page.html', errorPage(''));
}

async function main() {
  // CHROMIUM_PATH takes precedence, and an unset or empty value falls back to the usual Linux
  // location. Another browser build may render the same seeds slightly differently.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const context = await browser.newContext();
    const tab = await context.newPage();
    await tab.setContent('<!DOCTYPE html><html><body></body></html>');
    await renderImages(tab);
  } finally {
    // Runs even when drawing fails, so no browser process is left behind. The error then carries
    // on to the handler at the bottom, and the HTML pages are not written.
    await browser.close();
  }
  // These pages are plain text output and need no browser, so they are written after it has
  // closed.
  await writeLyricsPages();
  await writeErrorPages();

  for (const rel of written) {
    // The size is read back from disk, so the report shows what was really stored. Padding to 8
    // characters lines the numbers up on the right.
    const { size } = await stat(path.join(PUBLIC, rel));
    console.log(`${String(size).padStart(8)}  public/${rel}`);
  }
}

// A non-zero exit code lets a calling script notice the failure. Files written before the error
// stay in place.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});

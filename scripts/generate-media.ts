/**
 * Draws the devserver's sample media: listing pictures (villas, towers, land, interiors) as SVG
 * rasterised with the system Chromium, and short clips encoded with the system ffmpeg as MP4 files
 * and HLS renditions, with a thumbnail each, and the listings' floor plans and inspection reports
 * (HTML pages that Chromium prints as PDF and shoots as PNG). The output is committed; nothing at
 * run time needs Chromium or ffmpeg.
 *
 *   npx tsx scripts/generate-media.ts              everything
 *   npx tsx scripts/generate-media.ts documents    the floor plans and reports only
 *   npx tsx scripts/generate-media.ts aerial       the land-block projects' aerial pictures only
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser } from 'playwright-core';

import { AERIAL_COUNT, DOCUMENT_COUNT, MEDIA_DIR, VIDEO_CLIPS } from '../devserver/src/media';
import { findChromium } from './lib';

/**
 * The scene functions mix these constants with literal coordinates laid out for a 720 by 640
 * canvas, so changing the size here moves backgrounds and strips but leaves houses, windows and
 * plots where they are.
 */
const WIDTH = 720;
const HEIGHT = 640;
/**
 * A third of the full picture on each side: 720 / 3 = 240 and 640 / 3 = 213.3, rounded down, so
 * the thumbnail keeps the picture's proportions to within a pixel.
 */
const THUMB = { width: 240, height: 213 };
const CLIP = { width: 360, height: 640, seconds: 6 };

type Scene = 'villa' | 'tower' | 'land' | 'interior';
/**
 * The order is part of the numbering: pictures() cycles through this list, so reordering it
 * changes which scene each numbered picture shows.
 */
const SCENES: Scene[] = ['villa', 'tower', 'land', 'interior'];

// Sky and ground colours by time of day; every scene is drawn once per mood.
const MOODS = [
  { sky: ['#7ec8f0', '#d7f0fb'], ground: '#d9c29a', sun: '#fff6c2' },
  { sky: ['#f6a96b', '#fbe0b8'], ground: '#c9a878', sun: '#ffd27a' },
  { sky: ['#3e6fb0', '#9cc4e8'], ground: '#c7b08a', sun: '#fff3d0' },
  { sky: ['#8fd3e8', '#eefaff'], ground: '#e2cfa6', sun: '#ffffff' },
  { sky: ['#b07bc4', '#f5c6a5'], ground: '#bfa07a', sun: '#ffe0b0' },
  { sky: ['#5fb3d9', '#c6e9f5'], ground: '#d6bb8c', sun: '#fff8dc' },
];

/**
 * x and y mark the foot of the trunk and s scales everything around it. The crown sits 70 * s
 * above the foot, so palm(80, 540, 1.3) has its leaves meeting at y = 449. SVG applies the
 * rightmost transform first: each leaf is pushed 24 * s outwards, then swung round the crown by
 * its angle.
 */
function palm(x: number, y: number, s: number): string {
  return (
    `<rect x="${x - 3 * s}" y="${y - 70 * s}" width="${6 * s}" height="${70 * s}" fill="#7a5a3a"/>` +
    [-60, -25, 10, 45, 80, 120]
      .map(
        (a) =>
          `<ellipse cx="${x}" cy="${y - 70 * s}" rx="${34 * s}" ry="${7 * s}" fill="#2f8a4a" transform="rotate(${a} ${x} ${y - 70 * s}) translate(${24 * s} 0)"/>`,
      )
      .join('')
  );
}

/**
 * Shapes paint in the order they are joined, so walls come first and roofs, windows, door and
 * palms cover them. The wall list has one entry per mood; a k outside 0 to 5 would put the text
 * "undefined" into the fill.
 */
function villa(k: number): string {
  const wall = ['#f4ede1', '#efe4d0', '#ffffff', '#eadfca', '#f7f1e6', '#e9e2d6'][k];
  return (
    `<rect x="120" y="300" width="480" height="230" fill="${wall}"/>` +
    `<rect x="200" y="210" width="300" height="95" fill="${wall}"/>` +
    `<rect x="110" y="290" width="500" height="14" fill="#b7a78c"/>` +
    `<rect x="190" y="200" width="320" height="12" fill="#b7a78c"/>` +
    [150, 260, 430, 520].map((x) => `<rect x="${x}" y="340" width="60" height="80" fill="#5a7f95"/>`).join('') +
    [230, 330, 420].map((x) => `<rect x="${x}" y="230" width="50" height="55" fill="#5a7f95"/>`).join('') +
    `<rect x="330" y="420" width="70" height="110" fill="#8a6a4a"/>` +
    palm(80, 540, 1.3) +
    palm(650, 545, 1.1)
  );
}

function tower(k: number): string {
  const glass = ['#6b8fb3', '#7aa3c2', '#557a9e', '#8db0cc', '#5d86a8', '#7496b8'][k];
  // Each block is left edge, top edge and width. The height is not stored, because every block
  // runs down to y = 560.
  const blocks = [
    [90, 260, 130],
    [250, 90, 150],
    [430, 180, 120],
    [570, 300, 110],
  ];
  return (
    blocks
      .map(([x, top, w]) => {
        let rows = '';
        // Window bands start 15 below the roof and repeat every 28 while they begin above 520. The
        // block with top 90 gets 15 bands, from y = 105 to y = 497; the one with top 300 gets 8,
        // the last at y = 511. That keeps the bands clear of the road strip starting at 540.
        for (let y = top + 15; y < 520; y += 28) {
          rows += `<rect x="${x + 10}" y="${y}" width="${w - 20}" height="14" fill="#dfeaf3" opacity="0.55"/>`;
        }
        // The bands follow their block's rectangle because they are translucent and must lie on
        // top of it. The road strip is added after all blocks and hides their lowest 20 units.
        return `<rect x="${x}" y="${top}" width="${w}" height="${560 - top}" fill="${glass}"/>${rows}`;
      })
      .join('') + `<rect x="0" y="540" width="${WIDTH}" height="20" fill="#9a9a9a"/>`
  );
}

function land(k: number): string {
  const plots = [];
  for (let i = 0; i < 6; i += 1) {
    const x = 40 + i * 110;
    // A plot is 100 wide at the back edge and 150 at the front, which gives the impression of
    // depth. The last one, at x = 590, reaches exactly 720 at its front right corner, so a seventh
    // plot or a wider step would run off the canvas.
    plots.push(
      `<polygon points="${x},430 ${x + 100},430 ${x + 130},600 ${x - 20},600" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="10 6"/>`,
    );
  }
  // The mood index lowers the two peaks a little, from 260 and 250 at k = 0 to 290 and 275 at k =
  // 5, so the ridge differs between pictures while the peaks stay above the points beside them.
  return (
    `<polygon points="0,330 180,${260 + k * 6} 360,320 560,${250 + k * 5} ${WIDTH},310 ${WIDTH},420 0,420" fill="#b89a70"/>` +
    plots.join('') +
    `<rect x="340" y="360" width="8" height="70" fill="#6b4e2e"/><rect x="348" y="360" width="60" height="34" fill="#00c4b3"/>`
  );
}

/**
 * The wall (460 high) and the floor (180 high) together fill the 640 units of height, which is why
 * sceneSvg can leave out sky and ground for this scene. Making either one shorter would leave a
 * bare strip.
 */
function interior(k: number): string {
  const wall = ['#efe6da', '#e6eef2', '#f3ece4', '#e9e4f0', '#f0efe8', '#e4ece6'][k];
  const sofa = ['#3f6f8f', '#8f5f3f', '#4f7f5f', '#6f4f7f', '#2f5f6f', '#8f7f4f'][k];
  return (
    `<rect x="0" y="0" width="${WIDTH}" height="460" fill="${wall}"/>` +
    `<rect x="0" y="460" width="${WIDTH}" height="180" fill="#b08a62"/>` +
    `<rect x="420" y="70" width="220" height="250" fill="#a9d6ee" stroke="#ffffff" stroke-width="10"/>` +
    `<rect x="90" y="330" width="300" height="110" rx="18" fill="${sofa}"/>` +
    `<rect x="70" y="300" width="40" height="140" rx="14" fill="${sofa}"/>` +
    `<rect x="370" y="300" width="40" height="140" rx="14" fill="${sofa}"/>` +
    `<rect x="150" y="470" width="180" height="20" rx="6" fill="#6b4e2e"/>` +
    `<circle cx="560" cy="420" r="40" fill="#2f8a4a"/><rect x="545" y="440" width="30" height="40" fill="#8a6a4a"/>`
  );
}

/**
 * The Record type makes the compiler demand a drawing function for each Scene value, and the
 * shorthand keys work because the functions carry the same names as those values.
 */
const DRAW: Record<Scene, (k: number) => string> = { villa, tower, land, interior };

/**
 * The same k selects the mood here and the wall, glass or sofa colour inside the scene function,
 * so MOODS and those colour lists must stay equally long.
 */
function sceneSvg(scene: Scene, k: number): string {
  const mood = MOODS[k];
  const outdoor = scene !== 'interior';
  // The viewBox stays fixed while width and height only set the displayed size; main relies on
  // this when it shrinks the root element for thumbnails. Sky, sun and ground come before the
  // scene so that the scene covers them. The sun moves left by 50 per mood, from x = 560 to x =
  // 310.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mood.sky[0]}"/>` +
    `<stop offset="1" stop-color="${mood.sky[1]}"/></linearGradient></defs>` +
    (outdoor
      ? `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/><circle cx="${560 - k * 50}" cy="110" r="46" fill="${mood.sun}"/>` +
        `<rect y="520" width="${WIDTH}" height="${HEIGHT - 520}" fill="${mood.ground}"/>`
      : '') +
    DRAW[scene](k) +
    `</svg>`
  );
}

/** Picture n (1 to 24) is scene (n - 1) % 4 in mood floor((n - 1) / 4). */
function pictures(): { n: number; svg: string }[] {
  // For i = 13 this gives picture 14: scene 13 % 4 = 1, a tower, in mood 3. The length must not
  // exceed scenes times moods (4 * 6 = 24), because a seventh mood does not exist and sceneSvg
  // would throw on reading its sky.
  return Array.from({ length: 24 }, (_, i) => ({ n: i + 1, svg: sceneSvg(SCENES[i % 4], Math.floor(i / 4)) }));
}

// A floor plan: rooms as rectangles with their names in both languages, the way an agent's plan looks.
const ROOM_SETS: [string, string, number, number, number, number][][] = [
  [
    ['Living room', 'المجلس', 20, 20, 300, 220],
    ['Kitchen', 'المطبخ', 320, 20, 180, 140],
    ['Dining', 'الطعام', 320, 160, 180, 80],
    ['Bedroom 1', 'غرفة نوم ١', 20, 240, 200, 180],
    ['Bedroom 2', 'غرفة نوم ٢', 220, 240, 160, 180],
    ['Bath', 'دورة مياه', 380, 240, 120, 90],
    ['Laundry', 'غسيل', 380, 330, 120, 90],
  ],
  [
    ['Majlis', 'المجلس', 20, 20, 240, 180],
    ['Hall', 'الصالة', 260, 20, 240, 180],
    ['Master bedroom', 'غرفة النوم الرئيسية', 20, 200, 260, 220],
    ['Kitchen', 'المطبخ', 280, 200, 220, 120],
    ['Bath', 'دورة مياه', 280, 320, 110, 100],
    ['Maid room', 'غرفة الخادمة', 390, 320, 110, 100],
  ],
];

/**
 * The layouts repeat after the last set while the title keeps counting, so plans 1 and 3 show the
 * same rooms under different numbers. Rooms in a set share edges exactly and fill 20 to 500 across
 * and 20 to 420 down, inside the 520 by 440 viewBox; a new set should fit the same frame or it
 * will be cut off.
 */
function floorPlanPage(k: number): string {
  const rooms = ROOM_SETS[k % ROOM_SETS.length];
  // Forty drawing units count as one metre, so a room of 300 by 220 is labelled 7.5 × 5.5 m.
  // Labels are placed from the room's centre, so they follow when a rectangle is resized.
  const drawn = rooms
    .map(
      ([en, ar, x, y, w, h]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fbfaf7" stroke="#2b2b2b" stroke-width="4"/>` +
        `<text x="${x + w / 2}" y="${y + h / 2 - 6}" text-anchor="middle" font-size="15">${en}</text>` +
        `<text x="${x + w / 2}" y="${y + h / 2 + 16}" text-anchor="middle" font-size="15" direction="rtl">${ar}</text>` +
        `<text x="${x + w / 2}" y="${y + h / 2 + 36}" text-anchor="middle" font-size="11" fill="#777">${(w / 40).toFixed(1)} × ${(h / 40).toFixed(1)} m</text>`,
    )
    .join('');
  // The drawing takes the full width of its container and scales by its viewBox, so the same
  // markup suits both the screenshot viewport and an A4 sheet.
  return (
    `<html><body style="margin:0;font-family:'DejaVu Sans',sans-serif;background:#fff">` +
    `<div style="padding:24px"><h2 style="margin:0 0 4px">Floor plan ${k + 1} · المخطط ${k + 1}</h2>` +
    `<div style="color:#666;margin-bottom:12px">Ground floor · الدور الأرضي</div>` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" viewBox="0 0 520 440">${drawn}</svg>` +
    `</div></body></html>`
  );
}

const REPORT_ITEMS: [string, string][] = [
  ['Structure and foundations', 'الهيكل والأساسات'],
  ['Roof and insulation', 'السطح والعزل'],
  ['Electrical installation', 'التمديدات الكهربائية'],
  ['Plumbing and drainage', 'السباكة والصرف'],
  ['Air conditioning', 'التكييف'],
  ['Doors and windows', 'الأبواب والنوافذ'],
  ['Fire safety', 'السلامة من الحريق'],
];

function reportPage(k: number): string {
  const rows = REPORT_ITEMS.map(([en, ar], i) => {
    // Every fourth item counted from a start that shifts with k needs repair. Report 1 (k = 0)
    // marks only item index 3; report 2 marks indexes 2 and 6. With seven items, each report gets
    // at least one repair and the result is the same on every run.
    const good = (i + k) % 4 !== 3;
    const mark = good
      ? '<b style="color:#1b8a4b">Pass · سليم</b>'
      : '<b style="color:#c0392b">Repair · يحتاج إصلاح</b>';
    return `<tr><td>${en}</td><td dir="rtl">${ar}</td><td>${mark}</td></tr>`;
  }).join('');
  // The month is a literal 0 followed by k + 3, so k = 0 gives month 03 and the two-digit form
  // holds up to k = 6.
  return (
    `<html><body style="margin:0;font-family:'DejaVu Sans',sans-serif;background:#fff">` +
    `<div style="padding:28px"><h2 style="margin:0">Building inspection report · تقرير فحص المبنى</h2>` +
    `<p style="color:#666">Report ${k + 1} · Inspected on 2026-0${k + 3}-14 · Velmora sample inspector</p>` +
    `<table style="border-collapse:collapse;width:100%;font-size:14px" cellpadding="8" border="1">` +
    `<tr style="background:#00c4b3;color:#fff"><th align="left">Item</th><th align="right">البند</th><th align="left">Result · النتيجة</th></tr>` +
    `${rows}</table><p style="margin-top:18px">Overall: ${k % 2 === 0 ? 'good condition · حالة جيدة' : 'minor repairs · إصلاحات بسيطة'}</p>` +
    `</div></body></html>`
  );
}

// Land-block projects seen from above: sand, a road grid, plots outlined in white, some built on.
const AERIAL_SANDS = ['#d8c39a', '#cfb58a', '#e0cda6', '#c9ad80'];

function aerialSvg(k: number): string {
  const sand = AERIAL_SANDS[k % AERIAL_SANDS.length];
  const cells: string[] = [];
  // A block holds three plots across and two down, each 50 by 60. The gaps between blocks are left
  // undrawn, and the grey background showing through them forms the road grid.
  const block = { w: 150, h: 120 };
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      const x = 30 + col * (block.w + 30);
      const y = 24 + row * (block.h + 28);
      const plots: string[] = [];
      for (let i = 0; i < 3; i += 1) {
        for (let j = 0; j < 2; j += 1) {
          const px = x + i * (block.w / 3);
          const py = y + j * (block.h / 2);
          // Arithmetic replaces a random choice so that a new run draws the same picture. In the
          // first block with k = 0 the sum is just i + j, from 0 to 3, so only the first plot is
          // built on; the next block adds 3 and gets two houses, where i + j = 2. Changing k
          // shifts the pattern.
          const built = (row * 7 + col * 3 + i + j + k) % 5 === 0;
          // The outline is inset by 3 on each side, which leaves 44 by 54 and separates
          // neighbouring plots. The house is inset by 12, leaving 26 by 36 centred in the plot.
          plots.push(
            `<rect x="${px + 3}" y="${py + 3}" width="${block.w / 3 - 6}" height="${block.h / 2 - 6}" ` +
              `fill="${built ? '#f4efe6' : 'none'}" stroke="#ffffff" stroke-width="2"/>` +
              (built
                ? `<rect x="${px + 12}" y="${py + 12}" width="${block.w / 3 - 24}" height="${block.h / 2 - 24}" fill="#b9c7cf"/>`
                : ''),
          );
        }
      }
      cells.push(`<rect x="${x}" y="${y}" width="${block.w}" height="${block.h}" fill="${sand}"/>${plots.join('')}`);
    }
  }
  const greens = [0, 1, 2].map(
    (i) => `<circle cx="${120 + i * 230 + k * 20}" cy="${560 - i * 40}" r="18" fill="#6f9b5a" opacity="0.85"/>`,
  );
  // The wide road is painted last so that it crosses blocks and trees. Both road rectangles shift
  // by 12 per picture and must move together: the line starts 7 below the road's top edge and is 2
  // high, which centres it in the 16.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#8c8c8c"/>${cells.join('')}${greens.join('')}` +
    `<rect x="0" y="${300 + k * 12}" width="${WIDTH}" height="16" fill="#5e5e5e"/>` +
    `<rect x="0" y="${307 + k * 12}" width="${WIDTH}" height="2" fill="#f2f2f2" stroke-dasharray="12 8"/>` +
    `</svg>`
  );
}

/** The aerial pictures, "/media/aerial/aerial-N.jpg" (N from 1), with their thumbnails. */
async function drawAerial(browser: Browser, work: string): Promise<void> {
  const dir = path.join(MEDIA_DIR, 'aerial');
  fs.mkdirSync(dir, { recursive: true });
  // One page serves all the pictures. The viewport equals the SVG's own size, so each screenshot
  // holds the drawing without margins. The browser and the work directory belong to the caller,
  // which must clean up both.
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  for (let k = 0; k < AERIAL_COUNT; k += 1) {
    const file = path.join(work, `aerial-${k + 1}.svg`);
    fs.writeFileSync(file, aerialSvg(k));
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    await page.goto(pathToFileURL(file).href);
    await page.screenshot({ path: path.join(dir, `aerial-${k + 1}.jpg`), type: 'jpeg', quality: 72 });
  }
  await page.close();
  console.log(`Wrote ${AERIAL_COUNT} aerial pictures`);
}

/**
 * For the PNG the width is fixed and the height is a minimum, since a full-page screenshot grows
 * with the content. The PDF takes its size from the A4 format instead.
 */
const DOCUMENT_VIEWPORT = { width: 600, height: 560 };

/** Each document once as a PDF and once as a PNG: the viewers open one or the other by the address. */
async function drawDocuments(browser: Browser): Promise<void> {
  // Each entry pairs an output directory and a file name stem with the function that builds the
  // HTML for index k, so another kind of document needs only another entry with such a function.
  const kinds = [
    { dir: 'floorplans', name: 'plan', page: floorPlanPage },
    { dir: 'reports', name: 'report', page: reportPage },
  ];
  const page = await browser.newPage({ viewport: DOCUMENT_VIEWPORT });
  for (const kind of kinds) {
    const dir = path.join(MEDIA_DIR, kind.dir);
    fs.mkdirSync(dir, { recursive: true });
    for (let k = 0; k < DOCUMENT_COUNT; k += 1) {
      // The HTML is self-contained, so it is loaded straight into the page, with no temporary file
      // or server. It replaces the previous document.
      await page.setContent(kind.page(k));
      const base = path.join(dir, `${kind.name}-${k + 1}`);
      // Printing drops background colours by default. Without printBackground the report's header
      // row would lose its fill and leave white text on white paper.
      await page.pdf({ path: `${base}.pdf`, format: 'A4', printBackground: true });
      await page.screenshot({ path: `${base}.png`, fullPage: true });
    }
  }
  await page.close();
  console.log(`Wrote ${DOCUMENT_COUNT} floor plans and ${DOCUMENT_COUNT} reports (PDF and PNG)`);
}

/**
 * Runs synchronously, which main depends on: the HLS and thumbnail steps read the MP4 file that
 * the call before them wrote. The -y flag overwrites earlier output without asking, so the script
 * can be run again over existing media.
 */
function ffmpeg(args: string[]): void {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  // The status is null when ffmpeg could not be started or was killed by a signal, so those cases
  // throw here as well as a non-zero exit code.
  if (result.status !== 0) throw new Error(`ffmpeg ${args.join(' ')} failed`);
}

async function main() {
  // Only the two exact words select a partial run; any other argument falls through to the full
  // one. This branch needs no work directory, because documents are not loaded from files.
  if (process.argv[2] === 'documents') {
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    try {
      await drawDocuments(browser);
    } finally {
      await browser.close();
    }
    return;
  }
  if (process.argv[2] === 'aerial') {
    // The aerial SVGs are written to a fresh temporary directory, so only the finished JPEGs reach
    // the media directory. The finally block removes it even when drawing fails.
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-aerial-'));
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    try {
      await drawAerial(browser, work);
    } finally {
      await browser.close();
      fs.rmSync(work, { recursive: true, force: true });
    }
    return;
  }
  const listingsDir = path.join(MEDIA_DIR, 'listings');
  const videosDir = path.join(MEDIA_DIR, 'videos');
  const hlsDir = path.join(MEDIA_DIR, 'hls');
  const thumbsDir = path.join(MEDIA_DIR, 'video-thumbnails');
  for (const dir of [listingsDir, videosDir, hlsDir, thumbsDir]) fs.mkdirSync(dir, { recursive: true });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-media-'));

  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const { n, svg } of pictures()) {
      const file = path.join(work, `${n}.svg`);
      fs.writeFileSync(file, svg);
      await page.goto(pathToFileURL(file).href);
      await page.screenshot({ path: path.join(listingsDir, `${n}.jpg`), type: 'jpeg', quality: 72 });
      // The thumbnail reuses the SVG already on the page, after the full-size shot. Shrinking the
      // viewport alone would crop the drawing, so the root element's size is reduced as well and
      // the viewBox scales the content.
      await page.setViewportSize(THUMB);
      // The callback runs inside the browser and cannot see this module's constants, so the sizes
      // are passed as an argument.
      await page.evaluate(
        ({ w, h }) => {
          const root = document.documentElement;
          root.setAttribute('width', String(w));
          root.setAttribute('height', String(h));
        },
        { w: THUMB.width, h: THUMB.height },
      );
      await page.screenshot({ path: path.join(listingsDir, `${n}-thumb.jpg`), type: 'jpeg', quality: 70 });
      // The next SVG loads at full size again, and without this reset its screenshot would be
      // cropped to the thumbnail's dimensions.
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    }
    await drawDocuments(browser);
    await drawAerial(browser, work);
  } finally {
    // Chromium is finished before encoding starts; from here on ffmpeg works from the JPEGs on
    // disk.
    await browser.close();
  }

  // Each clip slowly pans over one picture; the same frames make the MP4 file and the HLS stream.
  for (const [i, clip] of VIDEO_CLIPS.entries()) {
    // The clip's picture number refers to a JPEG written by the loop above, so it has to lie
    // between 1 and 24 and the pictures must be drawn first.
    const still = path.join(listingsDir, `${clip.picture}.jpg`);
    // 6 seconds at 25 frames per second is 150 frames. The rate is repeated as fps in the filter
    // below, and the two must agree.
    const frames = CLIP.seconds * 25;
    // The zoom grows by 0.0015 per frame and reaches its limit of 1.2 near frame 134. The view
    // starts centred and drifts right by 0.4 pixels per frame. At frame 149 the 720-wide picture
    // leaves 60 pixels beside the centred view and the drift is 59.6, so the pan just stays
    // inside; a longer clip or faster drift would run into the edge.
    const zoom = `zoompan=z='min(1.0+on*0.0015,1.2)':x='iw/2-(iw/zoom/2)+on*0.4':y='ih/2-(ih/zoom/2)':d=${frames}:s=${CLIP.width}x${CLIP.height}:fps=25`;
    // A keyframe comes at least every 50 frames, which is 2 seconds at 25 frames per second. This
    // matches the HLS segment length below, where the copied stream can be cut only at keyframes.
    // The baseline profile needs 4:2:0 colour, hence the explicit pixel format.
    const encode = [
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '32',
      '-g',
      '50',
      '-an',
    ];
    // Looping turns the single still into an endless input, so the -t limit is what ends the
    // encoding.
    ffmpeg([
      '-loop',
      '1',
      '-i',
      still,
      '-vf',
      zoom,
      '-t',
      String(CLIP.seconds),
      ...encode,
      path.join(videosDir, `${clip.playbackId}.mp4`),
    ]);
    const streamDir = path.join(hlsDir, clip.playbackId);
    fs.mkdirSync(streamDir, { recursive: true });
    // Copying the stream avoids a second encoding, so the segments carry the same frames as the
    // MP4 file. Six seconds in steps of two gives about three segments, and the vod type marks the
    // playlist as complete.
    ffmpeg([
      '-i',
      path.join(videosDir, `${clip.playbackId}.mp4`),
      '-c',
      'copy',
      '-f',
      'hls',
      '-hls_time',
      '2',
      '-hls_playlist_type',
      'vod',
      '-hls_segment_filename',
      path.join(streamDir, 'segment%d.ts'),
      path.join(streamDir, 'index.m3u8'),
    ]);
    // The first frame is taken before any zoom or drift has built up, so the thumbnail matches
    // what the player shows at the start.
    ffmpeg([
      '-i',
      path.join(videosDir, `${clip.playbackId}.mp4`),
      '-frames:v',
      '1',
      path.join(thumbsDir, `${clip.playbackId}.png`),
    ]);
    console.log(`clip ${i + 1}: ${clip.playbackId}`);
  }
  fs.rmSync(work, { recursive: true, force: true });
  console.log(`Wrote 24 pictures and ${VIDEO_CLIPS.length} clips to ${MEDIA_DIR}`);
}

// A failed drawing or ffmpeg call ends up here; the exit code of 1 lets a calling shell or script
// notice it.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Draws the app's own bitmaps and the live-sign animation into this folder.
// Run with `node src/assets/images/drawImages.mjs` (needs Chromium on PATH or CHROMIUM_PATH); the outputs are
// committed, so the app build never runs this.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));

const GOLD = '#BF9D5A';
const CREAM = '#FDF9F3';
const INK = '#1E2123';
const GREY = '#A8A8A8';

// The house word mark, the same artwork as the vector logo of the icon set (193 by 32).
const WORD_MARK =
  'M0 0h6l13 25L32 0h6L22 32h-6z' +
  'M58 0h24v5H64v8.5h16v5H64V27h18v5H58z' +
  'M103 0h6.5l11.5 12.3L132.5 0h6.5l-14.7 16L139 32h-6.5L121 19.7 109.5 32H103l14.7-16z' +
  'M159 16a17 16 0 1 0 34 0a17 16 0 1 0-34 0zM164.5 16a11.5 10.8 0 1 0 23 0a11.5 10.8 0 1 0-23 0z';

// "AUCTION" in thin strokes, under a smaller word mark (173 by 32).
const AUCTION_MARK =
  'M17.5 31.3L20.5 24.7L23.5 31.3M18.7 29.06H22.3M39.5 24.7V28.9Q39.5 31.3 42.5 31.3Q45.5 31.3 45.5 28.9V24.7' +
  'M67.5 25.8Q66.5 24.7 64.7 24.7Q61.5 24.7 61.5 28Q61.5 31.3 64.7 31.3Q66.5 31.3 67.5 30.2M83.5 24.7H89.5' +
  'M86.5 24.7V31.3M108.5 24.7V31.3M127.5 28A3 3.3 0 1 0 133.5 28A3 3.3 0 1 0 127.5 28zM149.5 31.3V24.7L155.5 31.3V24.7';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const cardFrame = (fill, stroke = '#DADADA') =>
  `<rect x="4" y="22" width="104" height="68" rx="9" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;

const notification = (heading, line, button) =>
  svg(
    606,
    480,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${CREAM}"/><stop offset="1" stop-color="#F3EADA"/></linearGradient></defs>
    <rect width="606" height="480" rx="24" fill="url(#bg)"/>
    <circle cx="303" cy="150" r="96" fill="#fff"/>
    <rect x="243" y="62" width="120" height="196" rx="18" fill="${INK}"/>
    <rect x="253" y="80" width="100" height="160" rx="8" fill="#fff"/>
    <rect x="262" y="96" width="82" height="30" rx="6" fill="${CREAM}" stroke="${GOLD}" stroke-width="2"/>
    <rect x="270" y="106" width="44" height="4" rx="2" fill="${GOLD}"/><rect x="270" y="114" width="30" height="4" rx="2" fill="${GREY}"/>
    <rect x="262" y="134" width="82" height="30" rx="6" fill="#F2F2F2"/>
    <rect x="270" y="144" width="50" height="4" rx="2" fill="${GREY}"/><rect x="270" y="152" width="36" height="4" rx="2" fill="${GREY}"/>
    <g transform="translate(352 58)"><circle r="34" fill="${GOLD}"/>
      <path d="M0-19c-8 0-13 6-13 13v9l-5 6h36l-5-6v-9c0-7-5-13-13-13zM-6 13a6 6 0 0 0 12 0z" fill="#fff"/>
      <circle cx="20" cy="-20" r="8" fill="#CE3737" stroke="#fff" stroke-width="3"/></g>
    <text x="303" y="322" text-anchor="middle" font-family="Liberation Sans, Noto Sans CJK TC, sans-serif" font-weight="700" font-size="34" fill="${INK}">${heading}</text>
    <text x="303" y="364" text-anchor="middle" font-family="Liberation Sans, Noto Sans CJK TC, sans-serif" font-size="21" fill="#525252">${line}</text>
    <rect x="193" y="392" width="220" height="52" rx="26" fill="${GOLD}"/>
    <text x="303" y="426" text-anchor="middle" font-family="Liberation Sans, Noto Sans CJK TC, sans-serif" font-weight="700" font-size="20" fill="#fff">${button}</text>`,
  );

// Sample lot pictures: simple still lifes on a wall, each in its own colours.
const stillLife = (wall, table, object) =>
  svg(
    600,
    600,
    `<defs><radialGradient id="light" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0.45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
    <rect width="600" height="600" fill="${wall}"/><rect width="600" height="600" fill="url(#light)"/>
    <rect y="430" width="600" height="170" fill="${table}"/>
    <ellipse cx="300" cy="440" rx="150" ry="18" fill="#000" opacity="0.18"/>${object}`,
  );

const vase = (body, rim) =>
  `<path d="M262 120h76v26c0 12 40 40 54 110 16 80-16 150-48 184H256c-32-34-64-104-48-184 14-70 54-98 54-110z" fill="${body}"/>
   <rect x="252" y="108" width="96" height="18" rx="6" fill="${rim}"/>
   <path d="M226 250c40 26 108 26 148 0M220 320c46 30 114 30 160 0" stroke="${rim}" stroke-width="10" fill="none" opacity="0.7"/>`;

const painting = (sky, hills, sun) =>
  `<rect x="110" y="70" width="380" height="300" fill="#6B4E2E"/><rect x="126" y="86" width="348" height="268" fill="${sky}"/>
   <circle cx="392" cy="160" r="34" fill="${sun}"/>
   <path d="M126 300l80-90 60 60 70-100 90 110 48-40v114H126z" fill="${hills}"/>`;

const watch = (face, strap) =>
  `<rect x="262" y="150" width="76" height="300" rx="20" fill="${strap}"/>
   <circle cx="300" cy="300" r="98" fill="#D8C08A"/><circle cx="300" cy="300" r="84" fill="${face}"/>
   <path d="M300 300V240M300 300l42 24" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
   <circle cx="300" cy="300" r="8" fill="${INK}"/>`;

const jade = (stone) =>
  `<circle cx="300" cy="300" r="130" fill="${stone}"/><circle cx="300" cy="300" r="56" fill="#EFE6D6"/>
   <circle cx="300" cy="300" r="130" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="14"/>`;

const images = {
  'enable-notifications-en.png': {
    size: [606, 480],
    body: notification('Turn on notifications', 'Never miss a lot or a sale you follow', 'Enable'),
  },
  'enable-notifications-tc.png': {
    size: [606, 480],
    body: notification('開啟通知', '不錯過您關注的拍品及拍賣', '開啟'),
  },
  'enable-notifications-sc.png': {
    size: [606, 480],
    body: notification('开启通知', '不错过您关注的拍品及拍卖', '开启'),
  },
  'Visa.png': {
    size: [112, 112],
    body: svg(
      112,
      112,
      `${cardFrame('#fff')}<text x="56" y="66" text-anchor="middle" font-family="Liberation Sans" font-style="italic" font-weight="700" font-size="31" fill="#1A1F71" letter-spacing="-1">VISA</text><rect x="20" y="74" width="72" height="4" fill="#F7B600"/>`,
    ),
  },
  'master.png': {
    size: [112, 112],
    body: svg(
      112,
      112,
      `${cardFrame('#fff')}<circle cx="44" cy="56" r="22" fill="#EB001B"/><circle cx="68" cy="56" r="22" fill="#F79E1B"/><path d="M56 37.6a22 22 0 0 1 0 36.8a22 22 0 0 1 0-36.8z" fill="#FF5F00"/>`,
    ),
  },
  'amex.png': {
    size: [112, 112],
    body: svg(
      112,
      112,
      `${cardFrame('#2E77BC', '#2E77BC')}<text x="56" y="64" text-anchor="middle" font-family="Liberation Sans" font-weight="700" font-size="23" fill="#fff">AMEX</text>`,
    ),
  },
  'unionpay.png': {
    size: [112, 112],
    body: svg(
      112,
      112,
      `${cardFrame('#fff')}<path d="M16 30h30l-10 52H6z" fill="#E21836"/><path d="M44 30h30l-10 52H34z" fill="#00447C"/><path d="M72 30h32l-10 52H62z" fill="#007B84"/><text x="56" y="72" text-anchor="middle" font-family="Liberation Sans" font-weight="700" font-style="italic" font-size="17" fill="#fff">UnionPay</text>`,
    ),
  },
  'success.png': {
    size: [178, 178],
    body: svg(
      178,
      178,
      `<circle cx="89" cy="89" r="86" fill="${GOLD}"/><path d="M50 92l26 26 54-56" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    ),
  },
  'close.png': {
    size: [60, 60],
    body: svg(
      60,
      60,
      `<path d="M16 16l28 28M44 16L16 44" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
    ),
  },
  'default-image.png': {
    size: [375, 375],
    body: svg(
      375,
      375,
      `<rect width="375" height="375" fill="#FAFAFA"/><g transform="translate(145 140)" fill="${GREY}" opacity="0.5"><path d="M8 0h69a8 8 0 0 1 8 8v79a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8zm4 12v60l18-22 14 16 14-20 15 26V12z"/><circle cx="28" cy="32" r="9"/></g>`,
    ),
  },
  'logo_en.png': {
    size: [386, 64],
    body: svg(386, 64, `<path transform="scale(2)" d="${WORD_MARK}" fill="${INK}" fill-rule="evenodd"/>`),
  },
  'logo_vexoauction.png': {
    size: [173, 32],
    body: svg(
      173,
      32,
      `<path transform="translate(28.6 0) scale(0.6)" d="${WORD_MARK}" fill="${GOLD}" fill-rule="evenodd"/>` +
        `<path d="${AUCTION_MARK}" stroke="${GOLD}" stroke-width="1.4" fill="none"/>`,
    ),
  },
  'tmp-auction-item.png': {
    size: [600, 600],
    body: stillLife('#E9E1D3', '#8C6F4E', vase('#2F5D7C', '#C9A962')),
  },
  'card-img1.png': { size: [600, 600], body: stillLife('#DCE3E0', '#6D5A45', vase('#B94A3B', '#E8D3A5')) },
  'card-img2.png': {
    size: [600, 600],
    body: stillLife('#F1EBE1', '#A1876A', painting('#9CC3D5', '#4E7A52', '#F2C14E')),
  },
  'card-img3.png': { size: [600, 600], body: stillLife('#E4E0EA', '#5B4B3D', watch('#F8F4EC', '#3A2F28')) },
  'card-img4.png': { size: [600, 600], body: stillLife('#EFE5D8', '#7A624A', jade('#6FA38A')) },
  'card-img5.png': { size: [600, 600], body: stillLife('#E6ECEF', '#8B7358', vase('#EDEAE2', '#2F5D7C')) },
  'card-img6.png': {
    size: [600, 600],
    body: stillLife('#F3E6E0', '#6E5440', painting('#F1C9A5', '#7C5A8C', '#E25B45')),
  },
  'card-img7.png': { size: [600, 600], body: stillLife('#E8E8E2', '#6A6A5A', watch('#1E2123', '#7A5230')) },
  'tmp-home-event.png': {
    size: [750, 420],
    body: svg(
      750,
      420,
      `<rect width="750" height="420" fill="${INK}"/><rect x="430" y="40" width="280" height="340" fill="#2B3034"/>
       <g transform="translate(270 -90) scale(0.75)">${vase('#B94A3B', '#E8D3A5')}</g>
       <rect x="40" y="150" width="80" height="4" fill="${GOLD}"/>
       <rect x="40" y="180" width="300" height="18" rx="3" fill="#fff"/><rect x="40" y="212" width="220" height="18" rx="3" fill="#fff" opacity="0.7"/>
       <rect x="40" y="262" width="160" height="10" rx="3" fill="${GOLD}"/>`,
    ),
  },
  'sell_with_vexo.jpeg': {
    size: [750, 500],
    type: 'jpeg',
    body: svg(
      750,
      500,
      `<rect width="750" height="500" fill="#EDE6DA"/><rect y="360" width="750" height="140" fill="#B39674"/>
       <g transform="translate(-40 -40)">${vase('#2F5D7C', '#C9A962')}</g>
       <g transform="translate(230 60) scale(0.7)">${painting('#9CC3D5', '#4E7A52', '#F2C14E')}</g>
       <g transform="translate(300 120) scale(0.6)">${jade('#6FA38A')}</g>`,
    ),
  },
};

// The animated live sign: a dot ("Layer 1") between two pairs of broadcast waves ("Layer 2" to "Layer 5") that
// light up from the inside out. Callers recolour the layers by these names.
function liveAnimation() {
  const red = [206 / 255, 55 / 255, 55 / 255, 1];
  const still = (k) => ({ a: 0, k });
  const transform = {
    o: still(100),
    r: still(0),
    p: still([50, 50, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  };
  const groupTransform = {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
  const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  const blink = (delay) => ({
    a: 1,
    k: [
      { t: 0, s: [15], ...ease },
      { t: delay, s: [15], ...ease },
      { t: delay + 12, s: [100], ...ease },
      { t: 44, s: [100], ...ease },
      { t: 56, s: [15] },
    ],
  });
  const arc = (x0, bulge, half, sign) => ({
    ty: 'sh',
    nm: 'Wave',
    ks: still({
      i: [
        [0, 0],
        [sign * bulge, -half * 0.66],
      ],
      o: [
        [sign * bulge, half * 0.66],
        [0, 0],
      ],
      v: [
        [sign * x0, -half],
        [sign * x0, half],
      ],
      c: false,
    }),
  });
  const stroke = { ty: 'st', nm: 'Stroke', c: still(red), o: still(100), w: still(6), lc: 2, lj: 2, ml: 4 };
  const layer = (index, name, shapes, opacity) => ({
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { ...transform, o: opacity ?? still(100) },
    ao: 0,
    shapes: [{ ty: 'gr', nm: `${name} group`, it: [...shapes, groupTransform] }],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    nm: 'live',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'Layer 1', [
        { ty: 'el', nm: 'Dot', p: still([0, 0]), s: still([20, 20]), d: 1 },
        { ty: 'fl', nm: 'Fill', c: still(red), o: still(100), r: 1 },
      ]),
      layer(2, 'Layer 2', [arc(18, 9, 14, -1), stroke], blink(0)),
      layer(3, 'Layer 3', [arc(18, 9, 14, 1), stroke], blink(0)),
      layer(4, 'Layer 4', [arc(32, 14, 26, -1), stroke], blink(12)),
      layer(5, 'Layer 5', [arc(32, 14, 26, 1), stroke], blink(12)),
    ],
  };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const [file, { size, body, type }] of Object.entries(images)) {
    const [width, height] = size;
    // Bitmaps are drawn at twice their layout size; the animation and the card marks scale down cleanly.
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${body}</body></html>`);
    const element = await page.$('svg');
    await element.screenshot({
      path: path.join(here, file),
      type: type ?? 'png',
      omitBackground: type !== 'jpeg',
      ...(type === 'jpeg' ? { quality: 85 } : {}),
    });
    console.log(`drew ${file}`);
  }
} finally {
  await browser.close();
}
writeFileSync(path.join(here, 'live.json'), `${JSON.stringify(liveAnimation())}\n`);
console.log('drew live.json');

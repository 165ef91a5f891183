// The pictures of the sample build, one scene per card: what the card is about, drawn flat.
// Tiles of pages get a caption bar over their lower third in the app, so their drawing keeps to
// the upper part; cards without a caption (buttons, headers, the start page) carry their words.
import {
  AMBER,
  avatar,
  badge,
  bag,
  barChart,
  bell,
  binoculars,
  book,
  browserWindow,
  bubble,
  chatScreen,
  check,
  checklist,
  clockFace,
  cloud,
  code,
  contactCard,
  CORAL,
  downArrow,
  envelope,
  eye,
  gear,
  gift,
  globe,
  GREEN,
  handset,
  hourglass,
  INK,
  INK_SOFT,
  keypad,
  laptop,
  lightbulb,
  lines,
  lock,
  magnifier,
  mapPin,
  mapTile,
  megaphone,
  MIST,
  note,
  parcel,
  phone,
  place,
  questionMark,
  radar,
  RED,
  shield,
  SKY,
  sparkle,
  star,
  swapArrows,
  text,
  thumb,
  WHITE,
} from './motifs.mjs';

/**
 * Each ground is the start and end colour of the gradient in picture(). The last two are dark, so
 * scenes that put words on them pass WHITE instead of the default ink.
 */
const GROUNDS = {
  mint: ['#e3f4ec', '#bde2d2'],
  sky: ['#e1edfa', '#b7d3f1'],
  peach: ['#fdebdf', '#f5c5ab'],
  sand: ['#fcf3dc', '#efd9a4'],
  lilac: ['#eee8f8', '#d0c3ed'],
  rose: ['#fce6e8', '#f0b9c1'],
  slate: ['#e6ecf2', '#c3d0dd'],
  forest: ['#2c7d68', '#15473a'],
  night: ['#2b4a6b', '#16283d'],
};

/**
 * The viewBox equals the size in pixels, so scenes compute directly in w and h. Later elements
 * cover earlier ones: ground, two faint circles, then the body. The gradient's fixed id is enough
 * because every picture is a document of its own. A ground name that is not in GROUNDS throws at
 * the destructuring.
 */
function picture(w, h, ground, body) {
  const [top, bottom] = GROUNDS[ground];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.86}" cy="${h * 0.12}" r="${Math.max(w, h) * 0.28}" fill="${WHITE}" opacity="0.14"/>` +
    `<circle cx="${w * 0.08}" cy="${h * 0.95}" r="${Math.max(w, h) * 0.22}" fill="${WHITE}" opacity="0.1"/>` +
    body +
    `</svg>`
  );
}

/** Where a captioned tile's drawing goes: centred above the caption bar. */
function focus(w, h) {
  // For a tile of 400 x 400 the size is min(400, 248) x 0.8 = 198.4 around y 144, so the drawing
  // ends near 243, above the lower third that starts at 267. On narrow tiles the width sets the
  // limit instead.
  return { cx: w / 2, cy: h * 0.36, size: Math.min(w, h * 0.62) * 0.8 };
}

/** A main motif with a smaller one overlapping its lower right. */
function pair(w, h, ground, main, second, secondScale = 0.42) {
  // On a 400 x 400 tile the main motif moves left to about x 188, and the second, 83 wide, is
  // centred near (260, 196). It is drawn later, so it lies on top.
  const { cx, cy, size } = focus(w, h);
  return picture(
    w,
    h,
    ground,
    place(main, cx - size * 0.06, cy, size) +
      place(second, cx + size * 0.3, cy + size * 0.26, size * secondScale),
  );
}

/** Motifs side by side across a wide tile. */
function row(w, h, ground, motifs) {
  // At 800 x 300 with two motifs the size is 168 and the gap min(210, 344) = 210, giving centres
  // at 295 and 505. With four motifs the gap shrinks to 172 to stay within the width. A motif's
  // own scale changes its size but not the spacing, so large neighbours may come close.
  const size = h * 0.56;
  const gap = Math.min(size * 1.25, (w * 0.86) / motifs.length);
  const start = w / 2 - (gap * (motifs.length - 1)) / 2;
  return picture(
    w,
    h,
    ground,
    motifs.map(([motif, scale = 1], i) => place(motif, start + i * gap, h * 0.38, size * scale)).join(''),
  );
}

/** A card without a caption: words on the left, a drawing on the right. */
function titled(w, h, ground, title, subtitle, motif, colour = INK) {
  const size = Math.min(h * 0.7, w * 0.3);
  const titleSize = Math.round(h * 0.15);
  const words = title.split('\n');
  const textX = w * 0.065;
  // This is the middle of the first line, chosen so that the whole block is centred. At height
  // 400, with two lines and a subtitle, the title size is 60 and top is 200 - 33 - 21 = 146; the
  // baselines are then 167 and 233, with the subtitle's at 293.
  const top = h / 2 - ((words.length - 1) * titleSize * 1.1) / 2 - (subtitle ? titleSize * 0.35 : 0);
  const heading = words
    .map((word, i) =>
      text(textX, top + i * titleSize * 1.1 + titleSize * 0.35, word, titleSize, colour, 'start'),
    )
    .join('');
  const sub = subtitle
    ? text(
        textX,
        top + words.length * titleSize * 1.1 + titleSize * 0.25,
        subtitle,
        Math.round(titleSize * 0.44),
        colour,
        'start',
      )
    : '';
  // The drawing is at most 0.3 of the width around 0.78, so it starts no further left than 0.63.
  // Words are not wrapped, and a longer line would run beneath the drawing; a line break in the
  // title is the way to shorten it.
  return picture(w, h, ground, heading + sub + place(motif, w * 0.78, h / 2, size));
}

function adCard(w, h, ground, motif, second) {
  // The label's centre, 0.16 of the width, is the middle of the chip: 0.05 + 0.22 / 2. The chip is
  // added last so that no motif can cover it.
  const chip =
    `<rect x="${w * 0.05}" y="${h * 0.08}" width="${w * 0.22}" height="${h * 0.12}" rx="${h * 0.06}" fill="${WHITE}" opacity="0.9"/>` +
    text(w * 0.16, h * 0.165, 'Sponsored', Math.round(h * 0.065), INK_SOFT);
  return picture(
    w,
    h,
    ground,
    place(motif, w * 0.42, h * 0.52, h * 0.62) + place(second, w * 0.7, h * 0.5, h * 0.36, 12) + chip,
  );
}

const callLog = () =>
  `<rect x="6" y="10" width="88" height="80" rx="8" fill="${WHITE}"/>` +
  [0, 1, 2, 3]
    .map((i) => {
      const y = 20 + i * 18;
      const colour = i === 2 ? RED : GREEN;
      // Even rows get an arrow up to the right, odd rows one down to the left; the second part of
      // each path is the arrow's head.
      const arrow = i % 2 ? `M16 ${y + 9}l8-8M16 ${y + 3}v6h6` : `M24 ${y + 1}l-8 8M24 ${y + 7}v-6h-6`;
      return `<path d="${arrow}" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round"/>${lines(32, y + 2, 50, 1, '#c5d8d2', 0, 6)}`;
    })
    .join('');

/**
 * Laid out for the 92 x 62 content box of browserWindow: a margin of 6 on every side and 4 between
 * the panels.
 */
const dashboardPanels = () =>
  browserWindow(
    `<rect x="6" y="6" width="38" height="20" rx="3" fill="#bfe3d4"/><rect x="48" y="6" width="38" height="20" rx="3" fill="#f7d6a0"/>` +
      `<rect x="6" y="30" width="24" height="26" rx="3" fill="#cfe0f5"/><rect x="34" y="30" width="52" height="26" rx="3" fill="${MIST}"/>`,
  );

/**
 * Drawn in a phone's screen units. The field ends at y 18 and the first keys begin at about 28, so
 * they stay clear of each other.
 */
const numberScreen = () =>
  `<rect x="3" y="8" width="30" height="10" rx="2" fill="${WHITE}" stroke="${INK_SOFT}" stroke-width="1.2"/>` +
  `<text x="6" y="15.5" font-size="6" fill="${INK}" font-family="Liberation Sans, sans-serif">+1 555 01</text>` +
  keypad();

/**
 * The four boxes start at y 58, just under the point of the envelope's flap at y 56. The first two
 * are dark and the others pale, like a code half typed in.
 */
const codeMessage = () =>
  envelope(WHITE, INK_SOFT) +
  [0, 1, 2, 3]
    .map(
      (i) => `<rect x="${26 + i * 13}" y="58" width="10" height="12" rx="2" fill="${i < 2 ? INK : MIST}"/>`,
    )
    .join('');

/**
 * Each phone is about 35 units wide at this size, so centres at 30 and 70 leave a narrow gap
 * between them. The arrows come last and lie across it.
 */
const twoPhones = () =>
  place(
    phone(`<rect x="4" y="6" width="28" height="20" rx="3" fill="#bfe3d4"/>${lines(4, 32, 28, 4)}`),
    30,
    52,
    84,
    -8,
  ) +
  place(
    phone(`<rect x="4" y="6" width="28" height="20" rx="3" fill="#f7d6a0"/>${lines(4, 32, 28, 4)}`, INK_SOFT),
    70,
    48,
    84,
    8,
  ) +
  place(swapArrows(AMBER), 50, 50, 40);

/**
 * The tick is centred on the bulb's glass: the bulb's box starts at y 18, and 36 x 0.52 further
 * down is about 37.
 */
const guideMark = () =>
  bubble(6, 12, 88, 64, WHITE, 'left') + place(lightbulb(), 50, 44, 52) + place(check(INK, 14), 50, 36, 20);

/** Faint drawings scattered over a background, so the cards in front stay easy to read. */
function pattern(w, h) {
  // All in white, including the lock's shackle, since these marks are meant to show as
  // silhouettes.
  const marks = [
    shield(WHITE),
    bubble(10, 20, 80, 50, WHITE),
    mapPin(WHITE),
    lightbulb(WHITE),
    lock(WHITE, WHITE),
  ];
  let out = '';
  let n = 0;
  for (let y = h * 0.06; y < h; y += h * 0.13) {
    for (let x = (n % 2) * w * 0.12 + w * 0.1; x < w; x += w * 0.26) {
      // The opacity is on the group, so overlapping parts of a mark fade as one shape instead of
      // adding up. The tilt depends only on n and stays between -20 and 19 degrees: -20, 3, -14, 9
      // for the first four. Without randomness, the same size gives the same picture.
      out += `<g opacity="0.13">${place(marks[n % marks.length], x, y, w * 0.12, ((n * 23) % 40) - 20)}</g>`;
      n++;
    }
  }
  return out;
}

/**
 * The keys are the names that the manifest's images give as their scene, so renaming one means
 * changing the manifest too; draw.mjs throws on a name it cannot find. Each function takes the
 * width and height in pixels and returns a whole SVG document as a string.
 */
export const SCENES = {
  introduction: (w, h) => pair(w, h, 'mint', phone(chatScreen()), badge(AMBER, questionMark(WHITE)), 0.46),
  // The second drawing is itself built in a 100 x 100 box, with the lock placed on the shield, and
  // pair() then shrinks the two together.
  preventForeignAccess: (w, h) =>
    pair(
      w,
      h,
      'sky',
      phone(lines(5, 10, 26, 6)),
      place(shield(GREEN), 50, 50, 100) + place(lock(WHITE, INK), 50, 48, 46),
    ),
  monitorChats: (w, h) => pair(w, h, 'lilac', phone(chatScreen()), badge(INK, eye(INK_SOFT))),
  // The dot with its stroke reaches x 97.5, so it stays inside the avatar's box.
  trackingStatus: (w, h) =>
    pair(
      w,
      h,
      'mint',
      avatar(SKY) + `<circle cx="84" cy="20" r="11" fill="${GREEN}" stroke="${WHITE}" stroke-width="5"/>`,
      clockFace(WHITE, INK),
      0.44,
    ),
  callTracking: (w, h) => pair(w, h, 'peach', callLog(), badge(GREEN, handset(WHITE)), 0.44),
  overviews: (w, h) =>
    row(w, h, 'sky', [
      [dashboardPanels(), 1.3],
      [magnifier(INK), 0.8],
    ]),
  advantages: (w, h) => pair(w, h, 'mint', thumb(GREEN), badge(GREEN, check(WHITE, 14)), 0.4),
  disadvantages: (w, h) =>
    pair(
      w,
      h,
      'rose',
      thumb(CORAL, true),
      badge(RED, `<path d="M24 50h52" stroke="${WHITE}" stroke-width="14" stroke-linecap="round"/>`),
      0.4,
    ),
  // The note and the list share one box and are simply joined; the list has to come second to be
  // visible.
  dontForget: (w, h) =>
    row(w, h, 'sand', [
      [note() + checklist(), 1.15],
      [bell(CORAL), 0.8],
    ]),
  smsAndContacts: (w, h) => pair(w, h, 'peach', contactCard(), envelope(WHITE, CORAL), 0.5),
  websiteAccess: (w, h) =>
    pair(w, h, 'sky', browserWindow(lines(8, 10, 76, 5, MIST, 10, 5)), globe(SKY), 0.5),
  smartphoneTracking: (w, h) =>
    pair(w, h, 'mint', mapTile() + place(mapPin(CORAL), 50, 42, 46), phone(lines(5, 10, 26, 5)), 0.5),
  modPackage: (w, h) =>
    row(w, h, 'sand', [
      [parcel(), 1.2],
      [gear(INK_SOFT), 0.7],
    ]),
  download: (w, h) =>
    row(w, h, 'sky', [
      [cloud(WHITE) + place(downArrow(SKY), 50, 56, 44), 1.2],
      [phone(lines(5, 10, 26, 6)), 1],
    ]),
  theReason: (w, h) =>
    row(w, h, 'lilac', [
      [bubble(8, 10, 84, 66, WHITE) + place(questionMark(INK_SOFT), 50, 44, 52), 1.05],
      [lightbulb(), 0.95],
    ]),
  // The code is 29.2 wide, so an offset of 17.5 centres it in the laptop's 64 units and 3.5 in the
  // phone's 36. These offsets have to follow any change to the code's size.
  loginToWeb: (w, h) =>
    pair(
      w,
      h,
      'slate',
      laptop(`<g transform="translate(17.5 6.5)">${code()}</g>`),
      phone(`<g transform="translate(3.5 22)">${code(INK_SOFT)}</g>`),
      0.46,
    ),
  enterNumber: (w, h) => pair(w, h, 'mint', phone(numberScreen()), badge(SKY, handset(WHITE)), 0.4),
  verification: (w, h) => pair(w, h, 'sand', hourglass(AMBER), codeMessage(), 0.5),
  firstAlternative: (w, h) =>
    row(w, h, 'slate', [
      [binoculars(INK), 1.1],
      [eye(INK_SOFT), 0.7],
    ]),
  secondAlternative: (w, h) =>
    row(w, h, 'mint', [
      [barChart(), 1.05],
      [phone(lines(5, 10, 26, 6)), 0.95],
    ]),
  trelvic: (w, h) =>
    row(w, h, 'night', [
      [radar(), 1.15],
      [mapPin(AMBER), 0.6],
    ]),
  welcome: (w, h) =>
    titled(w, h, 'forest', 'Quorvane\nGuide', 'Plain-word help for your phone', guideMark(), WHITE),
  startReading: (w, h) => titled(w, h, 'mint', 'Start\nReading', 'Begin with the basics', book()),
  tipsAndFeatures: (w, h) =>
    titled(
      w,
      h,
      'sand',
      'Tips &\nFeatures',
      'Get more out of every setting',
      lightbulb() + place(sparkle(WHITE), 86, 16, 24) + place(sparkle(WHITE), 12, 30, 16),
    ),
  advice: (w, h) =>
    titled(
      w,
      h,
      'forest',
      'Quorvane\nAdvice',
      'Privacy, chats and calls',
      place(shield(GREEN), 36, 40, 60) +
        place(bubble(8, 14, 84, 60, WHITE) + lines(20, 30, 60, 3, MIST, 12, 6), 70, 62, 56),
      WHITE,
    ),
  alternatives: (w, h) => picture(w, h, 'lilac', place(twoPhones(), w / 2, h * 0.4, h * 0.66)),
  // The radar gets a lighter blue than its default, which would be hard to tell from the dark
  // ground.
  alternativesHeader: (w, h) =>
    titled(
      w,
      h,
      'night',
      'Quorvane\nAlternatives',
      'Other apps compared',
      place(binoculars(WHITE), 40, 40, 56) + place(radar('#3a6a90'), 72, 70, 44),
      WHITE,
    ),
  sponsoredMegaphone: (w, h) => adCard(w, h, 'peach', megaphone(CORAL), star(AMBER)),
  sponsoredGift: (w, h) => adCard(w, h, 'rose', gift(CORAL, AMBER), sparkle(WHITE)),
  sponsoredStar: (w, h) => adCard(w, h, 'sand', star(AMBER), sparkle(WHITE)),
  sponsoredBag: (w, h) => adCard(w, h, 'sky', bag(SKY), star(AMBER)),
  // Shown to cover the whole page, so a desktop column crops its top and bottom: the words keep to the middle.
  start: (w, h) =>
    picture(
      w,
      h,
      'forest',
      place(guideMark(), w / 2, h * 0.34, w * 0.54) +
        text(w / 2, h * 0.56, 'Quorvane Guide', Math.round(w * 0.084), WHITE) +
        text(w / 2, h * 0.6, 'Plain-word help for your phone', Math.round(w * 0.038), '#cfe8de') +
        `<rect x="${w * 0.22}" y="${h * 0.71}" width="${w * 0.56}" height="${h * 0.06}" rx="${h * 0.03}" fill="${WHITE}" opacity="0.16"/>` +
        text(w / 2, h * 0.751, 'Tap anywhere to start', Math.round(w * 0.045), WHITE),
    ),
  dashboardBackground: (w, h) => picture(w, h, 'mint', pattern(w, h)),
};

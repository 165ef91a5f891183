// Flat drawings for the sample build's pictures. Each motif draws into a 100 x 100 box; `place`
// puts one at a position and size of the picture.

export const INK = '#1d4b42';
export const INK_SOFT = '#2f6f62';
export const AMBER = '#f3b545';
export const CORAL = '#e4704f';
export const SKY = '#3f8fd8';
export const WHITE = '#ffffff';
export const PAPER = '#fbfaf6';
export const MIST = '#dfeae6';
export const GREEN = '#3aa26b';
export const RED = '#d65a4f';

/**
 * Spliced as it stands into the tag that text() writes. The family names go without quotes of
 * their own because the attribute is already in double quotes.
 */
const FONT = 'font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="bold"';

/** A motif (drawn in a 100 x 100 box) centred at (cx, cy), `size` wide and high. */
export function place(motif, cx, cy, size, rotate = 0) {
  // Motif units become picture units here. With cx and cy 50 and size 70, the result is
  // translate(15 15) scale(0.7), so the box covers 15 to 85 and its middle stays at 50.
  const scale = size / 100;
  // The rotation is last in the transform list, so it applies first, in the motif's own units.
  // Turning about (50, 50) keeps the centre where the caller put it, whatever the scale.
  const turn = rotate ? ` rotate(${rotate} 50 50)` : '';
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})${turn}">${motif}</g>`;
}

/**
 * SVG sets text by its baseline, so y is the foot of the letters and not their middle; callers
 * that centre a line add about a third of the font size. Nothing is measured or wrapped here.
 */
export function text(x, y, content, size, colour = WHITE, anchor = 'middle') {
  // The ampersand has to be replaced first, or the one in the entity written for "<" would be
  // escaped again. "Tips &" becomes "Tips &amp;". Only the content is escaped; the other arguments
  // go into attributes unchanged.
  const escaped = content.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${colour}" text-anchor="${anchor}" ${FONT}>${escaped}</text>`;
}

/** Short grey bars standing for lines of text. */
export function lines(x, y, width, count, colour = MIST, gap = 9, height = 4) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The last bar is cut to 60 percent, like the end of a paragraph: width 30 and count 4 give
    // 30, 30, 30 and 18. A single bar is also the last one, so width 50 with count 1 draws 30.
    const w = i === count - 1 ? width * 0.6 : width;
    // The gap runs from top edge to top edge, so the clear space between bars is gap minus height,
    // 5 units by default.
    out += `<rect x="${x}" y="${y + i * gap}" width="${w}" height="${height}" rx="${height / 2}" fill="${colour}"/>`;
  }
  return out;
}

/** A phone seen from the front; `screen` is drawn into the screen's 36 x 70 box. */
export function phone(screen = '', body = INK) {
  // The screen comes last so that it covers the paper, and its origin moves to the paper's corner
  // at (32, 11). Nothing clips it: a drawing wider than 36 units would spill over the phone's
  // body.
  return (
    `<rect x="29" y="4" width="42" height="92" rx="8" fill="${body}"/>` +
    `<rect x="32" y="11" width="36" height="76" rx="3" fill="${PAPER}"/>` +
    `<rect x="44" y="6.5" width="12" height="2" rx="1" fill="${INK_SOFT}"/>` +
    `<circle cx="50" cy="91.5" r="2.2" fill="${INK_SOFT}"/>` +
    `<g transform="translate(32 11)">${screen}</g>`
  );
}

/**
 * The tail hangs 5 units below the given height, which callers have to leave free: y 59 and h 7
 * end at 71, not 66. Any tail value other than 'left' puts it on the right.
 */
export function bubble(x, y, w, h, colour, tail = 'left') {
  const tip = tail === 'left' ? `M${x + 3} ${y + h - 2}h9l-9 7z` : `M${x + w - 3} ${y + h - 2}h-9l9 7z`;
  // The corner radius grows with the height up to a limit of 8: a height of 9 gives 3.75, while a
  // height of 60 would give 25 and is held at 8.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(h / 2.4, 8)}" fill="${colour}"/>` +
    `<path d="${tip}" fill="${colour}"/>`
  );
}

/** A conversation on a phone screen. */
export function chatScreen() {
  // The four bubbles start 15 units apart, which leaves room for a bubble of 9 and its tail of 5.
  // Left ones start at x 3 and right ones end at x 33, so both sides keep a margin of 3 in the
  // 36-wide screen.
  return (
    `<rect width="36" height="9" fill="${INK_SOFT}"/>` +
    `<circle cx="6" cy="4.5" r="2.6" fill="${AMBER}"/>` +
    `<rect x="11" y="3.2" width="14" height="2.6" rx="1.3" fill="${MIST}"/>` +
    bubble(3, 14, 20, 9, MIST, 'left') +
    bubble(13, 29, 20, 9, '#bfe3d4', 'right') +
    bubble(3, 44, 24, 9, MIST, 'left') +
    bubble(15, 59, 18, 7, '#bfe3d4', 'right')
  );
}

/**
 * The second path lays thin white over the right half, which shades the shield for any colour
 * without a second colour argument. On a white shield it does not show.
 */
export function shield(colour = GREEN) {
  return (
    `<path d="M50 6l36 13v27c0 24-16 40-36 48C30 86 14 70 14 46V19z" fill="${colour}"/>` +
    `<path d="M50 14l28 10v22c0 19-12 32-28 39V14z" fill="${WHITE}" opacity="0.18"/>`
  );
}

/**
 * The body is drawn after the shackle and starts 2 units above the shackle's ends, which hides
 * them. The keyhole takes the shackle's colour, so passing the same colour twice leaves a plain
 * silhouette.
 */
export function lock(colour = WHITE, shackle = INK) {
  return (
    `<path d="M34 46V34a16 16 0 0 1 32 0v12" fill="none" stroke="${shackle}" stroke-width="8"/>` +
    `<rect x="24" y="44" width="52" height="42" rx="7" fill="${colour}"/>` +
    `<circle cx="50" cy="62" r="6" fill="${shackle}"/><rect x="47" y="64" width="6" height="12" rx="3" fill="${shackle}"/>`
  );
}

export function check(colour = WHITE, width = 12) {
  return `<path d="M22 52l18 18 38-40" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function cross(colour = WHITE, width = 12) {
  return `<path d="M28 28l44 44M72 28L28 72" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/**
 * The inner motif is a full 100 x 100 drawing that place shrinks to 70, so it covers 15 to 85. The
 * ring's outer edge lies at radius 46 plus half its stroke, 49, just inside the box.
 */
export function badge(colour, inner) {
  return `<circle cx="50" cy="50" r="46" fill="${colour}"/><circle cx="50" cy="50" r="46" fill="none" stroke="${WHITE}" stroke-width="6"/>${place(inner, 50, 50, 70)}`;
}

/**
 * The same outline is written twice, once filled and once stroked, so a change of shape has to be
 * made in both paths.
 */
export function eye(colour = INK) {
  return (
    `<path d="M4 50C18 26 34 16 50 16s32 10 46 34C82 74 66 84 50 84S18 74 4 50z" fill="${WHITE}"/>` +
    `<path d="M4 50C18 26 34 16 50 16s32 10 46 34C82 74 66 84 50 84S18 74 4 50z" fill="none" stroke="${colour}" stroke-width="6"/>` +
    `<circle cx="50" cy="50" r="20" fill="${colour}"/><circle cx="50" cy="50" r="9" fill="${WHITE}"/><circle cx="44" cy="44" r="4" fill="${WHITE}"/>`
  );
}

/**
 * The handle starts at (62, 62), which is where the lens's rim lies on the diagonal: 42 + 28 x
 * 0.707 is about 61.8. Moving or resizing the lens means moving that point too.
 */
export function magnifier(colour = INK) {
  return (
    `<circle cx="42" cy="42" r="28" fill="${WHITE}" opacity="0.9"/>` +
    `<circle cx="42" cy="42" r="28" fill="none" stroke="${colour}" stroke-width="9"/>` +
    `<path d="M62 62l26 26" stroke="${colour}" stroke-width="13" stroke-linecap="round"/>`
  );
}

export function envelope(colour = WHITE, line = INK) {
  return (
    `<rect x="6" y="22" width="88" height="58" rx="6" fill="${colour}"/>` +
    `<path d="M8 26l42 30 42-30" fill="none" stroke="${line}" stroke-width="5" stroke-linejoin="round"/>`
  );
}

export function contactCard() {
  return (
    `<rect x="8" y="16" width="84" height="68" rx="8" fill="${WHITE}"/>` +
    `<circle cx="32" cy="42" r="11" fill="${AMBER}"/><path d="M16 70a16 14 0 0 1 32 0z" fill="${AMBER}"/>` +
    lines(54, 34, 30, 4, '#c5d8d2', 10, 5)
  );
}

/**
 * The two parallels end on the rim: 22 units from the centre, a circle of radius 42 is about 35.8
 * wide on each side, hence the lines from 14 to 86.
 */
export function globe(colour = SKY) {
  return (
    `<circle cx="50" cy="50" r="42" fill="${colour}"/>` +
    `<g fill="none" stroke="${WHITE}" stroke-width="4" opacity="0.9">` +
    `<ellipse cx="50" cy="50" rx="18" ry="42"/><path d="M8 50h84M14 28h72M14 72h72M50 8v84"/></g>`
  );
}

/**
 * The content's origin is the corner below the title bar, which leaves it a box 92 wide and 62
 * high. It is not clipped, so larger content would run out of the window.
 */
export function browserWindow(content = '') {
  return (
    `<rect x="4" y="12" width="92" height="76" rx="6" fill="${WHITE}"/>` +
    `<path d="M4 18a6 6 0 0 1 6-6h80a6 6 0 0 1 6 6v8H4z" fill="${INK_SOFT}"/>` +
    `<circle cx="12" cy="19" r="2.5" fill="${CORAL}"/><circle cx="20" cy="19" r="2.5" fill="${AMBER}"/><circle cx="28" cy="19" r="2.5" fill="${GREEN}"/>` +
    `<rect x="36" y="16" width="52" height="6" rx="3" fill="${MIST}"/>` +
    `<g transform="translate(4 26)">${content}</g>`
  );
}

/**
 * The tip is at (50, 96), not at the centre that place works with. Placed at y 42 with size 46,
 * the pin points to about y 63.
 */
export function mapPin(colour = CORAL) {
  return (
    `<path d="M50 96C30 70 18 54 18 38a32 32 0 0 1 64 0c0 16-12 32-32 58z" fill="${colour}"/>` +
    `<circle cx="50" cy="38" r="13" fill="${WHITE}"/>`
  );
}

export function mapTile() {
  return (
    `<rect x="4" y="10" width="92" height="80" rx="6" fill="#cfe8dc"/>` +
    `<path d="M4 40c20 0 24 20 46 20s30-30 46-30" fill="none" stroke="${SKY}" stroke-width="7" opacity="0.7"/>` +
    `<path d="M30 10v80M4 70h92M70 10v80" stroke="${WHITE}" stroke-width="5"/>` +
    `<rect x="40" y="18" width="18" height="14" rx="2" fill="#b5d9c7"/><rect x="76" y="76" width="14" height="10" rx="2" fill="#b5d9c7"/>`
  );
}

/**
 * The whole outline is filled in the side colour first, then the lighter top face covers its upper
 * part. The two sides share one colour, so the line down the middle is what tells them apart.
 */
export function parcel() {
  return (
    `<path d="M50 8l40 18v48L50 94 10 74V26z" fill="#d9a35f"/>` +
    `<path d="M50 8l40 18-40 18-40-18z" fill="#e9bd7e"/>` +
    `<path d="M50 44v50" stroke="#b9803f" stroke-width="3"/>` +
    `<path d="M30 17l40 18v14l-8-4V39L22 21z" fill="#f6e0b8"/>`
  );
}

/**
 * One tooth is drawn at the top and turned in steps of 45 degrees, so 8 teeth close the circle;
 * another count needs another step. Each tooth reaches y 24 while the disc begins at y 18, which
 * hides the tooth's inner end.
 */
export function gear(colour = INK) {
  let teeth = '';
  for (let i = 0; i < 8; i++)
    teeth += `<rect x="43" y="4" width="14" height="20" rx="3" fill="${colour}" transform="rotate(${i * 45} 50 50)"/>`;
  return `${teeth}<circle cx="50" cy="50" r="32" fill="${colour}"/><circle cx="50" cy="50" r="13" fill="${WHITE}"/>`;
}

export function cloud(colour = WHITE) {
  return `<path d="M26 78a20 20 0 0 1-2-40 26 26 0 0 1 50-6 22 22 0 0 1 4 46z" fill="${colour}"/>`;
}

export function downArrow(colour = INK) {
  return `<path d="M40 10h20v40h18L50 84 22 50h18z" fill="${colour}"/>`;
}

export function questionMark(colour = WHITE) {
  return (
    `<path d="M32 36a18 18 0 1 1 28 15c-7 5-10 8-10 16v3" fill="none" stroke="${colour}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="50" cy="86" r="7" fill="${colour}"/>`
  );
}

/**
 * The argument colours only the glass; the base keeps its own colour, and the white gleam
 * disappears when the glass is white as well.
 */
export function lightbulb(glow = AMBER) {
  return (
    `<path d="M50 4C31 4 17 18 17 36c0 12 6 20 12 27 4 5 7 9 7 15v4h28v-4c0-6 3-10 7-15 6-7 12-15 12-27C83 18 69 4 50 4z" fill="${glow}"/>` +
    `<path d="M36 36a14 14 0 0 1 14-14" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.8"/>` +
    `<rect x="36" y="84" width="28" height="6" rx="3" fill="${INK_SOFT}"/><rect x="40" y="92" width="20" height="6" rx="3" fill="${INK_SOFT}"/>`
  );
}

/**
 * The screen's own box is 64 x 42 with its origin at (18, 18), and nothing clips what is drawn
 * into it.
 */
export function laptop(screen = '') {
  return (
    `<rect x="14" y="14" width="72" height="50" rx="4" fill="${INK}"/>` +
    `<rect x="18" y="18" width="64" height="42" rx="2" fill="${PAPER}"/>` +
    `<path d="M4 68h92l-6 12H10z" fill="${INK_SOFT}"/>` +
    `<g transform="translate(18 18)">${screen}</g>`
  );
}

/** A square code of dots, in a 30 x 30 box. */
export function code(colour = INK) {
  // Seven rows of seven cells, where '1' draws a square. Squares of 4 at steps of 4.2 leave a
  // hairline between them and end at 6 x 4.2 + 4 = 29.2, within the box of 30. More cells would
  // need a smaller step.
  const cells = ['1110101', '1010011', '1110110', '0001010', '1101111', '0110001', '1011101'];
  let out = '';
  cells.forEach((row, y) =>
    [...row].forEach((cell, x) => {
      if (cell === '1') out += `<rect x="${x * 4.2}" y="${y * 4.2}" width="4" height="4" fill="${colour}"/>`;
    }),
  );
  return out;
}

/**
 * Made for a phone's screen: the columns sit at 8, 18 and 28, even about the middle of its 36
 * units. The first row is at y 32, which leaves the space above for a number field. The outer two
 * dots of the last row are pale.
 */
export function keypad(colour = INK_SOFT) {
  let out = '';
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 3; col++)
      out += `<circle cx="${8 + col * 10}" cy="${32 + row * 10}" r="3.6" fill="${row === 3 && col !== 1 ? MIST : colour}"/>`;
  return out;
}

export function hourglass(sand = AMBER) {
  return (
    `<rect x="20" y="4" width="60" height="8" rx="4" fill="${INK}"/><rect x="20" y="88" width="60" height="8" rx="4" fill="${INK}"/>` +
    `<path d="M26 12h48c0 20-16 28-16 38s16 18 16 38H26c0-20 16-28 16-38S26 32 26 12z" fill="${WHITE}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M34 26h32c-4 10-16 14-16 22-1-8-12-12-16-22z" fill="${sand}"/>` +
    `<path d="M30 84c2-12 14-14 20-22 6 8 18 10 20 22z" fill="${sand}"/>`
  );
}

export function note(colour = '#fbe59a') {
  return (
    `<path d="M12 8h76v64L68 92H12z" fill="${colour}"/><path d="M68 92V72h20z" fill="#e6c65e"/>` +
    `<circle cx="50" cy="12" r="7" fill="${CORAL}"/>`
  );
}

/**
 * Drawn in the same box as note(), to lie on top of it without being placed. Rows start at 26, 46
 * and 66; a fourth would end at 98, below the note's edge at 92.
 */
export function checklist(marks = [true, true, false]) {
  let out = '';
  marks.forEach((done, i) => {
    const y = 26 + i * 20;
    out += `<rect x="20" y="${y}" width="12" height="12" rx="2.5" fill="${WHITE}" stroke="${INK_SOFT}" stroke-width="2.5"/>`;
    // The tick ends at (34, y + 1), 2 units outside its box on purpose of the stroke order: it is
    // added after the box, so the box's outline cannot cover it.
    if (done)
      out += `<path d="M22 ${y + 6}l4 4 8-9" fill="none" stroke="${GREEN}" stroke-width="3.5" stroke-linecap="round"/>`;
    out += `<rect x="40" y="${y + 3}" width="${done ? 34 : 40}" height="6" rx="3" fill="${done ? '#c9bf8b' : INK_SOFT}"/>`;
  });
  return out;
}

export function bell(colour = AMBER) {
  return (
    `<path d="M50 10a8 8 0 0 1 8 8v2c14 4 22 16 22 30v16l8 10H12l8-10V50c0-14 8-26 22-30v-2a8 8 0 0 1 8-8z" fill="${colour}"/>` +
    `<circle cx="50" cy="86" r="8" fill="${colour}"/>`
  );
}

export function handset(colour = GREEN) {
  return `<path d="M30 10c4-2 10-2 12 3l6 14c2 5-1 9-5 11l-6 3c4 12 12 20 24 24l3-6c2-4 6-7 11-5l14 6c5 2 5 8 3 12l-4 8c-3 5-9 8-16 7C40 84 16 60 13 28c-1-7 2-13 7-16z" fill="${colour}"/>`;
}

/**
 * The lower edge of the shoulders is an arc with the disc's own radius of 46, so it curves like
 * the rim and stays inside it.
 */
export function avatar(colour = AMBER, skin = '#f4d2b5') {
  return (
    `<circle cx="50" cy="50" r="46" fill="${colour}"/>` +
    `<circle cx="50" cy="40" r="17" fill="${skin}"/>` +
    `<path d="M20 82a30 26 0 0 1 60 0 46 46 0 0 1-60 0z" fill="${skin}"/>`
  );
}

export function clockFace(colour = WHITE, hands = INK) {
  return (
    `<circle cx="50" cy="50" r="44" fill="${colour}" stroke="${hands}" stroke-width="6"/>` +
    `<path d="M50 24v26l16 10" fill="none" stroke="${hands}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function binoculars(colour = INK) {
  return (
    `<rect x="14" y="18" width="22" height="30" rx="6" fill="${colour}"/><rect x="64" y="18" width="22" height="30" rx="6" fill="${colour}"/>` +
    `<rect x="36" y="30" width="28" height="16" rx="4" fill="${INK_SOFT}"/>` +
    `<circle cx="28" cy="64" r="24" fill="${colour}"/><circle cx="72" cy="64" r="24" fill="${colour}"/>` +
    `<circle cx="28" cy="64" r="14" fill="${SKY}"/><circle cx="72" cy="64" r="14" fill="${SKY}"/>` +
    `<circle cx="23" cy="59" r="4" fill="${WHITE}" opacity="0.8"/><circle cx="67" cy="59" r="4" fill="${WHITE}" opacity="0.8"/>`
  );
}

/**
 * All bars stand on y 82, so y and height have to change together: 56 + 26, 40 + 42, 48 + 34 and
 * 24 + 58 each give 82.
 */
export function barChart() {
  return (
    `<rect x="4" y="8" width="92" height="84" rx="8" fill="${WHITE}"/>` +
    `<rect x="16" y="56" width="12" height="26" rx="2" fill="${SKY}"/><rect x="34" y="40" width="12" height="42" rx="2" fill="${GREEN}"/>` +
    `<rect x="52" y="48" width="12" height="34" rx="2" fill="${AMBER}"/><rect x="70" y="24" width="12" height="58" rx="2" fill="${CORAL}"/>` +
    `<path d="M14 46l20-16 18 8 28-20" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * The wedge runs from the top of the disc clockwise to (90, 28), a turn of about 61 degrees. Its
 * arc uses the disc's radius of 46, which keeps its outer edge on the rim.
 */
export function radar(colour = '#1c3f5e') {
  return (
    `<circle cx="50" cy="50" r="46" fill="${colour}"/>` +
    `<g fill="none" stroke="#7fd3b4" stroke-width="2.5" opacity="0.8"><circle cx="50" cy="50" r="32"/><circle cx="50" cy="50" r="18"/><path d="M4 50h92M50 4v92"/></g>` +
    `<path d="M50 50L50 4A46 46 0 0 1 90 28z" fill="#7fd3b4" opacity="0.45"/>` +
    `<circle cx="70" cy="30" r="5" fill="${AMBER}"/><circle cx="34" cy="64" r="4" fill="${CORAL}"/>`
  );
}

export function megaphone(colour = CORAL) {
  return (
    `<path d="M18 40h14l40-22v64L32 60H18z" fill="${colour}"/>` +
    `<rect x="10" y="40" width="12" height="20" rx="3" fill="${INK_SOFT}"/>` +
    `<path d="M32 60l6 24h12l-6-22" fill="${INK_SOFT}"/>` +
    `<path d="M82 36c6 4 6 24 0 28M88 28c10 8 10 36 0 44" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`
  );
}

export function gift(colour = CORAL, ribbon = AMBER) {
  return (
    `<rect x="12" y="40" width="76" height="52" rx="4" fill="${colour}"/><rect x="8" y="28" width="84" height="16" rx="4" fill="${colour}"/>` +
    `<rect x="44" y="28" width="12" height="64" fill="${ribbon}"/>` +
    `<path d="M50 28c-6-16-26-20-26-8 0 8 14 8 26 8zM50 28c6-16 26-20 26-8 0 8-14 8-26 8z" fill="${ribbon}"/>`
  );
}

export function star(colour = AMBER) {
  return `<path d="M50 6l13 28 30 3-23 20 7 30-27-16-27 16 7-30L7 37l30-3z" fill="${colour}"/>`;
}

/**
 * The handle goes first and ends 2 units below the bag's top edge, so the bag covers its ends.
 */
export function bag(colour = SKY) {
  return (
    `<path d="M34 34v-6a16 16 0 0 1 32 0v6" fill="none" stroke="${INK}" stroke-width="6"/>` +
    `<path d="M16 32h68l-6 60H22z" fill="${colour}"/><circle cx="36" cy="44" r="3" fill="${INK}"/><circle cx="64" cy="44" r="3" fill="${INK}"/>`
  );
}

export function book() {
  return (
    `<path d="M50 24C38 14 20 14 6 18v62c14-4 32-4 44 6z" fill="${WHITE}"/>` +
    `<path d="M50 24c12-10 30-10 44-6v62c-14-4-32-4-44 6z" fill="${PAPER}"/>` +
    `<path d="M50 24v62" stroke="${INK_SOFT}" stroke-width="3"/>` +
    lines(14, 32, 28, 5, '#c5d8d2', 9, 3.5) +
    lines(58, 32, 28, 5, '#c5d8d2', 9, 3.5)
  );
}

export function sparkle(colour = WHITE) {
  return `<path d="M50 4c4 30 16 42 46 46-30 4-42 16-46 46-4-30-16-42-46-46 30-4 42-16 46-46z" fill="${colour}"/>`;
}

export function swapArrows(colour = WHITE) {
  return `<path d="M14 34h56l-12-12M86 66H30l12 12" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Turned half a circle rather than mirrored, so the cuff moves from the left side to the right
 * when the thumb points down.
 */
export function thumb(colour = GREEN, down = false) {
  const shape =
    `<path d="M30 44l16-32c8 0 12 6 10 14l-4 14h26c6 0 10 6 8 12l-8 30c-2 5-6 8-11 8H30z" fill="${colour}"/>` +
    `<rect x="10" y="42" width="16" height="50" rx="4" fill="${INK_SOFT}"/>`;
  return down ? `<g transform="rotate(180 50 52)">${shape}</g>` : shape;
}

// The app's own icon drawings, one per name, on a 24-unit grid unless an entry says otherwise.
import {
  BIRD,
  BOOKMARK,
  CHECK_CUT,
  CLOUD,
  DROP,
  F_LETTER,
  HANDSET,
  SHIELD,
  X_MARK,
  inLetters,
  shrink,
} from './glyphs';
import {
  arc,
  arcHeadPath,
  box,
  boxPath,
  circlePath,
  crossPath,
  dot,
  fill,
  frame,
  gearPath,
  holes,
  line,
  lines,
  plusPath,
  poly,
  polyPath,
  ribbonPath,
  ring,
  starPath,
  type IconDrawing,
  type Shape,
} from './shapes';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';
import { circleCut, eyeOutline, eyeSolid, glyphShapes } from './glyphDrawings';

/**
 * Puts shapes on the 24-unit canvas. An argument may be one shape or a list, and flat() removes a
 * single level of nesting, so a helper's list can be passed whole or spread. The order given is
 * the paint order: later shapes cover earlier ones.
 */
const icon = (...shapes: (Shape | Shape[])[]): IconDrawing => ({
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  shapes: shapes.flat(),
});

/**
 * Builds a head and shoulders. person(9, 7.5, 3.5, 7, 20.5) has a head ending at y 11, shoulders
 * peaking 2 units lower at y 13, and a base from x 2 to 16 at y 20.5. Keep bottom below head + r +
 * 5, here 16, or the sides bulge under the base.
 */
const person = (cx: number, head: number, r: number, half: number, bottom: number): Shape[] => [
  dot(cx, head, r),
  fill(
    `M${cx - half} ${bottom}C${cx - half} ${head + r + 5} ${cx - half / 2} ${head + r + 2} ${cx} ${head + r + 2}` +
      `C${cx + half / 2} ${head + r + 2} ${cx + half} ${head + r + 5} ${cx + half} ${bottom}Z`,
  ),
];
/**
 * The first line returns to its start at (14, 2.5) to close the sheet. The second draws the fold
 * between the same two ends of the cut corner, so move those points in both.
 */
const page = (): Shape[] => [
  ...lines(
    [
      [14, 2.5],
      [5, 2.5],
      [5, 21.5],
      [19, 21.5],
      [19, 7.5],
      [14, 2.5],
    ],
    1.6,
  ),
  ...lines(
    [
      [14, 2.5],
      [14, 7.5],
      [19, 7.5],
    ],
    1.6,
  ),
];
/**
 * The header band fills y 5 to 10, so day marks added by an entry belong between there and the
 * frame's foot at y 21. The yearly star, reaching 3.8 from y 15.6, covers 11.8 to 19.4.
 */
const calendar = (): Shape[] => [
  frame(3, 5, 18, 16, 2, 1.8),
  box(3, 5, 18, 5, 2),
  line(8, 3, 8, 7, 1.8),
  line(16, 3, 16, 7, 1.8),
];
/**
 * The can is an outer outline and a smaller inner one, handed to holes() together so that only a
 * rim is filled: 9.7 - 8 = 1.7 units at the top and 21.5 - 19.8 = 1.7 at the bottom.
 */
const trash = (): Shape[] => [
  line(4, 6, 20, 6, 1.8),
  box(9, 2.5, 6, 2.5, 1),
  holes([
    polyPath([
      [6, 8],
      [18, 8],
      [17, 21.5],
      [7, 21.5],
    ]),
    polyPath([
      [7.9, 9.7],
      [16.1, 9.7],
      [15.3, 19.8],
      [8.7, 19.8],
    ]),
  ]),
  line(10.3, 11.5, 10.5, 17.5, 1.4),
  line(13.7, 11.5, 13.5, 17.5, 1.4),
];
/**
 * Scales the whole mark from r, hanging the stem and dot below (cx, cy). With question(12, 9, 2.6,
 * 1.6) the stem runs from y 12.25 to 13.16 and the dot sits at y 15.37 with radius 1.04.
 */
const question = (cx: number, cy: number, r: number, w: number, color?: string): Shape[] => {
  // The hook's arc ends at 405 degrees, 45 past a full turn, hence PI / 4. As y grows downwards
  // this is the lower right, (13.84, 10.84) for question(12, 9, 2.6, 1.6). Change both angles
  // together or the slant leaves the hook.
  const end: [number, number] = [cx + r * Math.cos(Math.PI / 4), cy + r * Math.sin(Math.PI / 4)];
  return [
    arc(cx, cy, r, 180, 405, w, color),
    line(end[0], end[1], cx, cy + r * 1.25, w, color),
    line(cx, cy + r * 1.25, cx, cy + r * 1.6, w, color),
    dot(cx, cy + r * 2.45, w * 0.65, color),
  ];
};
/**
 * The head is 4 units high whatever the length, so bottom - top has to exceed 4. arrowDown(12, 3,
 * 15) has its tip at (12, 15) and wings at (8, 11) and (16, 11).
 */
const arrowDown = (x: number, top: number, bottom: number, w = 1.8): Shape[] => [
  line(x, top, x, bottom, w),
  ...lines(
    [
      [x - 4, bottom - 4],
      [x, bottom],
      [x + 4, bottom - 4],
    ],
    w,
  ),
];
const arrowUp = (x: number, top: number, bottom: number, w = 1.8): Shape[] => [
  line(x, top, x, bottom, w),
  ...lines(
    [
      [x - 4, top + 4],
      [x, top],
      [x + 4, top + 4],
    ],
    w,
  ),
];
/**
 * The sides start at y 15, level with the lower end of the arrows in download and upload, and the
 * floor at y 20 leaves 5 units under them.
 */
const tray = (): Shape[] =>
  lines(
    [
      [4, 15],
      [4, 20],
      [20, 20],
      [20, 15],
    ],
    1.8,
  );
/**
 * Without a colour both parts take the fill given to the icon; a colour passed here is kept
 * whatever that fill is, which is how redCrown stays red.
 */
const crown = (color?: string): Shape[] => [
  poly(
    [
      [3, 7.5],
      [7.5, 12],
      [12, 4.5],
      [16.5, 12],
      [21, 7.5],
      [19, 17.5],
      [5, 17.5],
    ],
    color,
  ),
  box(5, 19, 14, 2.2, 1, color),
];
/**
 * Wrapping the cut and flattening it once gives a list whether one path or several were passed.
 * The star goes first as the ground.
 */
const seal = (cut: string | string[]) => holes([starPath(12, 12, 11, 9.4, 12), ...[cut].flat()]);
/**
 * The two upper corners must lie inside the bubble to join it. From a circle's centre at (12,
 * 11.5) they are 8.56 and 8.68 away, within radius 9 or 10, while the tip is 13.37 away and sticks
 * out.
 */
const speechTail = (color?: string) =>
  poly(
    [
      [4.6, 15.8],
      [2.8, 21.2],
      [8.2, 19.3],
    ],
    color,
  );

/**
 * Several entries share each reduced mark: SMALL_F is cut from a square in facebook2 and a disc in
 * fbBlack, and painted white in fbColor. A new size here changes them all. Unlike the drawings
 * below, these are worked out when the module loads.
 */
const SMALL_F = shrink(F_LETTER, 0.72, 12, 12.25);
const SMALL_BIRD = shrink(BIRD, 0.62, 11.85, 12.25);
const SMALL_HANDSET = shrink(HANDSET, 0.45, 12.5, 11.5);
const SMALL_IN = inLetters(0.6);
const ROUND_SQUARE = boxPath(1.5, 1.5, 21, 21, 5);

// The wordmark of the logo, letters drawn as strokes on a 752 x 327 box.
function wordmark(): Shape[] {
  // Stroke width. Centre lines are set h = 11 inside a letter's box so that the ink ends on its
  // edge: an arc of radius 25 round x0 + 36 reaches 25 + 11 = 36 each way, from x0 to x0 + 72.
  const w = 22;
  // Centres the 120-unit letters in the height of 327: (327 - 120) / 2 = 103.5.
  const top = 103.5;
  const bottom = top + 120;
  const h = w / 2;
  const out: Shape[] = [];
  // Centres the word: seven letters of 72, one of 22 and seven gaps of 24 make 694, and (752 -
  // 694) / 2 = 29. Adding or widening a letter calls for a new start.
  let x = 29;
  // Draws at the pen position, then moves the pen by the width plus a gap of 24, so the calls must
  // run in reading order. The first letter starts at 29, the second at 125 and the last at 651,
  // ending at 723.
  const letter = (width: number, draw: (x0: number) => Shape[]) => {
    out.push(...draw(x));
    x += width + 24;
  };
  // The arcs meet at top + 61: the upper one starts at its lowest point, 36 + 25, and the lower
  // one at its highest, 86 - 25.
  letter(72, (x0) => [arc(x0 + 36, top + 36, 25, 90, 340, w), arc(x0 + 36, top + 86, 25, -90, 160, w)]);
  // At 180 degrees both arcs are at x0 + 36 - 25 = x0 + 11, which is where the straight side runs,
  // so the three join.
  letter(72, (x0) => [
    arc(x0 + 36, top + 36, 25, 180, 320, w),
    line(x0 + h, top + 36, x0 + h, bottom - 36, w),
    arc(x0 + 36, bottom - 36, 25, 40, 180, w),
  ]);
  // Takes x0 so that both places of this letter in the word can share it. The bowl's ends fall at
  // top + 11 and top + 61, the heights of the two lines tying it to the stem.
  const r = (x0: number) => [
    line(x0 + h, top + h, x0 + h, bottom - h, w),
    line(x0 + h, top + h, x0 + 36, top + h, w),
    arc(x0 + 36, top + 36, 25, -90, 90, w),
    line(x0 + 36, top + 61, x0 + h, top + 61, w),
    line(x0 + 36, top + 61, x0 + 61, bottom - h, w),
  ];
  letter(72, r);
  // A single stroke of 22 fills this letter, so its width is 22 and not 72.
  letter(22, (x0) => [line(x0 + h, top + h, x0 + h, bottom - h, w)]);
  letter(72, (x0) =>
    lines(
      [
        [x0 + h, top + h],
        [x0 + 36, bottom - h],
        [x0 + 61, top + h],
      ],
      w,
    ),
  );
  letter(72, (x0) => [frame(x0, top, 72, 120, 36, w)]);
  letter(72, r);
  // The bar ends about 4 units short of the legs' centre lines at that height, which is inside
  // their half width of 11, so no gap shows.
  letter(72, (x0) => [
    ...lines(
      [
        [x0 + h, bottom - h],
        [x0 + 36, top + h],
        [x0 + 61, bottom - h],
      ],
      w,
    ),
    line(x0 + 22, top + 82, x0 + 50, top + 82, w),
  ]);
  return out;
}

/**
 * For badges whose disc has radius 61.98, half of 123.96, and so touches all four sides. The scale
 * at size 30 is about 0.24, which turns a 5-unit stroke into about 1.2.
 */
const CIRCLE_BADGE_VIEW = { width: 30, height: 30, viewBox: '0 0 123.96 123.96' };

/**
 * Holds each name once. The const assertion keeps the literals from which IconName is derived, and
 * DRAWINGS must then have a builder for each or type checking fails. Icon.test.tsx pins the
 * length, so a new name needs a change in three places.
 */
export const ICON_NAMES = [
  'aboutNew',
  'add',
  'addToClassroom',
  'addWatermark',
  'adminOption',
  'ambassador',
  'arrowRight',
  'assignment',
  'assured',
  'autorenew',
  'basicDetails',
  'bestChoiceIcon',
  'bulkDelete',
  'call',
  'cancel',
  'checkInSub',
  'classroom',
  'clear',
  'console',
  'contributor',
  'copy',
  'copyCut',
  'correct',
  'cross',
  'crossCircle',
  'dashboard',
  'delete',
  'downArrow',
  'download',
  'downloadPDF',
  'editPen',
  'enote',
  'error',
  'examKuvo',
  'facebook',
  'facebook2',
  'fbBlack',
  'fbColor',
  'file',
  'filter',
  'finalLogo',
  'flexibleTiming',
  'folder',
  'gmailBlack',
  'gmailColor',
  'group',
  'healthInsurance',
  'heartLike',
  'home',
  'hoverArrow',
  'icon1',
  'icon2',
  'icon3',
  'icon4',
  'icon5',
  'icon6',
  'incorrect',
  'industryExpert',
  'info',
  'infoCircle',
  'instagram',
  'instagramRound',
  'leftIcon',
  'like',
  'linkedIn',
  'linkedIn2',
  'linkedInBlack',
  'linkedInColor',
  'live',
  'liveEvents',
  'logout',
  'mail',
  'manage',
  'marketplaceIcon',
  'materialIcon',
  'materials',
  'maximize',
  'members',
  'menu',
  'minimize',
  'mission',
  'monthlySubsIcon',
  'more',
  'move',
  'newError',
  'newSuccess',
  'noInternet',
  'noteCircle',
  'notes2',
  'notification',
  'offlineDownload',
  'option',
  'passwordHide',
  'passwordShow',
  'payout',
  'payRaise',
  'post',
  'prime',
  'promote',
  'pyqCircle',
  'quarterlySubsIcon',
  'quiz',
  'redCrown',
  'refer',
  'reference',
  'removeWatermark',
  'report',
  'request',
  'reward',
  'right',
  'rotate',
  'saved',
  'savedMaterial',
  'search',
  'searchIcon',
  'selectAll',
  'send',
  'setting',
  'share',
  'sparkle',
  'sparkleStar',
  'split',
  'stock',
  'success',
  'support',
  'syllabusTracker',
  'tick',
  'training',
  'twitter',
  'twitter2',
  'twitterBlack',
  'twitterColor',
  'twitterNew',
  'upload',
  'upload2',
  'uploaderOption',
  'values',
  'vectorLine',
  'verifiedCircle',
  'view',
  'views',
  'visibility',
  'visibilityOff',
  'vision',
  'wallet',
  'warn',
  'whatsapp',
  'whatsapp2',
  'whatsappBlack',
  'whatsappColor',
  'yearlySubsIcon',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

/**
 * Four curves bend inwards between the tips at (12, 2), (22, 12), (12, 22) and (2, 12).
 */
const SPARKLE = 'M12 2C12.8 8 16 11.2 22 12C16 12.8 12.8 16 12 22C11.2 16 8 12.8 2 12C8 11.2 11.2 8 12 2Z';
const GIFT_BOW = [ring(9.3, 5.3, 2.1, 1.5), ring(14.7, 5.3, 2.1, 1.5)];

// Each drawing is built the first time it is drawn: the first screen draws a handful of 151.
const DRAWINGS: Record<IconName, () => IconDrawing> = {
  aboutNew: () => icon(ring(12, 12, 9.5, 1.8), dot(12, 7.6, 1.3), line(12, 11, 12, 17, 2)),
  add: () => icon(line(12, 4.5, 12, 19.5, 2.2), line(4.5, 12, 19.5, 12, 2.2)),
  addToClassroom: () =>
    icon(
      frame(2, 3, 20, 14, 1.5, 1.8),
      line(12, 6.5, 12, 13.5, 1.8),
      line(8.5, 10, 15.5, 10, 1.8),
      line(12, 17, 12, 21, 1.8),
      line(8, 21, 16, 21, 1.8),
    ),
  // The plus is cut through the drop, so the background shows in it. removeWatermark cuts a bar
  // round the same centre, (12, 14.5).
  addWatermark: () => icon(holes([DROP, plusPath(12, 14.5, 7, 2)])),
  // A copy of the shield at 0.8 is the inner path, which leaves a rim with the check stroked
  // inside. In assured the shield stays solid and the check is cut out.
  adminOption: () =>
    icon(
      holes([SHIELD, shrink(SHIELD, 0.8)]),
      ...lines(
        [
          [8.8, 12],
          [11, 14.2],
          [15.3, 9.8],
        ],
        1.7,
      ),
    ),
  ambassador: () =>
    icon(
      ring(12, 8.5, 6, 1.8),
      dot(12, 8.5, 2.6),
      poly([
        [8, 13.2],
        [6, 21.5],
        [9, 20],
        [10.5, 22],
        [11.6, 15],
      ]),
      poly([
        [16, 13.2],
        [18, 21.5],
        [15, 20],
        [13.5, 22],
        [12.4, 15],
      ]),
    ),
  arrowRight: () =>
    icon(
      line(4, 12, 19, 12, 2),
      lines(
        [
          [13, 6],
          [19, 12],
          [13, 18],
        ],
        2,
      ),
    ),
  assignment: () =>
    icon(
      frame(5, 4, 14, 18, 2, 1.7),
      box(8.5, 2, 7, 4, 1.2),
      line(8.5, 10.5, 15.5, 10.5, 1.5),
      line(8.5, 14, 15.5, 14, 1.5),
      line(8.5, 17.5, 13, 17.5, 1.5),
    ),
  assured: () =>
    icon(
      holes([
        SHIELD,
        ribbonPath(
          [
            [8.3, 12],
            [11, 14.7],
            [15.8, 9.6],
          ],
          2,
        ),
      ]),
    ),
  // Two arcs of 130 degrees with gaps of 50 between them. Each head is given its arc's centre,
  // radius and end angle, 160 or 340; change these together or the heads leave the line.
  autorenew: () =>
    icon(
      arc(12, 12, 7.5, 30, 160, 1.8),
      fill(arcHeadPath(12, 12, 7.5, 160, 3.4)),
      arc(12, 12, 7.5, 210, 340, 1.8),
      fill(arcHeadPath(12, 12, 7.5, 340, 3.4)),
    ),
  basicDetails: () =>
    icon(
      frame(2, 4.5, 20, 15, 2, 1.7),
      dot(8, 10.5, 2.2),
      line(5.5, 15.5, 10.5, 15.5, 2.2),
      line(13, 10, 18.5, 10, 1.5),
      line(13, 14, 18.5, 14, 1.5),
    ),
  bestChoiceIcon: () => icon(ring(12, 12, 9.8, 1.6), fill(starPath(12, 12.4, 5.8, 2.5))),
  // The transform scales first and then shifts, so x becomes 0.8x + 5: the lid from 4 to 20 lands
  // on 8.2 to 21, clear of the unscaled dashes ending at x 5.
  bulkDelete: () => ({
    ...icon(
      trash().map((shape) => ({ ...shape, transform: 'translate(5 3) scale(0.8)' })),
      line(2, 9, 5, 9, 1.6),
      line(2, 13, 5, 13, 1.6),
      line(2, 17, 5, 17, 1.6),
    ),
  }),
  call: () => icon(fill(HANDSET)),
  cancel: () => icon(ring(12, 12, 9.5, 1.8), fill(crossPath(12, 12, 8, 1.8))),
  checkInSub: () => icon(circleCut(CHECK_CUT, 9.5)),
  classroom: () =>
    icon(
      frame(2, 3, 20, 13, 1.5, 1.8),
      line(6, 7.5, 14, 7.5, 1.5),
      line(6, 11, 11, 11, 1.5),
      line(7.5, 21, 10, 16, 1.8),
      line(16.5, 21, 14, 16, 1.8),
    ),
  clear: () => icon(line(6, 6, 18, 18, 2), line(18, 6, 6, 18, 2)),
  console: () =>
    icon(
      frame(2, 4, 20, 16, 2, 1.7),
      lines(
        [
          [6, 9],
          [9, 12],
          [6, 15],
        ],
        1.8,
      ),
      line(11, 15.5, 17, 15.5, 1.8),
    ),
  contributor: () =>
    icon(person(9, 7.5, 3.5, 7, 20.5), line(19, 7.5, 19, 14.5, 1.8), line(15.5, 11, 22.5, 11, 1.8)),
  // The rear sheet is an open line showing only its visible edges, since the front frame is hollow
  // and would not hide the rest. icon1 and selectAll treat their rear sheets the same way.
  copy: () =>
    icon(
      frame(8, 8, 13.5, 13.5, 2, 1.8),
      lines(
        [
          [5, 15.5],
          [3.4, 15.5],
          [3.4, 3.4],
          [15.5, 3.4],
          [15.5, 5],
        ],
        1.8,
      ),
    ),
  copyCut: () =>
    icon(
      ring(6, 18, 2.8, 1.7),
      ring(18, 18, 2.8, 1.7),
      line(7.8, 15.8, 16.5, 3, 1.7),
      line(16.2, 15.8, 7.5, 3, 1.7),
    ),
  correct: () =>
    icon(
      lines(
        [
          [4, 12.5],
          [9.5, 18],
          [20, 6.5],
        ],
        2.6,
      ),
    ),
  // Uses the shapes that Glyph draws under this name, so an edit in glyphDrawings reaches both
  // components. The other glyphShapes entries work alike.
  cross: () => icon(glyphShapes('cross')),
  crossCircle: () => icon(circleCut(crossPath(12, 12, 8.5, 2.2))),
  dashboard: () =>
    icon(box(3, 3, 8, 10, 1.5), box(13, 3, 8, 6, 1.5), box(13, 11, 8, 10, 1.5), box(3, 15, 8, 6, 1.5)),
  delete: () => icon(trash()),
  downArrow: () =>
    icon(
      lines(
        [
          [5.5, 9],
          [12, 15.5],
          [18.5, 9],
        ],
        2.2,
      ),
    ),
  download: () => icon(arrowDown(12, 3, 15), tray()),
  downloadPDF: () => icon(page(), arrowDown(12, 10, 18, 1.6)),
  editPen: () =>
    icon(
      fill('M4 20L5 15.5L15.5 5L19 8.5L8.5 19Z'),
      fill('M16.6 3.9L18 2.5C18.6 1.9 19.5 1.9 20.1 2.5L21.5 3.9C22.1 4.5 22.1 5.4 21.5 6L20.1 7.4Z'),
    ),
  enote: () =>
    icon(
      frame(5, 2, 14, 20, 2, 1.7),
      line(8.5, 7, 15.5, 7, 1.5),
      line(8.5, 10.5, 15.5, 10.5, 1.5),
      line(8.5, 14, 13, 14, 1.5),
      dot(12, 18.7, 1),
    ),
  error: () => icon(glyphShapes('error')),
  examKuvo: () =>
    icon(
      frame(3, 2, 14, 20, 2, 1.6),
      lines(
        [
          [6, 8],
          [7.5, 9.5],
          [10, 7],
        ],
        1.4,
      ),
      line(11.5, 8.3, 14, 8.3, 1.4),
      lines(
        [
          [6, 14],
          [7.5, 15.5],
          [10, 13],
        ],
        1.4,
      ),
      line(11.5, 14.3, 14, 14.3, 1.4),
      fill('M19 6L21.5 6L21.5 18L20.25 20.5L19 18Z'),
    ),
  facebook: () => icon(fill(F_LETTER)),
  facebook2: () => icon(holes([ROUND_SQUARE, SMALL_F])),
  fbBlack: () => icon(circleCut(SMALL_F, 11)),
  // The disc must come first or it would cover the letter. Both shapes carry fixed colours, so the
  // fill passed to Icon changes nothing here.
  fbColor: () => icon(dot(12, 12, 11, COLORS.$facebookMark), fill(SMALL_F, COLORS.$white)),
  file: () => icon(page()),
  filter: () =>
    icon(
      poly([
        [3, 4],
        [21, 4],
        [14, 12.5],
        [14, 19],
        [10, 21],
        [10, 12.5],
      ]),
    ),
  // A wide view box with a square default size: SVG's default fitting scales by 30 / 752, so the
  // 327-unit height comes to about 13, with equal space above and below.
  finalLogo: () => ({ width: 30, height: 30, viewBox: '0 0 752 327', shapes: wordmark() }),
  flexibleTiming: () =>
    icon(
      ring(12, 12, 9, 1.8),
      lines(
        [
          [12, 7],
          [12, 12],
          [15.5, 14],
        ],
        1.8,
      ),
    ),
  folder: () =>
    icon(
      fill(
        'M2 6C2 4.9 2.9 4 4 4L9 4L11 6.5L20 6.5C21.1 6.5 22 7.4 22 8.5L22 18C22 19.1 21.1 20 20 20L4 20C2.9 20 2 19.1 2 18Z',
      ),
    ),
  gmailBlack: () =>
    icon(
      frame(2, 5, 20, 14, 2, 1.7),
      lines(
        [
          [3, 6.3],
          [12, 13],
          [21, 6.3],
        ],
        1.7,
      ),
    ),
  // Paint order makes the joins: red goes over the tops of the blue and green bars, then the
  // yellow dot, with a radius of half the 3-unit stroke, covers the right-hand one.
  gmailColor: () =>
    icon(
      line(4, 7, 4, 19, 3, COLORS.$googleBlue),
      line(20, 7, 20, 19, 3, COLORS.$googleGreen),
      ...lines(
        [
          [4, 7],
          [12, 13.5],
          [20, 7],
        ],
        3,
        COLORS.$googleRed,
      ),
      dot(20, 7, 1.5, COLORS.$googleYellow),
    ),
  // The side figures mirror each other about x 12, so an x on one side is 24 minus its twin: 7.5
  // and 16.5, 5.4 and 18.6. Edit them in pairs.
  group: () =>
    icon(
      person(12, 7.5, 3, 5.5, 20),
      dot(5, 9.5, 2.2),
      fill('M1 19C1 15.5 2.8 13.5 5 13.5C6 13.5 6.9 13.9 7.5 14.6C6.3 16 5.6 17.4 5.4 19Z'),
      dot(19, 9.5, 2.2),
      fill('M23 19C23 15.5 21.2 13.5 19 13.5C18 13.5 17.1 13.9 16.5 14.6C17.7 16 18.4 17.4 18.6 19Z'),
    ),
  healthInsurance: () => icon(holes([SHIELD, plusPath(12, 11.5, 8, 2.4)])),
  heartLike: () =>
    icon(
      fill(
        'M12 21C12 21 3 15 3 8.8C3 6 5.2 4 7.8 4C9.6 4 11.1 5 12 6.4C12.9 5 14.4 4 16.2 4C18.8 4 21 6 21 8.8C21 15 12 21 12 21Z',
      ),
    ),
  home: () => icon(fill('M3 11L12 3L21 11L19 11L19 21L14 21L14 15L10 15L10 21L5 21L5 11Z')),
  hoverArrow: () =>
    icon(
      line(6.5, 17.5, 17, 7, 2),
      lines(
        [
          [9, 7],
          [17, 7],
          [17, 15],
        ],
        2,
      ),
    ),
  icon1: () =>
    icon(
      lines(
        [
          [7.5, 4.5],
          [7.5, 2.5],
          [20, 2.5],
          [20, 17.5],
          [18, 17.5],
        ],
        1.6,
      ),
      frame(4, 6, 14, 16, 2, 1.6),
      line(7, 11, 15, 11, 1.4),
      line(7, 14.5, 15, 14.5, 1.4),
      line(7, 18, 12, 18, 1.4),
    ),
  icon2: () => icon(frame(5, 2, 14, 20, 2, 1.6), fill(starPath(12, 12.3, 4.8, 2))),
  icon3: () => icon(frame(5, 2, 14, 20, 2, 1.6), question(12, 9, 2.6, 1.6)),
  icon4: () => icon(frame(6, 2, 12, 20, 2.5, 1.6), arrowDown(12, 6.5, 14, 1.6), dot(12, 18.5, 1)),
  // The headset of support plus a dot at the end of the microphone arm. The shapes are written out
  // in both entries, so repeat a change there to keep them alike.
  icon5: () =>
    icon(
      arc(12, 13, 8, 180, 360, 1.8),
      box(3, 12, 4.5, 7, 2),
      box(16.5, 12, 4.5, 7, 2),
      lines(
        [
          [19, 18.5],
          [19, 20],
          [14.5, 21],
        ],
        1.4,
      ),
      dot(13.5, 21, 1.3),
    ),
  // The slash ends on the ring: 12 - 5.3 = 6.7 along each axis is about 9.5 on the diagonal, the
  // ring's radius.
  icon6: () => icon(ring(12, 12, 9.5, 1.8), frame(7, 9, 10, 6, 1, 1.4), line(5.3, 5.3, 18.7, 18.7, 1.8)),
  incorrect: () => icon(line(5.5, 5.5, 18.5, 18.5, 2.8), line(18.5, 5.5, 5.5, 18.5, 2.8)),
  industryExpert: () =>
    icon(
      frame(2.5, 7, 19, 13.5, 2, 1.8),
      lines(
        [
          [9, 7],
          [9, 4.3],
          [15, 4.3],
          [15, 7],
        ],
        1.8,
      ),
      line(3, 12.5, 21, 12.5, 1.5),
      box(10.5, 11, 3, 3, 0.6),
    ),
  info: () => icon(glyphShapes('info')),
  infoCircle: () => icon(ring(12, 12, 9.5, 1.5), dot(12, 7.5, 1.2), line(12, 10.8, 12, 16.8, 1.7)),
  instagram: () => icon(frame(3, 3, 18, 18, 5, 1.8), ring(12, 12, 3.8, 1.8), dot(16.9, 7.1, 1.1)),
  // The small dot is about 4.1 from the centre; less its radius of 0.8 that is 3.3, just outside
  // the circle of 3.2. Any closer and these two paths would overlap.
  instagramRound: () =>
    icon(
      holes([
        circlePath(12, 12, 11),
        boxPath(6, 6, 12, 12, 3.5),
        boxPath(7.6, 7.6, 8.8, 8.8, 2.2),
        circlePath(12, 12, 3.2),
        circlePath(12, 12, 1.8),
        circlePath(14.9, 9.1, 0.8),
      ]),
    ),
  leftIcon: () =>
    icon(
      lines(
        [
          [15, 5],
          [8, 12],
          [15, 19],
        ],
        2.2,
      ),
    ),
  like: () =>
    icon(
      fill(
        'M8 10L12 3C13.5 3 14.5 4 14.3 5.5L13.5 9L19.5 9C20.9 9 21.9 10.3 21.5 11.7L19.6 19C19.3 20.2 18.3 21 17.1 21L8 21Z',
      ),
      box(2, 10, 4.5, 11, 1),
    ),
  linkedIn: () =>
    icon(holes(inLetters().slice(0, 1)), holes(inLetters().slice(1, 2)), holes(inLetters().slice(2))),
  linkedIn2: () => icon(holes([ROUND_SQUARE, ...SMALL_IN])),
  linkedInBlack: () => icon(circleCut(SMALL_IN, 11)),
  linkedInColor: () =>
    icon(dot(12, 12, 11, COLORS.$linkedIn), ...SMALL_IN.map((d) => fill(d, COLORS.$white))),
  live: () =>
    icon(
      dot(12, 12, 2.2),
      arc(12, 12, 5.5, 135, 225, 1.8),
      arc(12, 12, 5.5, -45, 45, 1.8),
      arc(12, 12, 9.5, 140, 220, 1.8),
      arc(12, 12, 9.5, -40, 40, 1.8),
    ),
  liveEvents: () =>
    icon(
      calendar(),
      poly([
        [10, 12.5],
        [10, 18.5],
        [15, 15.5],
      ]),
    ),
  logout: () =>
    icon(
      lines(
        [
          [10, 4],
          [5, 4],
          [5, 20],
          [10, 20],
        ],
        1.8,
      ),
      line(10, 12, 20, 12, 1.8),
      lines(
        [
          [16, 8],
          [20, 12],
          [16, 16],
        ],
        1.8,
      ),
    ),
  mail: () =>
    icon(
      frame(3, 5, 18, 14, 2, 1.7),
      lines(
        [
          [4, 6.5],
          [12, 12.5],
          [20, 6.5],
        ],
        1.7,
      ),
    ),
  manage: () =>
    icon(
      line(4, 7, 20, 7, 1.6),
      dot(9, 7, 2.4),
      line(4, 12, 20, 12, 1.6),
      dot(15, 12, 2.4),
      line(4, 17, 20, 17, 1.6),
      dot(7, 17, 2.4),
    ),
  marketplaceIcon: () =>
    icon(
      poly([
        [3, 4],
        [21, 4],
        [22.5, 10],
        [1.5, 10],
      ]),
      lines(
        [
          [4, 11],
          [4, 20],
          [20, 20],
          [20, 11],
        ],
        1.8,
      ),
      box(10, 14, 4, 6, 0.5),
    ),
  materialIcon: () =>
    icon(
      fill('M2 5C5 4 8.5 4.3 11 6L11 20C8.5 18.5 5 18.2 2 19Z'),
      fill('M22 5C19 4 15.5 4.3 13 6L13 20C15.5 18.5 19 18.2 22 19Z'),
    ),
  materials: () =>
    icon(
      poly([
        [12, 3],
        [21, 7.5],
        [12, 12],
        [3, 7.5],
      ]),
      lines(
        [
          [3, 12],
          [12, 16.5],
          [21, 12],
        ],
        1.8,
      ),
      lines(
        [
          [3, 16.5],
          [12, 21],
          [21, 16.5],
        ],
        1.8,
      ),
    ),
  // Shares its line ends with minimize: a corner there also joins (3, 9) to (9, 3), but bends at
  // (9, 9) where this one bends at (3, 3).
  maximize: () =>
    icon(
      lines(
        [
          [3, 9],
          [3, 3],
          [9, 3],
        ],
        2,
      ),
      lines(
        [
          [15, 3],
          [21, 3],
          [21, 9],
        ],
        2,
      ),
      lines(
        [
          [21, 15],
          [21, 21],
          [15, 21],
        ],
        2,
      ),
      lines(
        [
          [9, 21],
          [3, 21],
          [3, 15],
        ],
        2,
      ),
    ),
  members: () =>
    icon(
      person(9, 7.5, 3.5, 7, 20),
      dot(17, 8.5, 2.8),
      fill('M17.5 13C20.5 13 22.5 15 22.5 19L17.5 19C17.5 17 16.9 15.3 15.8 14C16.3 13.4 16.9 13 17.5 13Z'),
    ),
  menu: () => icon(line(4, 6, 20, 6, 2), line(4, 12, 20, 12, 2), line(4, 18, 20, 18, 2)),
  minimize: () =>
    icon(
      lines(
        [
          [3, 9],
          [9, 9],
          [9, 3],
        ],
        2,
      ),
      lines(
        [
          [15, 3],
          [15, 9],
          [21, 9],
        ],
        2,
      ),
      lines(
        [
          [21, 15],
          [15, 15],
          [15, 21],
        ],
        2,
      ),
      lines(
        [
          [9, 21],
          [9, 15],
          [3, 15],
        ],
        2,
      ),
    ),
  // Centred on (11, 13) to leave room for the shaft, which ends about 12 units out, 3.5 past the
  // outer ring.
  mission: () =>
    icon(
      ring(11, 13, 8.5, 1.6),
      ring(11, 13, 4.5, 1.6),
      dot(11, 13, 1.6),
      line(11, 13, 19.5, 4.5, 1.6),
      lines(
        [
          [17, 3],
          [20.5, 3.5],
          [21, 7],
        ],
        1.6,
      ),
    ),
  monthlySubsIcon: () => icon(calendar(), box(7, 13, 4, 4, 0.8)),
  more: () => icon(dot(12, 5, 2), dot(12, 12, 2), dot(12, 19, 2)),
  move: () =>
    icon(
      line(12, 2.5, 12, 21.5, 1.6),
      line(2.5, 12, 21.5, 12, 1.6),
      lines(
        [
          [9.5, 5],
          [12, 2.5],
          [14.5, 5],
        ],
        1.6,
      ),
      lines(
        [
          [9.5, 19],
          [12, 21.5],
          [14.5, 19],
        ],
        1.6,
      ),
      lines(
        [
          [5, 9.5],
          [2.5, 12],
          [5, 14.5],
        ],
        1.6,
      ),
      lines(
        [
          [19, 9.5],
          [21.5, 12],
          [19, 14.5],
        ],
        1.6,
      ),
    ),
  newError: () => icon(seal(crossPath(12, 12, 8, 2.2))),
  newSuccess: () => icon(ring(12, 12, 10.6, 1.2), circleCut(shrink(CHECK_CUT, 0.85), 8.6)),
  // Waves and dot share the centre (12, 20). The outer wave sweeps 84 degrees, not 90, which keeps
  // its ends at about x 3 and 21.
  noInternet: () =>
    icon(
      arc(12, 20, 13.5, 228, 312, 1.8),
      arc(12, 20, 9, 225, 315, 1.8),
      arc(12, 20, 4.5, 225, 315, 1.8),
      dot(12, 20, 1.5),
      line(4, 3, 20, 21, 1.8),
    ),
  // The disc has no colour and takes the icon's fill, while the rest is fixed white. It has to
  // stay first, to lie under the others and because Icon.test.tsx reads it as fills[0].
  noteCircle: () => ({
    ...CIRCLE_BADGE_VIEW,
    shapes: [
      dot(61.98, 61.98, 61.98),
      frame(40, 30, 44, 62, 5, 5, COLORS.$white),
      line(49, 48, 75, 48, 4.5, COLORS.$white),
      line(49, 60, 75, 60, 4.5, COLORS.$white),
      line(49, 72, 66, 72, 4.5, COLORS.$white),
    ],
  }),
  notes2: () =>
    icon(
      frame(4, 4, 16, 18, 2, 1.7),
      line(8, 2, 8, 6, 1.7),
      line(12, 2, 12, 6, 1.7),
      line(16, 2, 16, 6, 1.7),
      line(7.5, 11, 16.5, 11, 1.5),
      line(7.5, 14.5, 16.5, 14.5, 1.5),
      line(7.5, 18, 13, 18, 1.5),
    ),
  notification: () =>
    icon(
      fill('M12 3C8.7 3 6 5.7 6 9L6 14L4 17L20 17L18 14L18 9C18 5.7 15.3 3 12 3Z'),
      fill('M10 18.5L14 18.5C14 19.6 13.1 20.5 12 20.5C10.9 20.5 10 19.6 10 18.5Z'),
    ),
  // The arrow is one polygon cut out of the cloud. upload2 has it turned over: a y there is 24.5
  // minus its twin here, so 8 and 16.5 change places.
  offlineDownload: () =>
    icon(
      holes([
        CLOUD,
        polyPath([
          [10.9, 8],
          [13.1, 8],
          [13.1, 12.5],
          [15.5, 12.5],
          [12, 16.5],
          [8.5, 12.5],
          [10.9, 12.5],
        ]),
      ]),
    ),
  option: () => icon(dot(5, 12, 2), dot(12, 12, 2), dot(19, 12, 2)),
  passwordHide: () => icon(glyphShapes('passwordHide')),
  passwordShow: () => icon(glyphShapes('passwordShow')),
  payout: () => icon(frame(2, 6, 20, 12, 2, 1.6), ring(12, 12, 2.8, 1.6), dot(5.5, 12, 1), dot(18.5, 12, 1)),
  payRaise: () =>
    icon(
      lines(
        [
          [3, 17],
          [9, 11],
          [13, 15],
          [20, 8],
        ],
        1.8,
      ),
      lines(
        [
          [15, 8],
          [20, 8],
          [20, 13],
        ],
        1.8,
      ),
    ),
  post: () =>
    icon(
      frame(3, 3, 18, 18, 2, 1.7),
      box(6, 6, 12, 6.5, 1),
      line(6.5, 15.5, 17.5, 15.5, 1.5),
      line(6.5, 18.3, 13, 18.3, 1.5),
    ),
  prime: () => icon(crown()),
  promote: () =>
    icon(fill('M3 10L3 14L6 14L15 19L15 5L6 10Z'), arc(15, 12, 4.5, -40, 40, 1.6), line(7, 14.5, 8.5, 20, 2)),
  pyqCircle: () => ({
    ...CIRCLE_BADGE_VIEW,
    shapes: [
      dot(61.98, 61.98, 61.98),
      frame(40, 30, 44, 62, 5, 5, COLORS.$white),
      ...question(62, 50, 8, 5, COLORS.$white),
    ],
  }),
  quarterlySubsIcon: () =>
    icon(calendar(), box(5.5, 13, 3.4, 3.4, 0.7), box(10.3, 13, 3.4, 3.4, 0.7), box(15.1, 13, 3.4, 3.4, 0.7)),
  quiz: () => icon(ring(12, 12, 9.8, 1.7), question(12, 9.3, 2.8, 1.9)),
  redCrown: () => icon(crown(COLORS.$crownRed)),
  refer: () =>
    icon(
      person(8.5, 7.5, 3.5, 6.5, 20),
      line(15.5, 12, 22, 12, 1.8),
      lines(
        [
          [19, 9],
          [22, 12],
          [19, 15],
        ],
        1.8,
      ),
    ),
  // The spread copies the frame and adds a transform. Both capsules turn about the canvas centre,
  // so they keep the 3-unit overlap they have from x 10.5 to 13.5 before the turn.
  reference: () =>
    icon(
      { ...frame(1.5, 8.5, 12, 7, 3.5, 1.8), transform: 'rotate(-45 12 12)' },
      { ...frame(10.5, 8.5, 12, 7, 3.5, 1.8), transform: 'rotate(-45 12 12)' },
    ),
  removeWatermark: () => icon(holes([DROP, boxPath(8.5, 13.5, 7, 2, 1)])),
  report: () => icon(line(5, 3, 5, 21, 1.8), fill('M6 4L19 4L16 8.5L19 13L6 13Z')),
  request: () =>
    icon(
      frame(3, 3.5, 18, 13.5, 3, 1.8),
      speechTail(),
      dot(8, 10.2, 1.2),
      dot(12, 10.2, 1.2),
      dot(16, 10.2, 1.2),
    ),
  reward: () =>
    icon(
      box(3, 8, 8.2, 4, 1),
      box(12.8, 8, 8.2, 4, 1),
      box(4, 13, 7.2, 8, 1),
      box(12.8, 13, 7.2, 8, 1),
      GIFT_BOW,
    ),
  right: () => icon(glyphShapes('right')),
  // The arc covers 300 degrees and leaves a gap of 60 centred on the top. The head is given the
  // end angle, 240, and must move with it.
  rotate: () => icon(arc(12, 12.5, 7.5, -60, 240, 1.8), fill(arcHeadPath(12, 12.5, 7.5, 240, 3.4))),
  saved: () => icon(fill(BOOKMARK)),
  savedMaterial: () =>
    icon(
      frame(4, 3, 16, 18, 2, 1.7),
      poly([
        [10, 3],
        [15, 3],
        [15, 11.5],
        [12.5, 9.5],
        [10, 11.5],
      ]),
    ),
  search: () => icon(glyphShapes('search')),
  searchIcon: () => icon(ring(11, 11, 7, 1.6), line(16.2, 16.2, 20.5, 20.5, 1.8)),
  selectAll: () =>
    icon(
      frame(7, 7, 14, 14, 2, 1.8),
      lines(
        [
          [3, 16],
          [3, 3],
          [16, 3],
        ],
        1.8,
      ),
      lines(
        [
          [10.5, 14],
          [13, 16.5],
          [17.5, 11],
        ],
        1.8,
      ),
    ),
  send: () => icon(fill('M2.5 3L22 12L2.5 21L5 13.2L14 12L5 10.8Z')),
  // Icon draws this entry when it is given no name.
  setting: () => icon(holes([gearPath(12, 12, 10.5, 8, 8), circlePath(12, 12, 3.2)])),
  share: () =>
    icon(
      dot(18, 5, 2.8),
      dot(6, 12, 2.8),
      dot(18, 19, 2.8),
      line(6, 12, 18, 5, 1.6),
      line(6, 12, 18, 19, 1.6),
    ),
  sparkle: () => icon(fill(SPARKLE)),
  sparkleStar: () => icon(fill(shrink(SPARKLE, 0.8, 10, 14)), fill(shrink(SPARKLE, 0.35, 19.5, 4.5))),
  // Trunk and left branch are one line bent at (12, 12), and the right branch starts from that
  // same point.
  split: () =>
    icon(
      lines(
        [
          [12, 21],
          [12, 12],
          [6, 6],
        ],
        1.8,
      ),
      line(12, 12, 18, 6, 1.8),
      lines(
        [
          [5, 10.5],
          [5, 5],
          [10.5, 5],
        ],
        1.8,
      ),
      lines(
        [
          [13.5, 5],
          [19, 5],
          [19, 10.5],
        ],
        1.8,
      ),
    ),
  // The bars share a foot at y 21: 12 + 9, 7 + 14 and 3 + 18. A new top needs a new height.
  stock: () => icon(box(4, 12, 4, 9, 1), box(10, 7, 4, 14, 1), box(16, 3, 4, 18, 1)),
  success: () => icon(glyphShapes('success')),
  support: () =>
    icon(
      arc(12, 13, 8, 180, 360, 1.8),
      box(3, 12, 4.5, 7, 2),
      box(16.5, 12, 4.5, 7, 2),
      lines(
        [
          [19, 18.5],
          [19, 20],
          [14.5, 21],
        ],
        1.4,
      ),
    ),
  // Makes one row per y. For 6 the check runs (3, 6), (4.5, 7.5), (7, 4.5). flatMap is needed
  // because icon() removes only one level of nesting.
  syllabusTracker: () =>
    icon(
      [6, 12, 18].flatMap((y) => [
        ...lines(
          [
            [3, y],
            [4.5, y + 1.5],
            [7, y - 1.5],
          ],
          1.5,
        ),
        line(10, y, 21, y, 1.6),
      ]),
    ),
  tick: () => icon(glyphShapes('tick')),
  training: () =>
    icon(
      frame(9, 3, 13, 10, 1.5, 1.6),
      dot(5, 8.5, 2.5),
      fill('M1 21C1 16 3 13.5 5 13.5C7 13.5 9 16 9 21Z'),
      line(7.5, 13, 12, 9.5, 1.5),
    ),
  twitter: () => icon(fill(BIRD)),
  twitter2: () => icon(holes([ROUND_SQUARE, SMALL_BIRD])),
  twitterBlack: () => icon(circleCut(SMALL_BIRD, 11)),
  twitterColor: () => icon(dot(12, 12, 11, COLORS.$twitter), fill(SMALL_BIRD, COLORS.$white)),
  twitterNew: () => icon(fill(X_MARK), line(20, 3.5, 13.6, 10.4, 1.7), line(4, 20.5, 10.4, 13.6, 1.7)),
  upload: () => icon(arrowUp(12, 3, 15), tray()),
  upload2: () =>
    icon(
      holes([
        CLOUD,
        polyPath([
          [12, 8],
          [15.5, 12],
          [13.1, 12],
          [13.1, 16.5],
          [10.9, 16.5],
          [10.9, 12],
          [8.5, 12],
        ]),
      ]),
    ),
  uploaderOption: () => icon(person(8.5, 7.5, 3.5, 6.5, 20), arrowUp(19, 11, 20)),
  // The groove stops at x 4.2 and 19.8, short of the outline's corners at 2 and 22, so the gem
  // stays in one piece.
  values: () =>
    icon(
      holes([
        polyPath([
          [6.5, 3],
          [17.5, 3],
          [22, 9],
          [12, 21],
          [2, 9],
        ]),
        ribbonPath(
          [
            [4.2, 9],
            [19.8, 9],
          ],
          1.2,
        ),
      ]),
    ),
  // The ends keep at least 1 unit from the canvas edge, more than half the 1.5-unit stroke, so
  // they are not clipped.
  vectorLine: () => ({ width: 50, height: 20, viewBox: '0 0 50 20', shapes: [line(1, 18.5, 49, 1.5, 1.5)] }),
  verifiedCircle: () => icon(seal(CHECK_CUT)),
  view: () => icon(eyeOutline()),
  views: () => icon(eyeSolid()),
  visibility: () => icon(glyphShapes('visibility')),
  visibilityOff: () => icon(glyphShapes('visibilityOff')),
  vision: () =>
    icon(
      ring(6.5, 15.5, 3.8, 1.8),
      ring(17.5, 15.5, 3.8, 1.8),
      line(10.3, 14.5, 13.7, 14.5, 1.8),
      lines(
        [
          [2.7, 15.5],
          [5.5, 5],
          [8.5, 5],
          [10, 12.5],
        ],
        1.8,
      ),
      lines(
        [
          [21.3, 15.5],
          [18.5, 5],
          [15.5, 5],
          [14, 12.5],
        ],
        1.8,
      ),
    ),
  wallet: () =>
    icon(
      frame(2, 6, 20, 14.5, 2.5, 1.8),
      lines(
        [
          [4, 6],
          [15.5, 2.5],
          [17, 6],
        ],
        1.6,
      ),
      frame(14, 10.5, 8, 6, 1.5, 1.6),
      dot(17, 13.5, 1.1),
    ),
  warn: () => icon(glyphShapes('warn')),
  whatsapp: () => icon(ring(12, 11.5, 9, 1.8), speechTail(), fill(SMALL_HANDSET)),
  // The tail stays outside holes(): it overlaps the disc to join it, whereas the paths after the
  // first in that call are there to cut.
  whatsapp2: () => icon(holes([circlePath(12, 11.5, 10), SMALL_HANDSET]), speechTail()),
  whatsappBlack: () => icon(holes([circlePath(12, 11.5, 10), SMALL_HANDSET]), speechTail()),
  // Disc and tail share a fixed colour and read as one bubble; the white handset comes last to lie
  // on top.
  whatsappColor: () =>
    icon(
      dot(12, 11.5, 10, COLORS.$whatsapp),
      speechTail(COLORS.$whatsapp),
      fill(SMALL_HANDSET, COLORS.$white),
    ),
  yearlySubsIcon: () => icon(calendar(), fill(starPath(12, 15.6, 3.8, 1.6))),
};

/**
 * Keeps drawings for as long as the module lives. The key is the name alone, so icons of different
 * fills share one entry.
 */
const built = new Map<IconName, IconDrawing>();

/** The drawing of one icon, built once. */
export function drawingOf(name: IconName): IconDrawing {
  // Later calls return this same object, so callers must treat a drawing and its shapes as
  // read-only.
  let drawing = built.get(name);
  if (!drawing) {
    drawing = DRAWINGS[name]();
    // Stored only after the builder returns, so one that throws leaves no entry and the next call
    // tries again.
    built.set(name, drawing);
  }
  return drawing;
}

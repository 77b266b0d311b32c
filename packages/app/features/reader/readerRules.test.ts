import type { Material } from '../../domain';
import { materialIdOf } from '../../domain';
import { shareAddress } from '../../domain/share';
import { coverLines } from './coverRules';
import {
  commentPage,
  contentHeight,
  detailsQuery,
  filledPage,
  subjectPage,
  documentFrameAddress,
  gateTarget,
  materialDisplayName,
  mergeEdited,
  nextDrawn,
  pageBoxLength,
  pageDisplayWidth,
  pageKind,
  pageOffsets,
  ratingFigure,
  readingTick,
  reportReason,
  rowsAround,
  rowsInView,
  suggestedPlacement,
  tocPageLabel,
  uploadsText,
  usersText,
} from './readerRules';

describe('material page rules', () => {
  it.each([
    ['abc123-some-title', 'abc123'],
    ['abc123', 'abc123'],
    ['', ''],
    [undefined, ''],
  ])('route id %j names material %j', (id, expected) => expect(materialIdOf(id)).toBe(expected));

  const paper: Material = {
    type: 'pyq',
    name: 'Paper',
    subject: { name: 'Maths' },
    specialization: [{ shortName: 'CSE', course: { shortName: 'BTECH' } }],
    year: { year: '2019' },
    institute: [{ shortName: ['DU'], name: 'Delhi University' }],
  };
  it.each<[string, Material, string]>([
    ['a full paper', paper, 'Maths-CSE-BTECH-2019-DU'],
    [
      'a paper without a course short name',
      { ...paper, specialization: [{ shortName: 'CSE', course: {} }] },
      'Maths-CSE--2019-DU',
    ],
    ['a paper without a year', { ...paper, year: null }, 'Paper'],
    [
      'a note',
      {
        type: 'note',
        name: 'N',
        topic: [{ name: 'Limits' }],
        chapter: { name: 'Calculus' },
        subject: { name: 'Maths' },
      },
      'Limits-Calculus-Maths',
    ],
    [
      'a note without a chapter',
      { type: 'note', name: 'N', topic: [{ name: 'Limits' }], subject: { name: 'Maths' } },
      'N',
    ],
  ])('names %s', (_, material, name) => expect(materialDisplayName(material)).toBe(name));

  it.each([
    ['approved and active', { approve: true, active: true }, null],
    ['approved, not active', { approve: true, active: false }, '/search/A%20B'],
    ['in a classroom', { approve: false, classroomId: 'c1' }, null],
    ['seen by a moderator', { approve: false, moderator: true }, null],
  ])('gate for a material %s', (_, material, target) => {
    expect(gateTarget({ material }, 'A B')).toBe(target);
    expect(gateTarget({ material }, '')).toBeNull();
  });

  it.each([
    [undefined, 'User'],
    [1, '1 User'],
    [2, '2 Users'],
  ])('ratingCount %j reads %j', (count, text) => expect(usersText(count)).toBe(text));

  it.each([
    [{ averageRating: 3.8, rating: 4.2 }, '3'],
    [{ rating: 4.256 }, '4.26'],
    [{}, '0'],
  ])('rating figure of %j', (material, figure) => expect(ratingFigure(material)).toBe(figure));

  it.each([
    [3, 'Page-03'],
    [12, 'Page-12'],
    [undefined, 'Page-00'],
  ])('bookmark page %j reads %j', (page, text) => expect(tocPageLabel(page)).toBe(text));

  it.each([
    [0, '0 upload'],
    [1, '1 upload'],
    [2, '2 uploads'],
  ])('%j uploads read %j', (count, text) => expect(uploadsText(count)).toBe(text));
});

describe('page sizes and kinds', () => {
  it.each([
    [1000, 670],
    [769, 739],
    [400, 370],
  ])('a window %i wide gives a display width of %i', (width, display) =>
    expect(pageDisplayWidth(width)).toBe(display),
  );

  it('scales pages to the width and keeps the A4 minimum', () => {
    expect(contentHeight({ width: 1801, height: 2546 }, 400)).toBeCloseTo(523, 0);
    expect(contentHeight({ width: 1000, height: 500 }, 400)).toBe(185);
    // label + at least A4 at 370 (about 524) + gap
    expect(pageBoxLength({ width: 1000, height: 500 }, 400)).toBe(Math.ceil(28 + (842 * 370) / 595 + 3));
  });

  it('places every page after the cover without measuring', () => {
    const pages = [{ id: 'a', width: 1000, height: 3000 }, { id: 'b' }, { id: 'c' }];
    const { offsets, lengths } = pageOffsets(pages, 400, 700);
    expect(offsets).toEqual([700, 700 + lengths[0], 700 + lengths[0] + lengths[1]]);
    expect(lengths[0]).toBeGreaterThan(lengths[1]);
  });

  it.each([
    [{ type: 'cover' }, 'cover'],
    [{ src: 'a/b.webp?v=2' }, 'picture'],
    [{ src: 'scan.JPG' }, 'picture'],
    [{ src: 'clip.MP4' }, 'video'],
    [{ type: 'youtube', src: 'https://v.example/x' }, 'video'],
    [{ src: 'notes.pdf' }, 'document'],
    [{ src: 'https://files.example/doc/view' }, 'document'],
    [{}, 'empty'],
  ])('page %j is drawn as %s', (page, kind) => expect(pageKind(page)).toBe(kind));

  it.each([
    [
      'https://x.test/d/1/view.pdf',
      'https://viewer.test?url=https%3A%2F%2Fx.test%2Fd%2F1%2Fpreview.pdf&embedded=true',
    ],
    ['https://x.test/d/1/view', 'https://x.test/d/1/preview'],
  ])('document %s is framed at %s', (src, address) =>
    expect(documentFrameAddress(src, 'https://viewer.test')).toBe(address),
  );
});

describe('rows drawn and rows in view', () => {
  // Ten rows 100 long, one after the other.
  const offsets = Array.from({ length: 10 }, (_, at) => at * 100);
  const lengths = offsets.map(() => 100);

  it.each<[string, number[], number, number, { first: number; last: number }]>([
    ['no rows', [], 0, 600, { first: 0, last: -1 }],
    ['a view not measured yet: the first five', offsets, 0, 0, { first: 0, last: 4 }],
    ['a view not measured yet, three rows', offsets.slice(0, 3), 0, 0, { first: 0, last: 2 }],
    ['the top: never fewer than five', offsets, 0, 100, { first: 0, last: 4 }],
    ['the middle: a view above, two below', offsets, 500, 100, { first: 4, last: 8 }],
    ['near the end', offsets, 850, 100, { first: 7, last: 9 }],
  ])('%s', (_, starts, top, viewport, range) => expect(rowsAround(starts, top, viewport)).toEqual(range));

  it.each<[string, number, number, number[]]>([
    ['a row that fills the view', 0, 100, [0]],
    ['two halves: both count', 50, 100, [0, 1]],
    ['less than half of the first', 60, 100, [1]],
    ['whole rows, and a row showing less than half the view', 0, 250, [0, 1]],
    ['a view not measured yet', 0, 0, []],
  ])('in view: %s', (_, top, viewport, seen) =>
    expect(rowsInView(offsets, lengths, top, viewport)).toEqual(seen),
  );

  it('counts a row longer than the view while it covers the view', () => {
    expect(rowsInView([0, 1000], [1000, 100], 200, 100)).toEqual([0]);
    expect(rowsInView([0, 1000], [1000, 100], 960, 100)).toEqual([1]);
  });

  const drawn = { first: 4, last: 9 };
  it.each<[string, { first: number; last: number }, { first: number; last: number }]>([
    ['a row comes in below', { first: 5, last: 10 }, { first: 5, last: 10 }],
    ['a row comes in above', { first: 3, last: 8 }, { first: 3, last: 8 }],
    ['rows above no longer wanted wait for the next one in', { first: 6, last: 9 }, drawn],
    ['until more than two pile up', { first: 7, last: 9 }, { first: 7, last: 9 }],
    ['rows below no longer wanted, more than two', { first: 4, last: 6 }, { first: 4, last: 6 }],
    ['a jump far away', { first: 500, last: 506 }, { first: 500, last: 506 }],
  ])('drawn next: %s', (_, wanted, next) => expect(nextDrawn(drawn, wanted)).toEqual(next));
});

describe('reading time', () => {
  it('counts the first second on a page and each later one', () => {
    let entries = readingTick([], { id: 'p1', page: 1 });
    expect(entries).toEqual([{ id: 'p1', page: 1, duration: 1 }]);
    for (let i = 0; i < 5; i++) entries = readingTick(entries, { id: 'p2', page: 2 });
    expect(entries).toEqual([
      { id: 'p1', page: 1, duration: 1 },
      { id: 'p2', page: 2, duration: 5 },
    ]);
  });
});

describe('comments, report, share and suggestions', () => {
  it('merges an edit into the held comment, keeping author, likes and replies', () => {
    const held = [
      {
        id: 'c1',
        body: 'old',
        creator_name: 'Asha',
        like_count: 4,
        isLiked: true,
        commentReply: [{ id: 'r1' }],
      },
      { id: 'c2', body: 'other' },
    ];
    expect(mergeEdited(held, { _id: 'c1', creatorId: 'u1', body: 'new' })).toEqual([
      { ...held[0], body: 'new' },
      held[1],
    ]);
    expect(mergeEdited(held, undefined)).toEqual(held);
  });

  it.each([
    ['', '', { error: 'Please select a valid reason' }],
    ['Other', '  ', { error: 'Please enter valid reason' }],
    ['Other', 'Spam', { message: 'Spam' }],
    ['Readability issue', 'ignored', { message: 'Readability issue' }],
  ])('report reason %j with text %j', (reason, text, outcome) =>
    expect(reportReason(reason, text)).toEqual(outcome),
  );

  it.each([
    ['fb', '', 'https://www.facebook.com/sharer/sharer?u=https%3A%2F%2Fs.test%2Fm%2F1'],
    ['tw', '', 'https://twitter.com/share?url=https%3A%2F%2Fs.test%2Fm%2F1&hashtags=Scrivora'],
    ['wp', 'Mozilla/5.0 (Linux; Android 14)', 'whatsapp://send?text=https%3A%2F%2Fs.test%2Fm%2F1'],
    [
      'wp',
      'Mozilla/5.0 (X11; Linux x86_64)',
      'https://web.whatsapp.com/send?text=https%3A%2F%2Fs.test%2Fm%2F1',
    ],
    ['ln', '', 'https://www.linkedin.com/sharing/share-offsite/?url=https%3A%2F%2Fs.test%2Fm%2F1'],
  ] as const)('share target %s (%s)', (target, userAgent, address) =>
    expect(shareAddress(target, 'https://s.test/m/1', { appName: 'Scrivora', userAgent })).toBe(address),
  );

  it('takes the placement from the link first, then from the material', () => {
    expect(
      suggestedPlacement({ subject: 's9' }, {
        syllabus: [
          { instituteId: { _id: 'i1' }, specializationId: [{ _id: 'sp1' }], subjectId: { _id: 's1' } },
        ],
        academicSession: [{ _id: 'sem5' }],
      } as Material),
    ).toEqual({
      instituteId: 'i1',
      semesterId: 'sem5',
      courseId: '',
      specializationId: 'sp1',
      subjectId: 's9',
    });
    expect(suggestedPlacement({}, undefined)).toEqual({
      instituteId: '',
      semesterId: '',
      courseId: '',
      specializationId: '',
      subjectId: '',
    });
  });
});

describe('generated cover lines', () => {
  it('takes a paper’s lines from its syllabus record', () => {
    const lines = coverLines({
      type: 'pyq',
      year: { year: 2021 },
      syllabus: {
        instituteId: { name: 'Pune University' },
        academicSessionId: { name: 'Semester 5' },
        subjectId: { name: 'OS' },
        courseId: { name: 'BE' },
        specializationId: { name: 'Computer' },
      },
      // The service sends single records where the record type lists them; the lines read both.
    } as unknown as Material);
    expect(lines.map((line) => [line.label, line.value])).toEqual([
      ['University', 'Pune University'],
      ['Semester', 'Semester 5'],
      ['Year', '2021'],
      ['Subject', 'OS'],
      ['Course', 'BE - Computer'],
    ]);
  });

  it('falls back to the paper’s own lists, and gives other types the note layout', () => {
    const lines = coverLines({
      type: 'pyq',
      institute: [{ name: 'DU' }],
      academicSession: [{ name: 'Sem 1' }],
      subject: [{ name: 'Maths' }],
      specialization: [{ name: 'CSE', course: { name: 'BTech' } }],
    } as Material);
    expect(lines.map((line) => line.value)).toEqual(['DU', 'Sem 1', '', 'Maths', 'BTech - CSE']);
    expect(coverLines({ type: 'video' } as Material).map((line) => line.label)).toEqual([
      'TOPIC',
      'Chapter',
      'Subject',
      'Course',
    ]);
  });
});

describe('answers of the reader’s lists', () => {
  it.each([
    [
      'entries with more to come',
      { data: [{ page: 1 }], hasMore: true },
      { items: [{ page: 1 }], hasMore: true },
    ],
    ['the last entries', { data: [{ page: 1 }] }, { items: [{ page: 1 }], hasMore: false }],
    ['an empty page', { data: [], hasMore: true }, null],
    ['a body that is no list', { data: 'oops' }, null],
    ['no body', undefined, null],
  ])('a self-paged list takes %s', (_, answer, page) => {
    expect(filledPage(answer as never)).toEqual(page);
  });

  it.each([
    ['a page with more', { data: [{ id: 'c1' }], more_comments_exist: true }, 1, true],
    ['an empty last page', { data: [], more_comments_exist: false }, 0, false],
    ['a broken body', { data: {} }, 0, false],
    [
      'entries that are no records',
      { data: [null, 'c9', { id: 'c1' }, []], more_comments_exist: true },
      1,
      true,
    ],
  ])('comments take %s', (_, answer, count, hasMore) => {
    expect(commentPage(answer as never)).toEqual({ items: expect.any(Array), hasMore });
    expect(commentPage(answer as never)!.items).toHaveLength(count);
  });

  it.each([
    [{ total: 25, limit: 10, skip: 10 }, true],
    [{ total: 20, limit: 10, skip: 10 }, false],
    [{ total: '30', limit: '10', skip: undefined }, true],
    [{}, false],
  ])('subjects after %j have more: %s', (counts, hasMore) => {
    const page = subjectPage({ data: [{ _source: { id: 1, name: 'Maths' } }, {}], ...counts } as never);
    expect(page).toEqual({ items: [{ id: 1, name: 'Maths' }, {}], hasMore });
  });

  it('asks the details for the link’s placement, with the syllabus', () => {
    expect(detailsQuery({ institute: 'i1', subject: 's1', year: '2020' })).toEqual({
      topicSyllabusDetails: true,
      instituteId: 'i1',
      specializationId: undefined,
      subjectId: 's1',
      topicId: undefined,
    });
  });
});

/*
 * Draws the landing's sections and checks what shows over time: timers that run while a screen is
 * focused, lists fetched page by page, and a video opened in a modal. The timer cases replace the
 * clock or the animation loop and switch focus through a fake screen. The fetching cases start a
 * test server before each test, give it a reply function, and then read both the drawn cards and
 * the requests it received. Reply delays keep a request open long enough for repeated presses or a
 * change of domain to overlap it.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Animated } from 'react-native';

import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { act, press, renderHook, renderUi, screen, ui } from '../../../testing/ui';
import { fakeIntervalsOnly, settle, until } from '../../../testing/wait';
import { fakeScreen } from '../../../testing/navigation/fakeScreen';
import { useCourseTestimonials } from '../api';
import { CourseHeroBanner } from './CourseHeroBanner';
import { CourseList } from './CourseList';
import { PlacementPartners } from './PlacementPartners';
import { MentorVideoPlayer, TopMentors } from './TopMentors';
import { TypewriterHeadline } from './TypewriterHeadline';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

/**
 * The name needs its `mock` prefix: Jest lifts `jest.mock` above the imports and lets the factory
 * refer to outer variables only when they are named so.
 */
const mockPlayers: { source: unknown; loop: boolean; play: jest.Mock }[] = [];
// The real player needs the native module: it is stood in by a record of what it was given.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  // The modules are required inside the factory, since the file's own imports are out of its reach
  // once Jest has lifted it.
  const { View: MockView } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    useVideoPlayer: (source: unknown, setup?: (player: (typeof mockPlayers)[number]) => void) => {
      // `loop` starts as true, so a false seen later proves that the component's setup callback
      // turned it off.
      const player = { source, loop: true, play: jest.fn() };
      setup?.(player);
      mockPlayers.push(player);
      return player;
    },
    VideoView: () => createElement(MockView, { testID: 'video-view' }),
  };
});

const headline = () => ui.testId('typewriter-headline');
/**
 * Takes the text from a page element's `textContent` when there is one, and otherwise from the
 * `children` prop of a rendered node.
 */
const textOf = (element: unknown): string => {
  const node = element as { props?: { children?: unknown }; textContent?: string | null };
  return node.textContent ?? String(node.props?.children ?? '');
};

// Restores the real clock even when a test fails midway, so that later tests, which wait on server
// replies, do not inherit a stopped one.
afterEach(() => jest.useRealTimers());

/** Lets fake time pass step by step: each step's timer is set only once the step before has drawn. */
function pass(ms: number, step = 20) {
  // Each step has its own `act`, so effects run and can set the next timer before time moves
  // again. One large jump could fire just the timer already set.
  for (let spent = 0; spent < ms; spent += step) act(() => jest.advanceTimersByTime(step));
}

describe('timers of the landing', () => {
  it('types the headline only while its screen is shown, and leaves no timer when it goes', () => {
    jest.useFakeTimers();
    const screen = fakeScreen();
    const rendered = renderUi(screen.wrap(<TypewriterHeadline />));
    pass(600);
    // At 120 ms a character, 600 ms types five: "Dream" and the cursor.
    expect(textOf(headline())).toBe('Dream|');

    screen.focus(false);
    // Losing focus must clear the pending timer, not merely ignore it when it fires. The 5000 ms
    // that follow then leave the text unchanged.
    expect(jest.getTimerCount()).toBe(0);
    pass(5000);
    expect(textOf(headline())).toBe('Dream|');

    screen.focus(true);
    pass(120);
    // One more 120 ms step adds the space after "Dream", which shows that typing resumes from the
    // held position and does not start over.
    expect(textOf(headline())).toBe('Dream |');
    rendered.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves the partner row only while its screen is shown, and stops it with the section', () => {
    const started: { stop: jest.Mock }[] = [];
    // Each call to `Animated.loop` gives a new record, so the length of `started` tells how many
    // loops were created and each one's `stop` can be checked separately.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      started.push(animation);
      return animation;
    });
    try {
      const screen = fakeScreen();
      const rendered = renderUi(screen.wrap(<PlacementPartners />));
      expect(started).toHaveLength(1);
      screen.focus(false);
      expect(started[0].stop).toHaveBeenCalled();
      screen.focus(true);
      // Coming back into focus creates a second loop; the first stays stopped. The unmount below
      // must therefore stop the second.
      expect(started).toHaveLength(2);
      rendered.unmount();
      expect(started[1].stop).toHaveBeenCalled();
    } finally {
      loop.mockRestore();
    }
  });

  describe('carousels', () => {
    let server: TestServer;
    beforeEach(async () => {
      server = await startTestServer();
      // Both lists hold two entries, so each carousel has something to move to.
      server.reply((request) => {
        if (request.url.includes('/ad-banner'))
          return { body: { data: [{ courseId: 'c1' }, { courseId: 'c2' }], total: 2, limit: 8 } };
        if (request.url.includes('/upload-video'))
          return { body: { data: [{ url: 'v1' }, { url: 'v2' }], total: 2, limit: 4 } };
        return undefined;
      });
    });
    afterEach(async () => {
      await settle(50);
      await server.close();
    });

    it('advance the banners and the mentor videos only while their screen is shown', async () => {
      // This comes before `set` and `clear` are captured below, so that they refer to whichever
      // timer functions it leaves in place.
      fakeIntervalsOnly();
      // The intervals set and not yet cleared, by period (the store keeps one of its own).
      const live = new Map<unknown, number | undefined>();
      // The originals are kept because the spies replace the globals: calling `global.setInterval`
      // inside its own replacement would call itself without end.
      const set = global.setInterval;
      const clear = global.clearInterval;
      const setSpy = jest.spyOn(global, 'setInterval').mockImplementation(((
        handler: () => void,
        ms?: number,
      ) => {
        const id = set(handler, ms);
        live.set(id, ms);
        return id;
      }) as typeof setInterval);
      // Removes the id from `live` as well as clearing the interval, so the map holds only
      // intervals still running.
      const clearSpy = jest.spyOn(global, 'clearInterval').mockImplementation(((id: unknown) => {
        live.delete(id);
        clear(id as never);
      }) as typeof clearInterval);
      // Keeps the two carousel periods and ignores any other interval. `sort` without a comparer
      // orders numbers as text, which puts 15000 before 3000 in the expectations below.
      const sliding = () => [...live.values()].filter((ms) => ms === 3000 || ms === 15000).sort();
      try {
        const { store } = makeTestStore();
        const screen = fakeScreen();
        const rendered = renderUi(
          screen.wrap(
            <>
              <CourseHeroBanner />
              <TopMentors />
            </>,
          ),
          { store },
        );
        // Both carousels must have drawn their fetched entries before the intervals are counted,
        // as the two answers may arrive at different times.
        await until(
          () => ui.allTestIds('course-banner').length > 0 && ui.allTestIds('mentor-play').length > 0,
        );
        // Banners move every 3 s, mentor videos every 15 s.
        expect(sliding()).toEqual([15000, 3000]);
        screen.focus(false);
        expect(sliding()).toEqual([]);
        screen.focus(true);
        expect(sliding()).toEqual([15000, 3000]);
        rendered.unmount();
        expect(sliding()).toEqual([]);
      } finally {
        setSpy.mockRestore();
        clearSpy.mockRestore();
      }
    });
  });
});

describe('course list', () => {
  let server: TestServer;
  // Nine courses are one more than a page of eight, so a second page is needed. The first course
  // has variants at 900 and 500.
  const catalogue = Array.from({ length: 9 }, (_, n) => ({
    _id: `c${n + 1}`,
    name: `Course ${n + 1}`,
    variants: [{ msp: 900 + n }, { msp: 500 + n }],
  }));
  const pages = () => server.received.filter((request) => request.url.includes('/vendor-course'));
  // The base address is there only because `URL` cannot parse a bare path; the query is all that
  // is read.
  const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    await settle(50);
    await server.close();
  });

  it('asks eight a page, one page at a time, and lists each course once', async () => {
    server.reply((request) => {
      if (!request.url.includes('/vendor-course')) return undefined;
      const skip = Number(query(request.url).$skip);
      // The second page overlaps the first, as when a course was added meanwhile.
      const from = skip === 0 ? 0 : skip - 1;
      // Skip 0 gives courses 1 to 8. Skip 8 starts at index 7 and gives courses 8 and 9, so course
      // 8 arrives twice.
      const data = catalogue.slice(from, skip === 0 ? 8 : 9);
      return { body: { data, total: 9, limit: 8, skip }, delay: 40 };
    });
    const { store } = makeTestStore();
    renderUi(<CourseList currentTab="software" />, { store });
    await until(() => ui.allTestIds('marketplace-course-card').length === 8);
    expect(query(pages()[0].url)).toMatchObject({
      $limit: '8',
      $skip: '0',
      publish: 'true',
      $populate: 'variants',
      category: 'software',
    });
    // The first course shows 500, the lower of its two variant prices.
    expect(ui.queryText('₹500')).toBeTruthy();

    const more = ui.text('See more');
    // Three presses land while the 40 ms reply is still out; only the first may send a request.
    press(more);
    press(more);
    press(more);
    await until(() => ui.allTestIds('marketplace-course-card').length === 9);
    // Waits twice the reply delay, so that a surplus request would have had time to appear before
    // the count.
    await settle(80);
    expect(pages()).toHaveLength(2);
    expect(query(pages()[1].url).$skip).toBe('8');
    expect(ui.allTestIds('marketplace-course-card')).toHaveLength(9);
    expect(ui.queryText('See more')).toBeNull();
  });

  it('a new domain empties the list at once and drops the old domain’s late page', async () => {
    server.reply((request) => {
      if (!request.url.includes('/vendor-course')) return undefined;
      const domain = query(request.url).category;
      const data = domain === 'slow' ? catalogue.slice(0, 2) : catalogue.slice(5, 6);
      // The old domain answers after 150 ms and the new list after 10 ms, so the answers arrive in
      // the reverse order of the requests.
      return { body: { data, total: data.length, limit: 8, skip: 0 }, delay: domain === 'slow' ? 150 : 10 };
    });
    const { store } = makeTestStore();
    const rendered = renderUi(<CourseList currentTab="slow" />, { store });
    // Gives the first request time to leave before the domain changes; otherwise there might be no
    // late page to drop.
    await settle(20);
    rendered.rerender(<CourseList />);
    await until(() => ui.allTestIds('marketplace-course-card').length === 1);
    // Outlasts the 150 ms reply. Had the late page been accepted, courses 1 and 2 would stand
    // beside course 6.
    await settle(200);
    expect(ui.allTestIds('marketplace-course-card')).toHaveLength(1);
    expect(ui.queryText('Course 6')).toBeTruthy();
    expect(query(pages()[1].url)).not.toHaveProperty('category');
  });

  it('says why a first page failed and asks it again', async () => {
    server.reply((request) =>
      request.url.includes('/vendor-course')
        ? { status: 500, body: { message: 'Catalogue is down' } }
        : undefined,
    );
    const { store } = makeTestStore();
    renderUi(<CourseList />, { store });
    await until(() => ui.queryText('Catalogue is down'));
    // With no page held there is nothing to continue from, so only the retry is offered.
    expect(ui.queryText('See more')).toBeNull();
    // The working reply is set before the press, so the retry is what receives it.
    server.reply((request) =>
      request.url.includes('/vendor-course')
        ? { body: { data: catalogue.slice(0, 1), total: 1, limit: 8, skip: 0 } }
        : undefined,
    );
    press(ui.text('Try again'));
    await until(() => ui.allTestIds('marketplace-course-card').length === 1);
  });
});

describe('mentor video', () => {
  it('plays at once in a modal, once through, and closes with its button', async () => {
    renderUi(<MentorVideoPlayer item={{ url: 'https://cdn.example.test/mentor.mp4', thumbnail: 't.svg' }} />);
    expect(ui.queryTestId('video-view')).toBeNull();
    press(ui.testId('mentor-play'));
    // The player's library loads with the first video.
    expect(await screen.findByTestId('video-view')).toBeTruthy();
    expect(mockPlayers.at(-1)).toMatchObject({ source: 'https://cdn.example.test/mentor.mp4', loop: false });
    expect(mockPlayers.at(-1)!.play).toHaveBeenCalled();
    press(ui.testId('modal-close'));
    expect(ui.queryTestId('video-view')).toBeNull();
  });
});

describe('testimonial paging', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
    server.reply((request) => {
      if (!request.url.includes('/testimonial')) return undefined;
      const url = new URL(request.url, 'http://x');
      const skip = Number(url.searchParams.get('$skip'));
      // Gives ten rows for skips 0 and 10, then 25 - 20 = 5. The lower bound of 0 keeps the length
      // from going negative for a skip beyond 25.
      const data = Array.from({ length: Math.max(Math.min(10, 25 - skip), 0) }, (_, n) => ({
        _id: `t${skip + n}`,
      }));
      return { body: { data, total: 25, limit: 10, skip }, delay: 30 };
    });
  });
  afterEach(async () => {
    await settle(50);
    await server.close();
  });

  it('asks 0, 10 and 20 for 25 testimonials, one page at a time, then nothing more', async () => {
    const { store } = makeTestStore();
    // The hook reads the store from context, so it has to be drawn under a `Provider`.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCourseTestimonials(), { wrapper });
    const asked = () =>
      server.received
        .filter((request) => request.url.includes('/testimonial'))
        .map((request) => new URL(request.url, 'http://x').searchParams);
    await until(() => result.current.items.length === 10);
    expect(asked()[0].get('url')).toBe('/job-course');
    expect(asked()[0].get('active')).toBe('true');
    // Both calls to `more` happen in one `act`, before a redraw, so the second meets a request
    // already out and must not send its own.
    for (const count of [20, 25]) {
      act(() => {
        result.current.more();
        result.current.more();
      });
      await until(() => result.current.items.length === count);
    }
    expect(result.current.hasMore).toBe(false);
    // After the last page another call must send nothing; the 60 ms wait, twice the reply delay,
    // would reveal a fourth request.
    act(() => result.current.more());
    await settle(60);
    expect(asked().map((query) => [query.get('$skip'), query.get('$limit')])).toEqual([
      ['0', '10'],
      ['10', '10'],
      ['20', '10'],
    ]);
  });
});

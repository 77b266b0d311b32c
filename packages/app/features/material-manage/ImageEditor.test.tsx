/*
 * Draws the picture editor with a faked picture size, drags its frame and corners, presses its
 * buttons and compares the edit steps handed to `editImage`. `draw` has to come before `drag`,
 * because the handles exist once the editor has read a size. Distances in the tests are picture
 * pixels: `drag` turns them into screen points with `SCALE`, and the editor divides them by the
 * same scale again. The mocked `edit` is shared by the tests and set up anew before each of them.
 */
import { createEvent, fireEvent as fireDom } from '@testing-library/react';
import { fireEvent as fireNative } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { editImage } from '../../platform/imageEditor';
import { eventually } from '../../testing/eventually';
import { act, isDisabled, press, pressAndSettle, renderUi, ui } from '../../testing/ui';
import { MIN_TOUCH } from '../../theme/touchTarget';
import { fitIn, type Size } from './cropRules';
import { ImageEditor } from './ImageEditor';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../platform/imageEditor', () => ({ editImage: jest.fn() }));

const edit = editImage as jest.MockedFunction<typeof editImage>;
const URI = 'http://content.test/page/img/p1?removeWaterMark=true';
const PICTURE: Size = { width: 1600, height: 900 };
// Screen points per picture pixel, as the editor fits the picture (the same for its turned shape here).
const SCALE = fitIn(PICTURE, { width: 280, height: 280 }, MIN_TOUCH / 2).scale;

/**
 * Rises with each event and is not reset between drags: PanResponder skips a move whose time it
 * has already counted, so a repeated time would lose the drag.
 */
let clock = 1;

/** Drags an element by (dx, dy) picture pixels: by mouse on the web, by the responder events on the phone. */
async function drag(testID: string, dx: number, dy: number) {
  const element = ui.testId(testID);
  // The start point (100, 100) is arbitrary; the editor uses the distance travelled, not the
  // place.
  const [x, y] = [100 + dx * SCALE, 100 + dy * SCALE];
  if (Platform.OS === 'web') {
    // jsdom's mouse events carry no page position nor distinct times; the responder system reads both.
    const mouse = (type: 'mouseDown' | 'mouseMove' | 'mouseUp', px: number, py: number) => {
      const node = element as Element;
      const event = createEvent[type](node, {
        clientX: px,
        clientY: py,
        button: 0,
        buttons: type === 'mouseUp' ? 0 : 1,
      });
      Object.defineProperties(event, {
        pageX: { value: px },
        pageY: { value: py },
        timeStamp: { value: clock++ },
      });
      fireDom(node, event);
    };
    await act(async () => {
      mouse('mouseDown', 100, 100);
      mouse('mouseMove', x, y);
      mouse('mouseUp', x, y);
    });
    return;
  }
  // The touch history is written by hand because `fireNative` calls the responder handlers
  // directly. PanResponder adds current minus previous position to its distance, so leaving the
  // previous point at 100 delivers the whole drag in one move.
  const touch = (px: number, py: number) => {
    const time = clock++;
    return {
      nativeEvent: { touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            ...{ startPageX: 100, startPageY: 100, startTimeStamp: 0 },
            ...{ previousPageX: 100, previousPageY: 100, previousTimeStamp: 0 },
            ...{ currentPageX: px, currentPageY: py, currentTimeStamp: time },
          },
        ],
      },
    };
  };
  await act(async () => {
    fireNative(element as never, 'responderGrant', touch(100, 100));
    fireNative(element as never, 'responderMove', touch(x, y));
    fireNative(element as never, 'responderRelease', touch(x, y));
  });
}

function draw(size: Size | null = PICTURE) {
  // Answers at once, inside the editor's effect, so the tests need not wait for the size. Passing
  // null takes the failure path; leaving the argument out gives `PICTURE`.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found, failed) => {
    if (size) found(size.width, size.height);
    else failed?.(new Error('not an image'));
  });
  const onDone = jest.fn();
  const onCancel = jest.fn();
  renderUi(<ImageEditor uri={URI} onDone={onDone} onCancel={onCancel} />);
  return { onDone, onCancel };
}

/** Whether the frame shape choice is the one taken, as a screen reader hears it. */
function checked(label: string): boolean {
  const element = ui.role('radio', label) as {
    getAttribute?: (name: string) => string | null;
    props?: { accessibilityState?: { checked?: boolean }; 'aria-checked'?: boolean };
  };
  // A DOM element answers through its attribute; a phone test element has no `getAttribute` and is
  // read through its props.
  if (element.getAttribute) return element.getAttribute('aria-checked') === 'true';
  return !!(element.props?.accessibilityState?.checked ?? element.props?.['aria-checked']);
}

beforeEach(() => {
  // Also drops the rejection that the last test sets, which would otherwise carry over.
  edit.mockReset();
  edit.mockResolvedValue('file:///edited.png');
});
afterEach(() => jest.restoreAllMocks());

describe('the page picture editor', () => {
  // The corner drag leaves 1200 by 600 at the origin. The move asks for x 5000, but a 1200 wide
  // frame in a 1600 wide picture stops at 400; y 50 fits and stays.
  it('crops to the frame sized by a corner and moved by its inside, kept within the picture', async () => {
    const { onDone } = draw();
    await drag('crop-bottomRight', -400, -300);
    await drag('crop-frame', 5000, 50);
    await pressAndSettle(ui.text('Done'));
    await eventually(() => expect(onDone).toHaveBeenCalledWith('file:///edited.png'));
    expect(edit).toHaveBeenCalledWith(URI, [
      { crop: { originX: 400, originY: 50, width: 1200, height: 600 } },
    ]);
  });

  it('sends the whole picture untouched when nothing was changed', async () => {
    draw();
    await pressAndSettle(ui.text('Done'));
    await eventually(() => expect(edit).toHaveBeenCalledWith(URI, []));
  });

  it('after a turn, "16:9" takes the widest 16:9 frame and keeps its shape until "Free"', async () => {
    draw();
    press(ui.text('Rotate right'));
    press(ui.text('16:9'));
    expect([checked('16:9'), checked('Free')]).toEqual([true, false]);
    // The turned picture is 900 by 1600: the frame is 900 by 506.25, 546.875 from the top.
    await drag('crop-topLeft', 300, 0);
    await pressAndSettle(ui.text('Done'));
    await eventually(() => expect(edit).toHaveBeenCalledTimes(1));
    // The corner opposite the dragged one stays put: width 900 - 300 = 600, height 600 × 9 / 16 =
    // 337.5, bottom 546.875 + 506.25 = 1053.125, so the top is 715.625. Whole pixels give 716 and
    // 338.
    expect(edit).toHaveBeenLastCalledWith(URI, [
      { rotate: 90 },
      { crop: { originX: 300, originY: 716, width: 600, height: 338 } },
    ]);

    press(ui.text('Free'));
    await drag('crop-bottomRight', 0, 200);
    await pressAndSettle(ui.text('Done'));
    await eventually(() => expect(edit).toHaveBeenCalledTimes(2));
    // "Free" keeps the frame as it was, so the drag adds 200 to the unrounded 337.5: 537.5, sent
    // as 538.
    expect(edit).toHaveBeenLastCalledWith(URI, [
      { rotate: 90 },
      { crop: { originX: 300, originY: 716, width: 600, height: 538 } },
    ]);
  });

  // The widest 16:9 frame here is 120 by 67.5, less than 100 high.
  it('offers only the free frame for a picture too narrow for a 16:9 frame of 100 by 100', () => {
    draw({ width: 120, height: 300 });
    expect(isDisabled(ui.text('16:9'))).toBe(true);
    expect(ui.text('A 16:9 frame of at least 100 by 100 does not fit this picture.')).toBeTruthy();
  });

  it('says so when the picture cannot be read or edited, and leaves on "Cancel"', async () => {
    edit.mockRejectedValue(new Error('no canvas'));
    const { onDone, onCancel } = draw(null);
    expect(ui.text('The picture could not be read, so it cannot be cropped.')).toBeTruthy();
    // "Done" stays usable without a size, so the edit is still tried and its failure gets a
    // message of its own.
    await pressAndSettle(ui.text('Done'));
    await eventually(() => ui.text('The picture could not be edited.'));
    expect(onDone).not.toHaveBeenCalled();
    press(ui.text('Cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});

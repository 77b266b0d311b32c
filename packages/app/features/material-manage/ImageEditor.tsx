/*
 * Shows a page picture on a square stage, lets the user turn it and drag a crop frame, and hands
 * the result to `onDone`. The frame is kept in pixels of the turned picture; `fitIn` gives the
 * scale and place on the stage, `toScreen` converts the frame for drawing, and drags are divided
 * by the scale on the way back. Turns, shape and frame are changed together so that the frame
 * keeps lying in the picture as turned. Nothing is edited until `finish` passes the turns and the
 * frame through `editSteps` to `editImage`.
 */
import { Image, Text, View } from 'dripsy';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image as NativeImage, PanResponder, Platform, type ViewStyle } from 'react-native';

import { Button } from '../../components/ui/button';
import { editImage } from '../../platform/imageEditor';
import { MIN_TOUCH } from '../../theme/touchTarget';
import {
  editSteps,
  fitIn,
  moveFrame,
  resizeFrame,
  toScreen,
  turnFrame,
  turnedSize,
  wholeFrame,
  wideFrame,
  type Aspect,
  type Corner,
  type Rect,
  type Size,
} from './cropRules';

/**
 * The editor does not close itself: after `onDone` or `onCancel` it stays drawn until the parent
 * removes it.
 */
export interface ImageEditorProps {
  /** The page picture without its watermark. */
  uri: string;
  /** Called with the edited picture's local address. */
  onDone: (uri: string) => void;
  /** Leaves the editor without a change. */
  onCancel: () => void;
}

const SIDE = 280;
const STAGE = { width: SIDE, height: SIDE };
// The corner handles' targets reach half their size past the picture; the stage keeps room for them.
const INSET = MIN_TOUCH / 2;
/**
 * Side of the visible square in a corner handle. The touch target around it is `MIN_TOUCH` wide,
 * so the mark can be small without being hard to hit.
 */
const MARK = Math.min(14, MIN_TOUCH / 2);

/**
 * `right` and `down` say which frame edges the handle sits on. They also pick its cursor: equal
 * values lie on the falling diagonal (`nwse-resize`), as for topLeft and bottomRight, unequal ones
 * on the rising diagonal.
 */
const CORNERS: { corner: Corner; label: string; right: boolean; down: boolean }[] = [
  { corner: 'topLeft', label: 'Top left corner of the crop frame', right: false, down: false },
  { corner: 'topRight', label: 'Top right corner of the crop frame', right: true, down: false },
  { corner: 'bottomLeft', label: 'Bottom left corner of the crop frame', right: false, down: true },
  { corner: 'bottomRight', label: 'Bottom right corner of the crop frame', right: true, down: true },
];

// A name on a plain box is dropped by browsers: on the web the frame's parts are named groups.
const NAMED = Platform.OS === 'web' ? ({ role: 'group' } as const) : null;
const NO_SELECT = { userSelect: 'none' } as const;
/**
 * Gives a style on the web only; elsewhere null, which a style array ignores. The cast lets cursor
 * names through that the style type does not list.
 */
const pointer = (cursor: string) => (Platform.OS === 'web' ? ({ cursor } as unknown as ViewStyle) : null);

type Drag = Corner | 'move';

/** Rotates a page picture by quarter turns and crops it to a frame the user moves and sizes. */
export const ImageEditor = memo(function ImageEditor({ uri, onDone, onCancel }: ImageEditorProps) {
  // Clockwise quarter turns, kept from 0 to 3.
  const [turns, setTurns] = useState(0);
  const [aspect, setAspect] = useState<Aspect>('free');
  // Size of the picture as stored, before any turn; null until it has been read. The turned size
  // and the fit are worked out from it on each render, so they cannot drift from `turns`.
  const [size, setSize] = useState<Size | null>(null);
  // In pixels of the turned picture.
  const [frame, setFrame] = useState<Rect | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState('');

  useEffect(() => {
    // Cleared when `uri` changes or the editor goes away, so a late answer for an earlier picture
    // cannot replace the size and frame of the current one.
    let live = true;
    NativeImage.getSize(
      uri,
      (width, height) => {
        if (!live) return;
        // Written as a negated test so that NaN is refused along with zero and negative sizes; a
        // zero side would leave no usable scale.
        if (!(width > 0 && height > 0)) return setUnreadable(true);
        // A newly read picture starts over: unturned, free shape, whole frame. A frame kept from
        // the picture before could lie outside this one.
        setSize({ width, height });
        setTurns(0);
        setAspect('free');
        setFrame(wholeFrame({ width, height }));
        setUnreadable(false);
      },
      () => live && setUnreadable(true),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const turned = size ? turnedSize(size, turns) : null;
  const fit = turned ? fitIn(turned, STAGE, INSET) : null;
  // `wideFrame` gives null when no 16:9 frame of the least size fits. Turning can change the
  // answer: 300 by 120 holds one of about 213 by 120, but turned to 120 by 300 it holds at most
  // 120 by 67.5.
  const wideFits = turned ? wideFrame(turned) !== null : false;

  // The gestures are made once; they read the frame and the layout as they stand when a drag begins.
  const latest = useRef({ frame, turned, fit, aspect });
  // Without a dependency list this runs after each render, so the handlers made once below find
  // current values in the ref.
  useEffect(() => {
    latest.current = { frame, turned, fit, aspect };
  });
  // Made once because a PanResponder keeps the gesture's distance inside itself, and `start` lives
  // in the closure. Handlers made anew on each render would lose both in the middle of a drag, as
  // each move renders again.
  const drags = useMemo(() => {
    const make = (drag: Drag) => {
      // The frame as it stood when this handle was grabbed; null between drags. Each handle has
      // its own.
      let start: Rect | null = null;
      return PanResponder.create({
        // No frame means nothing to drag, so the touch is left to others.
        onStartShouldSetPanResponder: () => latest.current.frame !== null,
        onMoveShouldSetPanResponder: () => latest.current.frame !== null,
        // A scrolling dialog around the editor must not take a drag over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start = latest.current.frame;
        },
        // `gesture.dx` and `gesture.dy` count from the start of the drag, so they are applied to
        // `start` and not to the current frame. Moves reporting 10 and then 20 put the frame 20
        // from its start; added to the current frame they would make 30. Picture, fit and shape
        // are read afresh on each move.
        onPanResponderMove: (_, gesture) => {
          const { turned: picture, fit: shown, aspect: kind } = latest.current;
          if (!start || !picture || !shown) return;
          // From screen points to picture pixels: at a scale of 0.15, a drag of 30 points is 200
          // pixels.
          const dx = gesture.dx / shown.scale;
          const dy = gesture.dy / shown.scale;
          setFrame(
            drag === 'move'
              ? moveFrame(start, dx, dy, picture)
              : resizeFrame(start, drag, dx, dy, picture, kind),
          );
        },
        onPanResponderRelease: () => {
          start = null;
        },
        // The frame stays where the last move put it; an interrupted drag is not undone.
        onPanResponderTerminate: () => {
          start = null;
        },
      }).panHandlers;
    };
    return {
      move: make('move'),
      topLeft: make('topLeft'),
      topRight: make('topRight'),
      bottomLeft: make('bottomLeft'),
      bottomRight: make('bottomRight'),
    };
  }, []);

  const turn = (direction: 1 | -1) => {
    // The added 4 keeps the remainder from going negative: a left turn from 0 gives (0 - 1 + 4) %
    // 4 = 3.
    const nextTurns = (turns + direction + 4) % 4;
    setTurns(nextTurns);
    // Without a size there is no frame to carry along, but the turn itself is kept and reaches
    // `editSteps`.
    if (!size || !turned || !frame) return;
    const next = turnedSize(size, nextTurns);
    // A 16:9 frame turned would stand 9:16: take the widest 16:9 frame of the turned picture instead.
    if (aspect === '16:9') {
      const wide = wideFrame(next);
      // The shape goes back to free when the turned picture has no room for 16:9, so that the
      // chosen button and the later drags match the whole frame set below.
      if (!wide) setAspect('free');
      setFrame(wide ?? wholeFrame(next));
    } else {
      // Takes `turned`, the size before this turn, because the frame is still in those pixels.
      setFrame(turnFrame(frame, turned, direction));
    }
  };

  const choose = (next: Aspect) => {
    setAspect(next);
    // Picking 16:9 replaces the user's frame with the widest one. Picking free leaves the frame
    // alone and only lifts the shape rule from later drags.
    if (next === '16:9' && turned) setFrame(wideFrame(turned) ?? wholeFrame(turned));
  };

  const finish = async () => {
    setBusy(true);
    // Clears the message of an earlier try, so it does not stand beside the running one.
    setFailed('');
    try {
      // `size` and `frame` are still null if the picture could not be read. An error thrown
      // directly by `onDone` also ends in the catch below.
      onDone(await editImage(uri, editSteps(turns, size, frame)));
    } catch {
      setFailed('The picture could not be edited.');
    } finally {
      // Runs after success too, so the button can be used again if the parent keeps the editor
      // open.
      setBusy(false);
    }
  };

  // The picture is drawn unturned at its fitted size and turned about its centre.
  const sideways = turns % 2 === 1;
  // `fit` is the box of the turned picture, but the style rotates the image about its centre, so
  // for odd turns the box needs its sides swapped around the same centre. A fit of 90 by 160 at
  // (95, 60) is drawn as 160 by 90 at (60, 95); both are centred on (140, 140). Until the size is
  // known the image fills the stage.
  const drawn = fit
    ? {
        width: sideways ? fit.height : fit.width,
        height: sideways ? fit.width : fit.height,
        left: fit.x + (fit.width - (sideways ? fit.height : fit.width)) / 2,
        top: fit.y + (fit.height - (sideways ? fit.width : fit.height)) / 2,
      }
    : { width: SIDE, height: SIDE, left: 0, top: 0 };
  // Null until the picture has been measured, which leaves out the shades, the frame and the
  // handles.
  const shown = frame && fit ? toScreen(frame, fit) : null;

  return (
    <View testID="image-editor" sx={{ alignItems: 'center', gap: 8 }}>
      {/* A drag must not select the page's text on the web; the theme's styles have no such field. */}
      <View
        testID="crop-stage"
        style={NO_SELECT}
        sx={{ width: SIDE, height: SIDE, overflow: 'hidden', bg: '$desertStorm' }}
      >
        {/* Placed and turned by the measured picture. */}
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={{
            position: 'absolute',
            ...drawn,
            transform: [{ rotate: `${turns * 90}deg` }],
          }}
          accessibilityLabel="Page picture"
        />
        {shown && fit ? (
          <>
            {/* The picture outside the frame is dimmed. */}
            {[
              { left: fit.x, top: fit.y, width: fit.width, height: shown.y - fit.y },
              {
                left: fit.x,
                top: shown.y + shown.height,
                width: fit.width,
                height: fit.y + fit.height - shown.y - shown.height,
              },
              { left: fit.x, top: shown.y, width: shown.x - fit.x, height: shown.height },
              {
                left: shown.x + shown.width,
                top: shown.y,
                width: fit.x + fit.width - shown.x - shown.width,
                height: shown.height,
              },
            ].map((shade, at) => (
              // Placed by the measured frame.
              <View
                key={at}
                pointerEvents="none"
                style={{ position: 'absolute', ...shade }}
                sx={{ bg: '$overlay' }}
              />
            ))}
            {/* Follows the drag, frame by frame. */}
            <View
              testID="crop-frame"
              accessible
              {...NAMED}
              accessibilityLabel="Crop frame"
              accessibilityHint="Drag to move the crop frame"
              {...drags.move}
              style={[
                {
                  position: 'absolute',
                  left: shown.x,
                  top: shown.y,
                  width: shown.width,
                  height: shown.height,
                },
                pointer('move'),
              ]}
              sx={{ borderWidth: 2, borderColor: '$primary' }}
            />
            {CORNERS.map(({ corner, label, right, down }) => (
              // Follows the drag, frame by frame.
              <View
                key={corner}
                testID={`crop-${corner}`}
                accessible
                {...NAMED}
                accessibilityLabel={label}
                accessibilityHint="Drag to size the crop frame"
                {...drags[corner]}
                style={[
                  {
                    position: 'absolute',
                    left: shown.x + (right ? shown.width : 0) - MIN_TOUCH / 2,
                    top: shown.y + (down ? shown.height : 0) - MIN_TOUCH / 2,
                    width: MIN_TOUCH,
                    height: MIN_TOUCH,
                    alignItems: 'center',
                    justifyContent: 'center',
                  },
                  pointer(right === down ? 'nwse-resize' : 'nesw-resize'),
                ]}
              >
                <View
                  pointerEvents="none"
                  sx={{
                    width: MARK,
                    height: MARK,
                    bg: '$primary',
                    borderWidth: 2,
                    borderColor: '$white',
                  }}
                />
              </View>
            ))}
          </>
        ) : null}
      </View>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}>
        <Button variantType="outlined" onPress={() => turn(-1)}>
          Rotate left
        </Button>
        <Button variantType="outlined" onPress={() => turn(1)}>
          Rotate right
        </Button>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="Crop frame shape"
          sx={{ flexDirection: 'row', gap: 8 }}
        >
          {(['free', '16:9'] as const).map((choice) => (
            <Button
              key={choice}
              accessibilityRole="radio"
              aria-checked={aspect === choice}
              variantType={aspect === choice ? 'contained' : 'outlined'}
              disabled={!frame || (choice === '16:9' && !wideFits)}
              onPress={() => choose(choice)}
            >
              {choice === 'free' ? 'Free' : '16:9'}
            </Button>
          ))}
        </View>
      </View>
      {frame && !wideFits ? (
        <Text sx={{ color: '$textMuted', fontSize: 12 }}>
          A 16:9 frame of at least 100 by 100 does not fit this picture.
        </Text>
      ) : null}
      {unreadable ? (
        <Text sx={{ color: '$red' }}>The picture could not be read, so it cannot be cropped.</Text>
      ) : null}
      {failed ? <Text sx={{ color: '$red' }}>{failed}</Text> : null}
      <View sx={{ flexDirection: 'row', gap: 8 }}>
        <Button variantType="outlined" onPress={onCancel}>
          Cancel
        </Button>
        <Button loading={busy} onPress={finish}>
          Done
        </Button>
      </View>
    </View>
  );
});

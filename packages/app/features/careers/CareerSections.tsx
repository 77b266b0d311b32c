/*
 * Draws the three career sections: perks with a picture, the work-life photos and the best
 * employees. Sizes come from the theme's width step or from the window's own width, so a resize
 * lays them out again. Photos sit in nested groups drawn by a recursive node; a flat list made
 * from the same data lets the preview step across group borders. The employee row keeps its
 * current card in step with both the arrows and hand scrolling, and holds a failed scroll until it
 * can be tried again.
 */
import { H3, Pressable, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, type ViewToken } from 'react-native';

import { Gradient, StepButton } from '../../components/ui/button';
import { Highlight } from '../../components/ui/card';
import { Icon } from '../../components/ui/icons';
import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import { useScreenFocused } from '../../navigation';
import { BOLD_TEXT } from '../../theme/faces';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { employeeArrows, isPhoto, layoutPhotos, stepped } from './careersRules';
import { EMPLOYEES, PERKS, PERKS_PICTURE, WORK_LIFE, type BestEmployee } from './careersContent';
import type { PhotoLayoutNode, PhotoNode } from './types';

// By the theme's width steps: phone, tablet, desktop.
const PERK_BOX = [90, 100, 120];
/**
 * Read with the same step as the box sizes, so a 30 icon sits in a 90 box and a 50 icon in a 120
 * one.
 */
const PERK_ICON = [30, 40, 50];
const PERKS_PICTURE_WIDTH = [290, 400, 550];

/**
 * The theme may report more steps than a table has entries; those use the last one. With [90, 100,
 * 120], step 1 gives 100 and step 4 gives min(4, 2) = 2, so 120.
 */
const pick = (values: readonly number[], step: number) => values[Math.min(step, values.length - 1)];

/** The perks of working here, with their picture. */
export const CareerPerks = memo(function CareerPerks() {
  const step = useBreakpointIndex();
  // The box also sets the wrap width below: each perk has a margin of 8 on both sides, so at step
  // 2 four of them need (120 + 16) * 4 = 544.
  const box = pick(PERK_BOX, step);
  const icon = pick(PERK_ICON, step);
  // From step 2 the picture stands beside the perks. It is the first child, so the reversed row
  // puts it on the right, while the column of narrower steps keeps it on top.
  const side = step >= 2;
  // The height follows from this at 400 to 550: a width of 550 gives 400, and a width of 290 gives
  // about 211.
  const pictureWidth = pick(PERKS_PICTURE_WIDTH, step);
  return (
    <View testID="career-perks" sx={{ mb: 36 }}>
      <Text sx={{ textAlign: 'center', color: '$fontGrey', fontSize: [14, 16], letterSpacing: 1, mb: 16 }}>
        THE BEST PLACE TO UNWIND A SUCCESSFUL CAREER IS RIGHT HERE!
      </Text>
      <View sx={{ borderWidth: 1, borderColor: '$gray', borderRadius: 16, p: [14, 24] }}>
        <H3 accessibilityRole="header" sx={{ color: '$textColor', mt: 0, mb: 16 }}>
          Perks & Advantages
        </H3>
        <View sx={{ flexDirection: side ? 'row-reverse' : 'column', alignItems: 'center' }}>
          <Image
            source={PERKS_PICTURE}
            accessibilityIgnoresInvertColors
            accessible={false}
            // Measured: the picture's width follows the width step, its height its proportions.
            style={{
              width: pictureWidth,
              height: (pictureWidth * 400) / 550,
              borderRadius: 16,
              marginBottom: 16,
            }}
          />
          <View
            sx={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'center',
              flex: side ? 1 : undefined,
            }}
            // Measured: at most four perks a row.
            style={{ maxWidth: (box + 16) * 4 }}
          >
            {PERKS.map((perk) => (
              <View
                key={perk.id}
                testID="career-perk"
                sx={{ m: 8, alignItems: 'center' }}
                style={{ width: box }}
              >
                <View
                  sx={{
                    borderWidth: 1,
                    borderColor: '$secondary',
                    borderRadius: 12,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                  style={{ width: box, height: box }}
                >
                  <Icon name={perk.image} width={icon} height={icon} />
                </View>
                <Text sx={{ textAlign: 'center', color: '$fontGrey', fontSize: 13, mt: 6 }}>
                  {perk.title}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The heading text goes through Highlight, while `after` stands next to it in the same wrapping
 * row and so keeps its own style and stays out of the header role.
 */
function SectionTitle({ children, after }: { children: string; after?: ReactNode }) {
  return (
    <View
      sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', mb: 20 }}
    >
      <Highlight type="polygon" accessibilityRole="header" textStyle={TITLE}>
        {children}
      </Highlight>
      {after}
    </View>
  );
}

/**
 * `defaultIndex` is a position in `data`, counted from 0. It is read when the preview mounts; a
 * later change to it does not move the photo shown.
 */
export interface ImagePreviewProps {
  data: readonly PhotoNode[];
  defaultIndex: number;
}

/** One photo large, between "previous" and "next". */
export const ImagePreview = memo(function ImagePreview({ data, defaultIndex }: ImagePreviewProps) {
  const step = useBreakpointIndex();
  // The 160 taken off the window's height leaves room around the photo: a window 800 tall gives
  // 640, one 1000 tall gives the limit of 700.
  const { height } = useDim();
  const [current, setCurrent] = useState(defaultIndex);
  // Undefined for an empty list or a position outside it, such as the -1 that a failed findIndex
  // gives.
  const photo = data[current];
  // The updater form steps from the latest position, so quick presses add up even before a new
  // render.
  const back = useCallback(() => setCurrent((at) => stepped(at, -1, data.length)), [data.length]);
  const on = useCallback(() => setCurrent((at) => stepped(at, 1, data.length)), [data.length]);
  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (!photo) return null;
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <StepButton label="Previous photo" direction="back" onPress={back} disabled={current === 0} />
      <Image
        testID="preview-photo"
        source={photo.uri}
        accessibilityLabel={photo.label}
        resizeMode="contain"
        // Measured: as tall as the window lets it be, up to 700.
        style={{ width: step >= 1 ? 500 : 350, maxWidth: '75%', height: Math.min(700, height - 160) }}
      />
      <StepButton label="Next photo" direction="on" onPress={on} disabled={current === data.length - 1} />
    </View>
  );
});

/**
 * Missing sizes count as 400, which makes a square. The ratio keeps the box's shape as its cell
 * shrinks: a 600 by 400 photo has ratio 1.5 and stands 200 tall in a cell 300 wide. A press
 * reports the photo's own `index`, not its place within its group.
 */
function PhotoBox({ node, onOpen }: { node: PhotoNode; onOpen: (index: number) => void }) {
  const width = node.width ?? 400;
  const height = node.height ?? 400;
  return (
    <Pressable
      testID="work-life-photo"
      accessibilityRole="button"
      accessibilityLabel={`Open ${node.label}`}
      onPress={() => onOpen(node.index)}
      sx={{ borderRadius: 12, overflow: 'hidden' }}
      // Measured: the photo fills its cell at its own proportions.
      style={{ width: '100%', maxWidth: width, aspectRatio: width / height, alignSelf: 'center' }}
    >
      <Image source={node.uri} accessibilityIgnoresInvertColors resizeMode="cover" style={FILL} />
    </Pressable>
  );
}

/**
 * Draws one node of the photo tree. A photo ends the recursion; a group wraps its children into
 * cells and draws each through this same component, so groups may nest to whatever depth the data
 * has. `onOpen` is handed down unchanged.
 */
function LayoutNode({ node, onOpen }: { node: PhotoLayoutNode; onOpen: (index: number) => void }) {
  if (isPhoto(node)) return <PhotoBox node={node} onOpen={onOpen} />;
  // A group that names no count gets two cells of 50% each. The minimum cell width of 80 can lower
  // the count: with 3 in a group 200 wide, each share is about 67, grows to 80, and only two fit
  // on a line.
  const row = node.row ?? 2;
  return (
    <View sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {node.data.map((child, at) => (
        // Measured: `row` cells to a row.
        <View key={at} sx={{ p: 6 }} style={{ width: `${100 / row}%`, minWidth: 80 }}>
          <LayoutNode node={child} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
}

/**
 * The flat photo list is rebuilt when `data` changes identity, so pass a constant or memoised
 * array rather than a new one on each render.
 */
export interface PhotoGridProps {
  data: readonly PhotoLayoutNode[];
}

/** Photos laid out by nested groups; a pressed one opens large, and the preview steps through them all. */
export const PhotoGrid = memo(function PhotoGrid({ data }: PhotoGridProps) {
  const { width } = useDim();
  // The preview needs one flat order, while the grid below draws the nested groups themselves.
  const photos = useMemo(() => layoutPhotos(data), [data]);
  // Holds the pressed photo's `index`, or null when closed. Index 0 is a real photo, so tests must
  // compare with null and not rely on truthiness. The preview gets the position found by matching
  // this index in the flat list.
  const [open, setOpen] = useState<number | null>(null);
  // Closing also unmounts the preview, so the next opening mounts a new one that starts at the
  // photo just pressed.
  const close = useCallback(() => setOpen(null), []);
  // At exactly 800 the top-level groups are still stacked; from 801 they share one row in equal
  // parts.
  const oneRow = width > 800;
  return (
    <View testID="photo-grid" sx={{ flexDirection: oneRow ? 'row' : 'column' }}>
      {data.map((node, at) => (
        <View key={at} sx={{ flex: oneRow ? 1 : undefined, minWidth: 100 }}>
          <LayoutNode node={node} onOpen={setOpen} />
        </View>
      ))}
      <ModalDialog modalVisible={open !== null} accessibilityLabel="Work life photos" styles={PREVIEW_CARD}>
        <ModalHeader onClose={close} />
        {open !== null ? (
          <ImagePreview data={photos} defaultIndex={photos.findIndex((p) => p.index === open)} />
        ) : null}
      </ModalDialog>
    </View>
  );
});

/** Work life here, in photos. */
export const WorkLifeGallery = memo(function WorkLifeGallery() {
  // Only step 0 gets the height limit, which cuts off the stacked photos beyond it.
  const step = useBreakpointIndex();
  return (
    <View testID="work-life-gallery" sx={{ mb: 36 }} style={step === 0 ? PHONE_GALLERY : undefined}>
      <SectionTitle
        after={<Text sx={{ fontSize: 26, fontWeight: '700', color: '$primary', ml: 8 }}>Scrivora</Text>}
      >
        Work Life @
      </SectionTitle>
      <PhotoGrid data={WORK_LIFE} />
    </View>
  );
});

/**
 * One employee's card. The photo and the person drawing share the same area: the drawing stands
 * there until the photo reports that it has loaded, and it stays for an employee without a photo
 * or one whose photo fails to load.
 */
const EmployeeCard = memo(function EmployeeCard({
  employee,
  wide,
}: {
  employee: BestEmployee;
  /**
   * Changes only the photo's width, 150 against 120; the card itself stays 240 wide.
   */
  wide: boolean;
}) {
  // The gradient is given colour values looked up here, not the theme names that `sx` accepts.
  const color = useThemeColor();
  // Set by the image's load event and not reset, so a card that gets another employee's photo
  // would need a new mount; the list keys its cards by employee id.
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID="best-employee" sx={{ m: 10, alignItems: 'center' }}>
      <H3 sx={{ color: '$textColor', mt: 0, mb: 8, fontSize: 18 }}>{employee.category}</H3>
      <View
        sx={{
          borderWidth: 1,
          borderColor: '$secondary',
          borderRadius: 12,
          overflow: 'hidden',
          width: 240,
          pb: 14,
          bg: '$white',
        }}
      >
        <View
          sx={{ height: 36, overflow: 'hidden', justifyContent: 'center', alignItems: 'flex-end', pr: 10 }}
        >
          <View
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              right: 0,
              width: 190,
              borderBottomLeftRadius: 18,
              overflow: 'hidden',
            }}
          >
            <Gradient colors={[color('$secondary'), color('$primary')]} />
          </View>
          <Text sx={{ color: '$white', fontSize: 12, fontWeight: '600' }}>{employee.achievement}</Text>
        </View>
        <View sx={{ alignItems: 'center', height: 130, justifyContent: 'center', mt: 8 }}>
          {employee.path ? (
            <Image
              source={employee.path}
              onLoad={() => setLoaded(true)}
              accessibilityLabel={`Photo of ${employee.name}`}
              resizeMode="contain"
              // Measured: held hidden under the person drawing until it has loaded.
              style={{ width: wide ? 150 : 120, height: 130, opacity: loaded ? 1 : 0 }}
            />
          ) : null}
          {!employee.path || !loaded ? (
            <View sx={{ position: 'absolute' }}>
              <Icon name="members" width={70} height={70} fill={['$gray']} />
            </View>
          ) : null}
        </View>
        <Text style={BOLD_TEXT} sx={{ fontSize: 16, textAlign: 'center', color: '$textColor', mt: 10 }}>
          {employee.name}
        </Text>
        <Text sx={{ fontSize: 14, textAlign: 'center', color: '$fontGrey', mt: 2 }}>
          {employee.designation}
        </Text>
      </View>
    </View>
  );
});

/**
 * Gives the row time to be laid out before a failed scroll is asked for again.
 */
const RETRY_MS = 500;
/**
 * A card counts as in view once half of it shows. Kept outside the component because FlatList does
 * not support changing this setting on a mounted list.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The best employees of the quarter, in a row with arrows on mid-sized windows. */
export const BestEmployees = memo(function BestEmployees() {
  const { width } = useDim();
  const step = useBreakpointIndex();
  const focused = useScreenFocused();
  // Null until the list mounts, and for a moment while its key changes, hence the optional calls
  // on it.
  const list = useRef<FlatList<BestEmployee>>(null);
  // The card the arrows count from. An arrow press sets it at once, and the list sets it as cards
  // come into view.
  const [current, setCurrent] = useState(0);
  // The index of a scroll the list could not make, or null when none is waiting. A later failure
  // for another card replaces it, so only the newest target is tried again.
  const [retry, setRetry] = useState<number | null>(null);
  // Below 600 the cards form a column that leaves scrolling to the page. The list's key follows
  // this flag, so crossing 600 mounts a new list instead of turning the old one.
  const row = width >= 600;
  const arrows = employeeArrows(width, EMPLOYEES.length);

  const scrollTo = useCallback((index: number) => {
    // Set before the scroll, so the chosen card is remembered even if the list cannot move yet.
    // Callers must pass an index inside the list.
    setCurrent(index);
    list.current?.scrollToIndex({ index, animated: true });
  }, []);
  // A scroll asked before the row is laid out is tried again, only while the screen shows.
  useEffect(() => {
    // Losing focus clears the timer through the cleanup but keeps `retry`. When focus returns the
    // effect runs again and waits the full 500 ms anew.
    if (retry === null || !focused) return;
    const timer = setTimeout(() => {
      setRetry(null);
      // Goes to the list directly because `current` already got this index when the scroll was
      // first asked for.
      list.current?.scrollToIndex({ index: retry, animated: true });
    }, RETRY_MS);
    // Runs on unmount, on a focus change and on a new target, so no old timer scrolls a list that
    // has gone.
    return () => clearTimeout(timer);
  }, [focused, retry]);
  // The list wants one handler for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // With nothing in view there is no first item, and `current` keeps its last value.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setCurrent(first);
  });

  // Both arrows keep the index in range: "Previous" on card 0 asks for max(-1, 0) = 0, and "Next"
  // on the last card does nothing.
  return (
    <View testID="best-employees" sx={{ mb: 36 }}>
      <SectionTitle>Best Employees</SectionTitle>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {arrows ? (
          <StepButton
            label="Previous employee"
            direction="back"
            onPress={() => scrollTo(Math.max(current - 1, 0))}
          />
        ) : null}
        <FlatList
          ref={list}
          key={row ? 'row' : 'column'}
          horizontal={row}
          scrollEnabled={row}
          data={EMPLOYEES}
          keyExtractor={(employee) => String(employee.id)}
          renderItem={({ item }) => <EmployeeCard employee={item} wide={step >= 1} />}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={VIEWABILITY}
          onScrollToIndexFailed={({ index }) => setRetry(index)}
          showsHorizontalScrollIndicator={false}
          // A row that scrolls takes the keyboard's focus, so it can be scrolled without a pointer.
          focusable={row}
          accessibilityLabel="Best employees"
          contentContainerStyle={row ? CENTRED_ROW : CENTRED_COLUMN}
          style={row ? ROW_LIST : undefined}
        />
        {arrows ? (
          <StepButton
            label="Next employee"
            direction="on"
            onPress={() => (current < EMPLOYEES.length - 1 ? scrollTo(current + 1) : undefined)}
          />
        ) : null}
      </View>
    </View>
  );
});

// Layout values the lists and pictures take only as styles.
const FILL = { width: '100%', height: '100%' } as const;
/**
 * These constants may stand below the components because they are read at render time, after the
 * whole module has run.
 */
const TITLE = { fontSize: 24, fontWeight: '700' } as const;
const PHONE_GALLERY = { maxHeight: 1500, overflow: 'hidden' } as const;
const PREVIEW_CARD = { borderRadius: 30, padding: 12, maxWidth: 650 } as const;
/**
 * Growing to the list's full width lets a few cards stand centred; more cards than fit still make
 * the row scroll.
 */
const CENTRED_ROW = { flexGrow: 1, justifyContent: 'center' } as const;
const CENTRED_COLUMN = { alignItems: 'center' } as const;
/**
 * Takes the width the two arrows leave over.
 */
const ROW_LIST = { flex: 1 } as const;

import { useCallback, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Report = (event: LayoutChangeEvent) => void;

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: Report;
  children?: ReactNode;
}

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

/** Where a cell sits in the list's content box, read while the page's layout is fresh. */
function layoutOf(node: HTMLElement) {
  const parent = node.parentElement;
  const sameOrigin = parent !== null && node.offsetParent === parent;
  return {
    x: node.offsetLeft + (sameOrigin ? parent.clientLeft : -(parent?.offsetLeft ?? 0)),
    y: node.offsetTop + (sameOrigin ? parent.clientTop : -(parent?.offsetTop ?? 0)),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

// One observer for every cell. It reports as the page lays out, so each box is read from the fresh
// layout; the stock `onLayout` measures each cell in a timer of its own, and each such read after
// a list update made the page lay out again, most of a frame on a slow phone.
function cellObserver() {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      const boxes = entries.map(({ target }) => ({ target, layout: layoutOf(target as HTMLElement) }));
      for (const { target, layout } of boxes) {
        reports.get(target)?.({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
      }
    });
  }
  return observer;
}

/**
 * The row box of a long list on the web, measured as above; the list tells it where to report.
 * Elsewhere the list's own row box is used.
 */
// The list's focus capture is left out, as the web's View (the stock row box) leaves it out.
export function ListCell({ style, onLayout, children }: CellProps) {
  const box = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const node = box.current;
    const watcher = cellObserver();
    if (!node || !onLayout || !watcher) return;
    reports.set(node, onLayout);
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reports.delete(node);
    };
  }, [onLayout]);
  // A row of an inverted or horizontal list has a style of the list's to take.
  if (style)
    return (
      <View ref={box as never} style={style}>
        {children}
      </View>
    );
  // A plain element with a View's box: the list draws every row again each time it moves its window.
  return (
    <div ref={box as Ref<HTMLDivElement>} style={CELL}>
      {children}
    </div>
  );
}

// The web View's own box (a column flex box that neither shrinks nor lets its children escape).
const CELL = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  zIndex: 0,
  minWidth: 0,
  minHeight: 0,
} as const;

interface ScrollerProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** The web's scroll box with the node of its content, which the web's ScrollView keeps on its host. */
type ScrollHost = ScrollView & { getInnerViewNode?: () => Element | null };

/**
 * A long list's scroll box on the web whose content size is measured as the rows are (above): the
 * stock one measures it in a timer after every change, and a list of cards drawn as they scroll
 * into view changes it with nearly every card.
 */
function ListScroller({ ref, onContentSizeChange, ...props }: ScrollerProps) {
  const host = useRef<ScrollHost | null>(null);
  const keep = useCallback(
    (node: ScrollHost | null) => {
      host.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = host.current?.getInnerViewNode?.();
    const watcher = cellObserver();
    if (!content || !onContentSizeChange || !watcher) return;
    reports.set(content, ({ nativeEvent: { layout } }) => onContentSizeChange(layout.width, layout.height));
    watcher.observe(content);
    return () => {
      watcher.unobserve(content);
      reports.delete(content);
    };
  }, [onContentSizeChange]);
  return <ScrollView {...props} ref={keep} />;
}

/** A long list's `renderScrollComponent` on the web; elsewhere the list's own scroll box is used. */
export const listScroller = (props: ScrollViewProps) => <ListScroller {...props} />;

import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const watcher = cellObserver();
    if (!node || !onLayout || !watcher) return;
    reports.set(node, onLayout);
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reports.delete(node);
    };
  }, [onLayout]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}

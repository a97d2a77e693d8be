import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { columnStyle } from './columnStyle';

const LINE_HEIGHT = 16;

function canScroll(element: Element, dx: number, dy: number): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return (
    (dy !== 0 && scrolls(overflowY) && element.scrollHeight > element.clientHeight) ||
    (dx !== 0 && scrolls(overflowX) && element.scrollWidth > element.clientWidth)
  );
}

/** The innermost content of the column under this height of the window that can scroll. */
function scrollableAt(column: HTMLElement, y: number, dx: number, dy: number): Element | null {
  const box = column.getBoundingClientRect();
  const topmost = document.elementFromPoint(box.left + box.width / 2, y);
  for (let element = topmost; element && column.contains(element);) {
    if (canScroll(element, dx, dy)) return element;
    element = element.parentElement;
  }
  return null;
}

/**
 * The wheel turned over the ground beside the column scrolls what the column shows at that
 * height, as it would over the column itself: the ground has nothing of its own to scroll.
 */
function useWheelOverGround(ground: RefObject<View | null>, column: RefObject<View | null>) {
  useEffect(() => {
    const groundElement = ground.current as unknown as HTMLElement | null;
    const columnElement = column.current as unknown as HTMLElement | null;
    if (!groundElement || !columnElement) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (columnElement.contains(event.target as Node)) return;
      const unit =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? LINE_HEIGHT
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? columnElement.clientHeight
            : 1;
      const dx = event.deltaX * unit;
      const dy = event.deltaY * unit;
      const target = scrollableAt(columnElement, event.clientY, dx, dy);
      if (!target) return;
      event.preventDefault();
      target.scrollBy({ left: dx, top: dy });
    };
    groundElement.addEventListener('wheel', onWheel, { passive: false });
    return () => groundElement.removeEventListener('wheel', onWheel);
  }, [ground, column]);
}

/**
 * In a browser the app is a centred column on a neutral ground; what is drawn inside it (sheets,
 * flash messages) stays within it. Plain styles, so the page needs no measuring to lay it out.
 */
export function WindowColumn({ children }: { children: ReactNode }) {
  const ground = useRef<View>(null);
  const column = useRef<View>(null);
  useWheelOverGround(ground, column);
  return (
    <View ref={ground} style={styles.ground}>
      <View ref={column} testID="window-column" style={[columnStyle, styles.column]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.gray },
  column: {
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: `0 0 24px ${Colors.overlay}`,
  },
});

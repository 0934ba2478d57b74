import { useEffect } from 'react';
import type { UseVisualReadingOrder } from './types';

let lists = 0;

/**
 * The web draws an inverted list by turning it over: its rows stand in the page newest first, the
 * reverse of what the member sees. The list owns its rows (`aria-owns`) in the order they show, so
 * screen readers read them top to bottom; rows that come and go as the list scrolls follow.
 */
export const useVisualReadingOrder: UseVisualReadingOrder = (listRef, inverted) => {
  useEffect(() => {
    const list = listRef.current as { getScrollableNode?: () => unknown } | null;
    const scroller = list?.getScrollableNode?.();
    if (!inverted || !(scroller instanceof HTMLElement)) return;
    const content = scroller.firstElementChild;
    if (!(content instanceof HTMLElement)) return;
    const prefix = `list-${(lists += 1)}-row-`;
    let rows = 0;
    const order = () => {
      const cells = [...content.children];
      cells.forEach((cell) => {
        if (!cell.id) cell.id = `${prefix}${(rows += 1)}`;
      });
      const owned = cells
        .reverse()
        .map((cell) => cell.id)
        .join(' ');
      if (scroller.getAttribute('aria-owns') !== owned) scroller.setAttribute('aria-owns', owned);
    };
    order();
    const observer = new MutationObserver(order);
    observer.observe(content, { childList: true });
    return () => {
      observer.disconnect();
      scroller.removeAttribute('aria-owns');
    };
  }, [listRef, inverted]);
};

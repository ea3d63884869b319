import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import type { HorizontalPagerHandle, HorizontalPagerProps } from './pager-view-types';

// The browser reports no end of a snapped scroll: a pause this long after the last scroll event counts as settled.
const SETTLE_MS = 140;

/** Web: a horizontal scroll view that snaps to whole pages (CSS scroll snapping). */
export const HorizontalPager = forwardRef<HorizontalPagerHandle, HorizontalPagerProps>(function HorizontalPager(
  { children, pageWidth, initialPage, scrollEnabled, onPageSelected, onPageScroll, style, testID, accessibilityLabel },
  ref,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);

  const scrollToPage = (index: number, animated: boolean) => scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated });

  useImperativeHandle(ref, () => ({
    setPage: (index) => scrollToPage(index, true),
    setPageWithoutAnimation: (index) => scrollToPage(index, false),
  }));

  useLayoutEffect(() => {
    if (placed.current || pageWidth <= 0) return;
    placed.current = true;
    scrollToPage(initialPage, false);
    // Only the first placement: later moves go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const pages = event.nativeEvent.contentOffset.x / pageWidth;
    // Sub-pixel scroll positions land just short of a page: report those as at that page.
    const nearest = Math.round(pages);
    const position = Math.abs(pages - nearest) <= 0.02 ? nearest : Math.floor(pages);
    onPageScroll(position, pages - position);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => onPageSelected(Math.round(pages)), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      // A scroll area the keyboard can reach: the browser turns the pages with the arrow keys.
      tabIndex={0}
      role="region"
      accessibilityLabel={accessibilityLabel}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
    >
      {children.map((child, index) => (
        <View key={index} style={{ width: pageWidth }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
});

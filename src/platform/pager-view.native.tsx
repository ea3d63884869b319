import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { HorizontalPagerHandle, HorizontalPagerProps } from './pager-view-types';

/** The platform's own pager (ViewPager2 on Android, a paging scroll view on iOS). */
export const HorizontalPager = forwardRef<HorizontalPagerHandle, HorizontalPagerProps>(function HorizontalPager(
  { children, initialPage, scrollEnabled, onPageSelected, onPageScroll, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage: (index) => pager.current?.setPage(index),
    setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
  }));
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      overdrag={false}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      onPageScroll={(event) => onPageScroll(event.nativeEvent.position, event.nativeEvent.offset)}
    >
      {children.map((child, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });

// Stands in for the platform pager under Jest (the native pager cannot run here): it draws its
// pages, records every move, and lets a test report the pager's own events.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { HorizontalPagerHandle, HorizontalPagerProps } from '@/platform/pager-view-types';

export const pagerMoves: { index: number; animated: boolean }[] = [];
export const pagerProps: { current: HorizontalPagerProps | null } = { current: null };

export const HorizontalPager = forwardRef<HorizontalPagerHandle, HorizontalPagerProps>(function FakePager(props, ref) {
  pagerProps.current = props;
  useImperativeHandle(ref, () => ({
    setPage: (index) => void pagerMoves.push({ index, animated: true }),
    setPageWithoutAnimation: (index) => void pagerMoves.push({ index, animated: false }),
  }));
  return <View testID={props.testID}>{props.children}</View>;
});

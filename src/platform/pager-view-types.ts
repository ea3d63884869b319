import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves a horizontal pager to a page. */
export interface HorizontalPagerHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface HorizontalPagerProps {
  /** One child per page, each as wide as the pager. */
  children: ReactNode[];
  /** The width of one page (the pager's own width). */
  pageWidth: number;
  initialPage: number;
  scrollEnabled: boolean;
  /** The pager has settled on a page after a swipe or a move. */
  onPageSelected: (position: number) => void;
  /** While it moves: the page at the left edge and the fraction (0..1) of the way to the next. */
  onPageScroll: (position: number, offset: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the pager holds, for assistive technology; on the web it also takes keyboard focus (arrow keys turn the pages). */
  accessibilityLabel?: string;
}

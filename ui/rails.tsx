import { useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { SectionHeader, type SectionAction, type SectionHeaderVariant } from './section-header';

/** An overhang up to this many px counts as fitting: sub-pixel layout rounding must not bring up see-all. */
export const RAIL_OVERFLOW_TOLERANCE = 4;

const RAIL_END_PADDING = 20;
const RAIL_ITEM_GAP = 12;
const RAIL_CONTENT_STYLE = { paddingHorizontal: RAIL_END_PADDING, gap: RAIL_ITEM_GAP } as const;

/** Whether content of `contentWidth` overflows a rail `visibleWidth` wide; nothing measured yet means no. */
export function railOverflows(visibleWidth: number, contentWidth: number): boolean {
  return visibleWidth > 0 && contentWidth > 0 && contentWidth - visibleWidth > RAIL_OVERFLOW_TOLERANCE;
}

export interface RailOverflow {
  isOverflowing: boolean;
  /** For the layout event of the rail or of its container: the visible width. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** For the scroller's content-size event: the content width; the height is ignored. */
  onContentSizeChange: (width: number, height: number) => void;
}

/** Measures a horizontal rail to tell whether its items fit; the handlers keep their identity. */
export function useRailOverflow(): RailOverflow {
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width), []);
  const onContentSizeChange = useCallback((width: number) => setContentWidth(width), []);
  return { isOverflowing: railOverflows(visibleWidth, contentWidth), onLayout, onContentSizeChange };
}

export interface HorizontalRailProps {
  /** Without a title no header is drawn, whatever actions are given. */
  title?: string;
  caption?: string | null;
  /** Shown only while the items overflow the rail (the see-all action). */
  action?: SectionAction;
  /** Shown at all times. */
  secondaryAction?: SectionAction;
  numberOfLines?: number;
  variant?: SectionHeaderVariant;
  headerClassName?: string;
  titleClassName?: string;
  captionClassName?: string;
  actionClassName?: string;
  /** Told the overflow state once after mount (false) and whenever it changes. */
  onOverflowChange?: (overflowing: boolean) => void;
  /** The scroller itself, for a host that moves it. */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
  testID?: string;
}

/** A section header over a horizontal scroller; header and scroller are siblings, with no wrapping view. */
export function HorizontalRail({
  title,
  caption,
  action,
  secondaryAction,
  numberOfLines,
  variant,
  headerClassName,
  titleClassName,
  captionClassName,
  actionClassName,
  onOverflowChange,
  scrollRef,
  children,
  testID,
}: HorizontalRailProps) {
  const { isOverflowing, onLayout, onContentSizeChange } = useRailOverflow();

  useEffect(() => {
    onOverflowChange?.(isOverflowing);
  }, [isOverflowing, onOverflowChange]);

  return (
    <>
      {!title ? null : (
        <SectionHeader
          title={title}
          variant={variant}
          caption={caption}
          action={isOverflowing ? action : undefined}
          secondaryAction={secondaryAction}
          numberOfLines={numberOfLines}
          className={headerClassName}
          titleClassName={titleClassName}
          captionClassName={captionClassName}
          actionClassName={actionClassName}
        />
      )}
      <ScrollView
        ref={scrollRef}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={RAIL_CONTENT_STYLE}
      >
        {children}
      </ScrollView>
    </>
  );
}

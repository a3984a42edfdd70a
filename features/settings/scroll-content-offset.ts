import type { ScrollView, View } from 'react-native';

type HostInstance = Parameters<View['measureLayout']>[0];

// Both the phone's scroll view and the web's hand out their content view, though only the web's types say so.
type WithContentView = ScrollView & { getInnerViewRef?: () => HostInstance | null };

/**
 * Where a view stands in a scroll view's content, measured against the content view itself: a layout event gives
 * the place in the view's parent, which is off by every wrapper and padding between the two.
 */
export function measureInScrollContent(view: View, scroll: ScrollView, done: (y: number) => void): void {
  const content = (scroll as WithContentView).getInnerViewRef?.();
  if (!content) return;
  view.measureLayout(content, (_x, y) => done(y));
}

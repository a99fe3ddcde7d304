// The slide-up entrance of the personal information page: the page starts twenty of its own
// heights below its place and rises along the slide-in's curve and time; popped, it goes back
// down the same way.
import { SlideLayout, type SlideLayoutProps, slideInOptions } from './slide-in';

/** Page heights below its place at the start. */
export const SLIDE_UP_DISTANCE = 20;

export function SlideUpLayout(props: SlideLayoutProps) {
  return <SlideLayout {...props} axis="y" distance={SLIDE_UP_DISTANCE} testID="slide-up" />;
}

/** Registration of a page that rises into place: spread into its page entry. */
export const slideUp = {
  options: slideInOptions,
  layout: (props: SlideLayoutProps) => <SlideUpLayout {...props} />,
};

/*
 * Types what the container passes to a layout and cuts that down to what an offer's content takes.
 * The layout-only properties are taken out by name, and the remainder is handed on.
 */
import type { ReactNode } from 'react';
import type { OfferContent, OfferContentProps } from './offerContentProps';

/** What the container hands either layout. */
export interface OfferLayoutProps extends Omit<
  OfferContentProps,
  'onError' | 'offer'
> {
  offer: OfferContentProps['offer'];
  /**
   * Null when the offer's kind has no content, so a layout has to check it before rendering.
   */
  OfferContent: OfferContent | null;
  showFullScreen: boolean;
  showBanner: boolean;
  displayError: (text: string) => void;
  renderBackButton: () => ReactNode;
  renderRightButton: () => ReactNode;
  renderAlerts: () => ReactNode;
  renderVideoGuide: (isOfferAvailable: boolean) => ReactNode;
  renderSliderGuide: (isOfferAvailable: boolean) => ReactNode;
}

/** The content's properties: the layout's, with the banner renamed as the contents know it. */
export function contentProps({
  OfferContent: _content,
  showFullScreen: _veil,
  showBanner: _banner,
  displayError,
  renderBackButton: _back,
  renderRightButton: _right,
  renderAlerts: _alerts,
  renderVideoGuide: _video,
  renderSliderGuide: _slider,
  ...shared
}: OfferLayoutProps): OfferContentProps {
  // The rest object holds whatever was not named above. A new layout-only property must be added
  // to that list too, or it reaches the content without a type error.
  return { ...shared, onError: displayError };
}

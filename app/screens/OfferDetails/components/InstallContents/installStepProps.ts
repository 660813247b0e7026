/*
 * Maps the props of an offer's content to the props the install step takes. The offer's own fields
 * are renamed on the way, for example search_term becomes query and app_position becomes position,
 * while the rest goes through under the same names.
 */
import type { OfferContentProps } from '../../offerContentProps';
import type { InstallStepProps } from './InstallStep';

/** The install step's properties that the install and retention offers take alike from their content. */
export function installStepProps(props: OfferContentProps): InstallStepProps {
  const { offer, offerActions } = props;
  return {
    id: offer.id,
    query: offer.search_term,
    position: offer.app_position,
    buttonText: offer.button_text,
    bundleId: offer.bundle_id,
    country: offer.country,
    geoInfo: offer.geolocation_info,
    // Wrapped in a closure so the step can open the offer without holding it. The closure is new
    // on each call, so it can't serve as a stable memo or effect dependency.
    onOpenURL: () => offerActions.open(offer),
    onOpeningError: offerActions.onOpeningError,
    activeStore: props.activeStore,
    isOfferAvailable: props.isOfferAvailable,
    isSelectedOfferTextCopied: props.isSelectedOfferTextCopied,
    setTextCopiedOfferId: props.setTextCopiedOfferId,
    clearTextCopiedOfferId: props.clearTextCopiedOfferId,
    sendPostback: props.sendPostback,
    sendSuccessOpenEvent: props.sendSuccessOpenEvent,
    setSelectedOfferInstallation: props.setSelectedOfferInstallation,
    setCheckInstallToBeAble: props.setCheckInstallToBeAble,
    abilityCheckInstall: props.abilityCheckInstall,
    goToOffersList: props.goToOffersList,
    onError: props.onError,
    onOpenChangeAppleIdGuide: props.onOpenChangeAppleIdGuide,
    isForeignOffersCompletedBeforeForCountry:
      props.isForeignOffersCompletedBeforeForCountry,
  };
}

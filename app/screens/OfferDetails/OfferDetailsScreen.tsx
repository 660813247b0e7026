import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { activateAppleMusic } from '../../actions/flowActions';
import { api } from '../../api';
import type { OfferRecord } from '../../api/types';
import { videoGuideLink } from '../../config/links';
import { analytics } from '../../services/analytics';
import { stores } from '../../stores';
import { idfaVersionFlags } from '../../stores/device';
import { OfferReward } from '../Offers/components/Offer/OfferReward';
import {
  ActivationAlertMain,
  ActivationAlertMultiSteps,
  SliderGuide,
  VideoGuide,
} from './components';
import { offerContentFor } from './contents';
import {
  idfaAlertAction,
  idfaAlertTexts,
  isCountryAvailable,
  isOfferAvailable,
  isTrackingAvailable,
  offerLayoutFor,
  showsStatusBanner,
  storeAlertTexts,
} from './decisions';
import OfferDetails from './OfferDetails';
import OfferDetailsMultiSteps from './OfferDetailsMultiSteps';
import { offerActions } from './offerActions';
import { RouterBackButton } from './RouterBackButton';

const goToOffersList = () => stores.router.toScene('offers/list');
const openAppleIdGuide = () =>
  stores.router.toScene('offers/appleid-instructions');

const renderBackButton = () => (
  <RouterBackButton routerStore={stores.router} deviceStore={stores.device} />
);

const SelectedOfferReward = observer(function SelectedReward() {
  const offer = stores.offers.selectedOffer ?? {};
  return (
    <OfferReward
      reward={offer.reward ?? 0}
      offerSteps={offer.offer_steps}
      offerMultiSteps={offer.offer_multisteps}
    />
  );
});
const renderRightButton = () => <SelectedOfferReward />;

function pressIdfaAlert(): void {
  switch (idfaAlertAction(stores.device.idfaStatus)) {
    case 'request':
      analytics.trackEvents('request_idfa');
      stores.device.requestIdfaStatus().catch(() => undefined);
      break;
    case 'instructions':
      analytics.trackEvents('instruction_idfa');
      stores.router.toScene('offers/idfa-instructions');
      break;
    default:
      break;
  }
}

const pressStoreAlert = () => {
  activateAppleMusic().catch(() => undefined);
};

// Neither is awaited: their answers and failures change nothing on screen.
function sendPostback(): void {
  const { offers, device, user } = stores;
  const offer = offers.selectedOffer;
  if (offers.selectedOfferId === null || !offer) {
    return;
  }
  api.postbacks
    .create(device.deviceId, user.authToken, {
      bundleId: offer.bundle_id ?? '',
      idfa: device.idfaToUse,
      country: user.activeStore,
    })
    .catch(() => undefined);
}

function sendSuccessOpenEvent(): void {
  const { offers, device, user } = stores;
  if (offers.selectedOfferId === null) {
    return;
  }
  api.events
    .create(device.deviceId, user.authToken, {
      offerId: offers.selectedOfferId,
      eventType: 'app_opened',
    })
    .catch(() => undefined);
}

/** The selected offer: its layout, alerts and content chosen by its kind. */
export const OfferDetailsScreen = observer(function OfferDetailsContainer() {
  const [videoShown, setVideoShown] = useState(false);
  const { offers, settings, device, user, application } = stores;
  const offer = (offers.selectedOffer ?? {}) as OfferRecord;
  const layout = offerLayoutFor(offer.reward_after);
  const availability = {
    originalCountry: settings.originalCountry,
    activeStore: user.activeStore,
    idfa: device.idfa,
  };
  const available = isOfferAvailable(offer, availability);
  const Alert =
    layout === 'multistep' ? ActivationAlertMultiSteps : ActivationAlertMain;
  const Layout = layout === 'multistep' ? OfferDetailsMultiSteps : OfferDetails;
  const execution = offers.selectedOfferExecution;

  const renderAlerts = () => {
    const idfaTexts = idfaAlertTexts(
      device.idfaStatus,
      idfaVersionFlags,
      layout,
    );
    const storeTexts = storeAlertTexts(settings.permissionStoreState, layout);
    return (
      <>
        <Alert
          collapsedByDefault={isTrackingAvailable(offer, availability)}
          description={idfaTexts.description}
          buttonText={idfaTexts.buttonText}
          onButtonPress={pressIdfaAlert}
        />
        <Alert
          collapsedByDefault={isCountryAvailable(offer, availability)}
          description={storeTexts.description}
          buttonText={storeTexts.buttonText}
          onButtonPress={pressStoreAlert}
        />
      </>
    );
  };

  const isSelectedOfferOpened =
    layout === 'multistep'
      ? offers.clickedMultistepsOffersList.get(offer.id) === true
      : offers.isSelectedOfferOpened;

  return (
    <Layout
      offer={offer}
      OfferContent={offerContentFor(offer.reward_after)}
      showFullScreen={offers.loading || offers.isSelectedOfferChecking}
      isOfferAvailable={available}
      showBanner={showsStatusBanner(execution)}
      offerExecution={execution}
      goToOffersList={goToOffersList}
      onOpenChangeAppleIdGuide={openAppleIdGuide}
      renderBackButton={renderBackButton}
      renderRightButton={renderRightButton}
      renderAlerts={renderAlerts}
      renderVideoGuide={isAvailable => (
        <VideoGuide
          isOfferAvailable={isAvailable}
          show={videoShown}
          source={videoGuideLink}
          onPress={() => setVideoShown(true)}
          onClose={() => setVideoShown(false)}
        />
      )}
      renderSliderGuide={isAvailable => (
        <SliderGuide
          isOfferAvailable={isAvailable}
          onPress={openAppleIdGuide}
        />
      )}
      sendPostback={sendPostback}
      sendSuccessOpenEvent={sendSuccessOpenEvent}
      offerActions={offerActions}
      displayError={application.displayError}
      activeStore={user.activeStore}
      originalCountry={settings.originalCountry}
      isSelectedOfferOpened={isSelectedOfferOpened}
      abilityCheckInstall={
        layout === 'multistep' ? undefined : offers.abilityCheckInstall
      }
      isSelectedOfferTextCopied={offers.isSelectedOfferTextCopied}
      isForeignOffersCompletedBefore={offers.isForeignOffersCompletedBefore}
      isForeignOffersCompletedBeforeForCountry={
        offers.isForeignOffersCompletedBeforeForCountry
      }
      isOffersDataLoading={offers.isOffersDataLoading}
      setSelectedOfferInstallation={offers.setSelectedOfferInstallation}
      setCheckInstallToBeAble={offers.setCheckInstallToBeAble}
      saveClickedOffer={offers.saveClickedOffer}
      setTextCopiedOfferId={offers.setTextCopiedOfferId}
      clearTextCopiedOfferId={offers.clearTextCopiedOfferId}
      enableOffersDataLoading={offers.enableOffersDataLoading}
    />
  );
});

export default OfferDetailsScreen;

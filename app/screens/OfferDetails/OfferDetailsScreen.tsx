/*
 * Connects the stores to the offer details: it reads the selected offer, works out its layout,
 * availability and banner, and passes everything as props to one of two layouts. The layouts read
 * no store themselves; their presses come back to handlers here, which read the stores at the
 * moment of the call. An offer should be selected before the screen is shown, because without one
 * an empty record is drawn. Failures of the requests these handlers start are swallowed.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { activateAppleMusic } from '../../actions/flowActions';
import { api } from '../../api';
import type { OfferRecord } from '../../api/types';
import { videoGuideLink } from '../../config/links';
import { analytics } from '../../services/analytics';
import { idfaVersionFlags, deviceStore } from '../../stores/device';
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
  type OfferLayout,
  showsStatusBanner,
  storeAlertTexts,
} from './decisions';
import OfferDetails from './OfferDetails';
import OfferDetailsMultiSteps from './OfferDetailsMultiSteps';
import { offerActions } from './offerActions';
import { RouterBackButton } from './RouterBackButton';
import { OfferReward } from '../../components';
import { applicationStore } from '../../stores/application';
import { offersStore } from '../../stores/offers';
import { routerStore } from '../../stores/router';
import { settingsStore } from '../../stores/settings';
import { userStore } from '../../stores/user';

const goToOffersList = () => routerStore.toScene('offers/list');
const openAppleIdGuide = () =>
  routerStore.toScene('offers/appleid-instructions');

/**
 * Living at module level, this function keeps the same identity through every redraw of the
 * container.
 */
const renderBackButton = () => (
  <RouterBackButton routerStore={routerStore} deviceStore={deviceStore} />
);

/**
 * Observes the selected offer itself, because the header calls the render function outside the
 * container's own tracking. With no selection the reward is 0 and there are no steps.
 */
const SelectedOfferReward = observer(function SelectedReward() {
  const offer = offersStore.selectedOffer ?? {};
  return (
    <OfferReward
      reward={offer.reward ?? 0}
      offerSteps={offer.offer_steps}
      offerMultiSteps={offer.offer_multisteps}
    />
  );
});
const renderRightButton = () => <SelectedOfferReward />;

/**
 * The status is read when the button is pressed, so the action follows the current permission even
 * if it changed after the last drawing. A status that maps to neither action does nothing.
 */
function pressIdfaAlert(): void {
  switch (idfaAlertAction(deviceStore.idfaStatus)) {
    case 'request':
      analytics.trackEvents('request_idfa');
      // A rejection is dropped here; a changed status reaches the alert through the store.
      deviceStore.requestIdfaStatus().catch(() => undefined);
      break;
    case 'instructions':
      analytics.trackEvents('instruction_idfa');
      routerStore.toScene('offers/idfa-instructions');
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
  const offer = offersStore.selectedOffer;
  // The id and the record are checked separately, since an id can be set while its offer is
  // missing from the store.
  if (offersStore.selectedOfferId === null || !offer) {
    return;
  }
  api.postbacks
    .create(deviceStore.deviceId, userStore.authToken, {
      bundleId: offer.bundle_id ?? '',
      idfa: deviceStore.idfaToUse,
      country: userStore.activeStore,
    })
    .catch(() => undefined);
}

function sendSuccessOpenEvent(): void {
  // Comparing with null lets an id of 0 through, which a plain truth test would drop. No offer
  // record is needed, as only the id is sent.
  if (offersStore.selectedOfferId === null) {
    return;
  }
  api.events
    .create(deviceStore.deviceId, userStore.authToken, {
      offerId: offersStore.selectedOfferId,
      eventType: 'app_opened',
    })
    .catch(() => undefined);
}

/**
 * Call this during an observer's render: reading the fields there subscribes that component to
 * them. A result kept at module level would never update.
 */
const currentAvailability = () => ({
  originalCountry: settingsStore.originalCountry,
  activeStore: userStore.activeStore,
  idfa: deviceStore.idfa,
});

/**
 * The two permission alerts. The layouts call `renderAlerts` inside their own
 * render, which the container does not observe, so the alerts observe the
 * tracking status and the store permission themselves.
 */
const OfferAlerts = observer(function PermissionAlerts({
  offer,
  layout,
}: {
  offer: OfferRecord;
  layout: OfferLayout;
}) {
  const availability = currentAvailability();
  // Both alert components take the same props, so only the look and the texts depend on the
  // layout.
  const Alert =
    layout === 'multistep' ? ActivationAlertMultiSteps : ActivationAlertMain;
  const idfaTexts = idfaAlertTexts(
    deviceStore.idfaStatus,
    idfaVersionFlags,
    layout,
  );
  const storeTexts = storeAlertTexts(
    settingsStore.permissionStoreState,
    layout,
  );
  // The tracking alert comes first and the store alert second, an order the tests rely on. Each
  // folds when its own permission is there, so both, one or neither may be open.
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
});

/** The selected offer: its layout, alerts and content chosen by its kind. */
export const OfferDetailsScreen = observer(function OfferDetailsContainer() {
  // The video's state is kept here because the layout only calls a render function; a change
  // redraws the container and hands down a fresh one.
  const [videoShown, setVideoShown] = useState(false);
  // The empty record lets the code below read fields without null checks, so any of them may be
  // undefined in spite of the cast.
  const offer = (offersStore.selectedOffer ?? {}) as OfferRecord;
  // `reward_after` decides both the layout and, further down, the content component, so the two
  // stay in step.
  const layout = offerLayoutFor(offer.reward_after);
  const available = isOfferAvailable(offer, currentAvailability());
  const Layout = layout === 'multistep' ? OfferDetailsMultiSteps : OfferDetails;
  const execution = offersStore.selectedOfferExecution;

  // The function is new on each render, but `OfferAlerts` is a stable component type, so the
  // alerts update in place instead of mounting again.
  const renderAlerts = () => <OfferAlerts offer={offer} layout={layout} />;

  // Multi-step offers keep their opened state in a map by offer id. The strict comparison turns a
  // missing entry into false.
  const isSelectedOfferOpened =
    layout === 'multistep'
      ? offersStore.clickedMultistepsOffersList.get(offer.id) === true
      : offersStore.isSelectedOfferOpened;

  // The veil covers both loading and the selection check. The store's methods are passed as bare
  // references, so they must work without being called on `offersStore`. Multi-step offers get no
  // install check.
  return (
    <Layout
      offer={offer}
      OfferContent={offerContentFor(offer.reward_after)}
      showFullScreen={
        offersStore.loading || offersStore.isSelectedOfferChecking
      }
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
      displayError={applicationStore.displayError}
      activeStore={userStore.activeStore}
      originalCountry={settingsStore.originalCountry}
      isSelectedOfferOpened={isSelectedOfferOpened}
      abilityCheckInstall={
        layout === 'multistep' ? undefined : offersStore.abilityCheckInstall
      }
      isSelectedOfferTextCopied={offersStore.isSelectedOfferTextCopied}
      isForeignOffersCompletedBefore={
        offersStore.isForeignOffersCompletedBefore
      }
      isForeignOffersCompletedBeforeForCountry={
        offersStore.isForeignOffersCompletedBeforeForCountry
      }
      isOffersDataLoading={offersStore.isOffersDataLoading}
      setSelectedOfferInstallation={offersStore.setSelectedOfferInstallation}
      setCheckInstallToBeAble={offersStore.setCheckInstallToBeAble}
      saveClickedOffer={offersStore.saveClickedOffer}
      setTextCopiedOfferId={offersStore.setTextCopiedOfferId}
      clearTextCopiedOfferId={offersStore.clearTextCopiedOfferId}
      enableOffersDataLoading={offersStore.enableOffersDataLoading}
    />
  );
});

export default OfferDetailsScreen;

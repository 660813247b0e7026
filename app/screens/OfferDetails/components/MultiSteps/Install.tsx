/*
 * Guides the user through installing an app, with rows that show only while the block is active.
 * Two busy flags, one for the store button and one for the check, keep their actions from
 * overlapping. Before the store opens, the real clipboard is compared with the search term, so the
 * copied mark alone is not enough. Failures are reported through onError and free the button.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { scoped, t } from '../../../../i18n';
import { copyToClipboard } from '../../../../services/clipboard';
import { clipboardMatches } from '../InstallContents/decisions';
import { MultiStepBlockFrame, MultiStepRow } from '../MultiStepWidgets';
import type { BlockProps } from './blockProps';
import { installStatus, sumRewards } from './decisions';
import { useBusy } from '../../../../components/useBusy';
import { failureText } from '../../../../api/failures';

const lookup = scoped('offers.details.multisteps.install');
const texts = (key: string): string => lookup(key) ?? '';
const onIos = () => Platform.OS === 'ios';

/** The install block: copy the search term, find the app in the store, and on iOS prove the install. */
export default function Install(props: BlockProps) {
  const { block, offer, offerActions, isOfferClicked, onError } = props;
  const query = offer.search_term;
  const first = block.substeps[0];
  // The block's reward is that of its first substep, or 0 without one.
  const reward = first ? sumRewards([first]) : 0;
  const status = installStatus(
    Boolean(props.offerExecution),
    props.isOfferAvailable,
  );
  const goStore = useBusy();
  const check = useBusy();
  // A press on either button is dropped while the other's action runs, since both can launch the
  // app and send the postback.
  const eitherBusy = () => goStore.isBusy() || check.isBusy();

  const { clear: clearGoStore } = goStore;
  const { clear: clearCheck } = check;
  // Some successful paths below return with busy still set, so the button keeps loading until the
  // status changes; this effect then ends it.
  useEffect(() => {
    if (status !== 'active') {
      clearGoStore();
      clearCheck();
    }
  }, [status, clearGoStore, clearCheck]);

  const clipboardPasses = async () =>
    clipboardMatches(query, await Clipboard.getString());

  const onCopy = () => {
    copyToClipboard(query ?? '');
    props.setTextCopiedOfferId(offer.id);
  };

  const onGoStore = async () => {
    if (eitherBusy()) {
      return;
    }
    goStore.start();
    try {
      // On iOS a successful launch means the app is already there, so the store is skipped.
      if (onIos() && (await offerActions.launchOfferApp(offer))) {
        await offerActions.sendPostback(offer);
        // An offer not yet clicked sends the user back to the list; otherwise the button stays
        // loading until the effect above clears it.
        if (!isOfferClicked) {
          props.setSelectedOfferInstallation(true);
          goStore.clear();
          props.goToOffersList();
        }
        return;
      }
      if (!(await clipboardPasses())) {
        // With a search term, this puts the copy button back to its first text and disables the
        // store row, unless the offer was already clicked.
        props.clearTextCopiedOfferId();
        onError(t('offers.fail_check_prev_step'));
        goStore.clear();
        return;
      }
      // A refused permission shows no error; the store stays closed and the button is freed.
      if (await offerActions.askForOverlayPermissions()) {
        const opened = await offerActions.open(offer);
        if (opened && Platform.OS === 'android') {
          props.enableOffersDataLoading();
          await offerActions.showAppIconWidget(offer);
        }
      }
      goStore.clear();
    } catch (error) {
      onError(failureText(error));
      goStore.clear();
    }
  };

  const onCheck = async () => {
    if (eitherBusy()) {
      return;
    }
    check.start();
    try {
      // The launch itself is the proof of install. The postback goes out before the success event,
      // and if it throws, the event is not sent.
      if (await offerActions.launchOfferApp(offer)) {
        await offerActions.sendPostback(offer);
        await offerActions.sendAppOpenSuccessEvent(offer);
        return;
      }
      // The launch failed, so the clipboard picks the message: a match points to the previous
      // step, a mismatch to the first one.
      if (await clipboardPasses()) {
        onError(t('offers.fail_check_prev_step'));
      } else {
        props.clearTextCopiedOfferId();
        onError(t('offers.fail_check_first_step'));
      }
      check.clear();
    } catch (error) {
      onError(failureText(error));
      check.clear();
    }
  };

  const goStoreActive =
    !query || props.isSelectedOfferTextCopied || isOfferClicked;
  // Counts rows while they render, so their order in the JSX matters. On iOS the rows are 1, 2 and
  // 3 with a search term; without one the store row is 1 and the check 2.
  let number = 0;
  return (
    <MultiStepBlockFrame
      testID="multistep-install"
      status={status}
      title={block.block_title}
      reward={reward}
      line={status === 'active'}
    >
      {status === 'active' ? (
        <>
          {query ? (
            <MultiStepRow
              testID="install-row-copy"
              index={(number += 1)}
              type="active"
              text={texts('.copy_desc')}
              actionText={texts(
                props.isSelectedOfferTextCopied
                  ? '.copy_action_completed'
                  : '.copy_action',
              )}
              action={onCopy}
              line
            />
          ) : null}
          <MultiStepRow
            testID="install-row-go-store"
            index={(number += 1)}
            type={goStoreActive ? 'active' : 'disabled'}
            text={
              first?.step_description ||
              texts(
                query
                  ? '.go_store_desc_with_query'
                  : '.go_store_desc_without_query',
              )
            }
            image={offer.icon}
            actionText={texts('.go_store_action')}
            action={onGoStore}
            isActionLoading={goStore.busy || props.isOffersDataLoading}
            line={onIos()}
          />
          {onIos() ? (
            <MultiStepRow
              testID="install-row-check"
              index={(number += 1)}
              type={isOfferClicked ? 'active' : 'disabled'}
              text={texts('.check_install_desc')}
              reward={first?.reward ?? 0}
              actionText={texts('.check_install_action')}
              action={onCheck}
              isActionLoading={check.busy}
            />
          ) : null}
        </>
      ) : null}
    </MultiStepBlockFrame>
  );
}

/*
 * Renders the substeps of a block as numbered rows and runs the action behind each button.
 * sequenceRow derives a row's kind and state, and the kind chooses between a timed app session and
 * opening a link. A press sets busy and, on most paths, records the click on the server; busy then
 * usually lasts until new props change the row. Errors go to onError and free the button.
 */
import React, { useEffect } from 'react';
import type { Substep } from '../../../../api/types';
import { scoped, t } from '../../../../i18n';
import { MultiStepBlockFrame, MultiStepRow } from '../MultiStepWidgets';
import type { BlockProps } from './blockProps';
import {
  countdownOf,
  sequenceRow,
  sequenceStatus,
  sumRewards,
} from './decisions';
import { useBusy } from '../../../../components/useBusy';
import { failureText } from '../../../../api/failures';

const lookup = scoped('offers.details.multisteps.sequence');
const texts = (key: string): string => lookup(key) ?? '';

/** Records the substep's click on the server, once. */
export async function markStepClicked(
  props: Pick<BlockProps, 'offerExecution' | 'offerActions'>,
  clicked: boolean,
): Promise<void> {
  // An execution without an id counts as missing. What is thrown is a translated string, not an
  // Error; the callers pass it through failureText.
  const executionId = props.offerExecution?.id;
  if (!props.offerExecution || !executionId) {
    throw t('offers.details.multisteps.errors.substep_failed');
  }
  if (!clicked) {
    await props.offerActions.clickOfferExecutionStep(executionId);
  }
}

interface SubstepRowProps extends BlockProps {
  substep: Substep;
  index: number;
  isLast: boolean;
}

function SubstepRow(props: SubstepRowProps) {
  const { substep, index, offer, offerActions, onError } = props;
  const row = sequenceRow(
    substep,
    index,
    props.offerExecutionStepsInfo,
    props.offerExecution,
    props.isFirstStep,
    props.isOfferClicked,
  );
  const countdown = countdownOf(substep, props.offerExecution, Date.now());
  const { busy, start, clear } = useBusy();

  // Successful actions leave busy set to bridge the wait for new data. This frees it once the row
  // is no longer active or its button is disabled.
  useEffect(() => {
    if (row.type !== 'active' || row.buttonDisabled) {
      clear();
    }
  }, [row.type, row.buttonDisabled, clear]);

  const onStart = async () => {
    if (!start()) {
      return;
    }
    try {
      // The permissions are asked one after the other, so a refused overlay skips the second
      // question. A refusal frees the button without an error.
      if (
        !(await offerActions.askForOverlayPermissions()) ||
        !(await offerActions.askForAppSessionPermissions())
      ) {
        clear();
        return;
      }
      if (await offerActions.launchOfferApp(offer)) {
        const sessionLength = substep.session_length ?? 0;
        if (await offerActions.launchAppSession(offer, sessionLength)) {
          // Recorded only after launchAppSession reports success; otherwise the button is freed
          // for another try and no click is stored.
          await markStepClicked(props, row.clicked);
          await offerActions.sendAppOpenSuccessEvent(offer);
        } else {
          clear();
        }
        return;
      }
      // The app did not launch, yet the click is still recorded, before the failure event and the
      // update. If recording throws, neither of those runs.
      await markStepClicked(props, row.clicked);
      await offerActions.sendAppOpenFailedEvent(offer);
      await offerActions.updateExecution(offer);
    } catch (error) {
      onError(failureText(error));
      clear();
    }
  };

  const onLink = async () => {
    if (!start()) {
      return;
    }
    try {
      // The first substep of the first block opens through open, with its id and link, and makes
      // no markStepClicked call here. Later ones go through openOfferURL and need a link of their
      // own.
      if (props.isFirstStep && index === 0) {
        await offerActions.open(offer, substep.id, substep.raw_link);
      } else {
        if (!substep.raw_link) {
          throw t('offers.details.multisteps.errors.empty_url');
        }
        if (offerActions.openOfferURL(substep.raw_link, offer)) {
          await markStepClicked(props, row.clicked);
        }
      }
    } catch (error) {
      onError(failureText(error));
      clear();
    } finally {
      // A multi-webhook row is freed after each press, so it can be pressed again; other kinds
      // wait for an error or the effect above.
      if (row.kind === 'multi-webhook') {
        clear();
      }
    }
  };

  return (
    <MultiStepRow
      testID={`sequence-row-${substep.id}`}
      index={index + 1}
      type={row.type}
      text={
        row.waitingText
          ? texts('.button_clicked')
          : (substep.step_description ?? '')
      }
      reward={substep.reward}
      actionText={substep.button_text ?? ''}
      action={row.kind === 'start' ? onStart : onLink}
      isActionLoading={busy}
      isActionDisabled={row.buttonDisabled}
      timerValue={countdown.value}
      timerStatus={countdown.status}
      line={!props.isLast}
    />
  );
}

/** The sequence block: substeps done in order, each confirmed by the server. */
export default function Sequence(props: BlockProps) {
  const { block } = props;
  // Judged over the whole list of substeps; unless the result is active, only the head of the
  // block is drawn.
  const status = sequenceStatus(
    block.substeps,
    props.offerExecutionStepsInfo,
    props.offerExecution,
    props.isOfferAvailable,
    props.isFirstStep,
  );
  return (
    <MultiStepBlockFrame
      testID="multistep-sequence"
      status={status}
      title={block.block_title}
      reward={sumRewards(block.substeps)}
      line={status === 'active'}
    >
      {status === 'active'
        ? block.substeps.map((substep, index) => (
            <SubstepRow
              key={substep.id}
              {...props}
              substep={substep}
              index={index}
              isLast={index === block.substeps.length - 1}
            />
          ))
        : null}
    </MultiStepBlockFrame>
  );
}

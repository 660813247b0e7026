/*
 * Shows a block with one launch button and a list of actions whose completion arrives with the
 * offer data. The actions appear together, without numbers or buttons, while the block is active.
 * Status, click record and countdown are derived on each render from the first substep and the
 * offer execution.
 */
import React from 'react';
import { scoped } from '../../../../i18n';
import {
  ActionPanel,
  blockStyles,
  MultiStepBlockFrame,
  MultiStepRow,
} from '../MultiStepWidgets';
import type { BlockProps } from './blockProps';
import { countdownOf, parallelStatus, sumRewards } from './decisions';
import { markStepClicked } from './Sequence';
import { useBusy } from '../../../../components/useBusy';
import { failureText } from '../../../../api/failures';

const lookup = scoped('offers.details.multisteps.parallel_webhoks');
const texts = (key: string): string => lookup(key) ?? '';

/** The partner block: launch the app once, then the server ticks off the actions. */
export default function ParallelWebhook(props: BlockProps) {
  const { block, offer, offerActions, onError } = props;
  const first = block.substeps[0];
  const actions = first?.actions ?? [];
  const status = parallelStatus(
    first,
    props.offerExecutionStepsInfo,
    props.offerExecution,
    props.isOfferAvailable,
  );
  // False while the step has no info yet, so a launch then records the click; once it is recorded,
  // later launches skip the request.
  const clicked = Boolean(
    first && props.offerExecutionStepsInfo.get(first.id)?.clicked,
  );
  // The clock is read during render, so the countdown moves only when the component renders again.
  const countdown = countdownOf(first, props.offerExecution, Date.now());
  const { busy, start, clear } = useBusy();

  const onLaunch = async () => {
    if (!start()) {
      return;
    }
    try {
      if (await offerActions.launchOfferApp(offer)) {
        // Reached only after a launch that worked. It throws when there is no execution, and the
        // catch reports that.
        await markStepClicked(props, clicked);
      } else {
        onError(texts('.launch_error'));
      }
    } catch (error) {
      onError(failureText(error));
    } finally {
      // Runs on success and failure alike, so the button is usable again as soon as the launch
      // ends.
      clear();
    }
  };

  return (
    <MultiStepBlockFrame
      testID="multistep-parallel"
      status={status}
      title={block.block_title}
      reward={sumRewards(actions)}
    >
      <ActionPanel
        type={status}
        actionText={texts('.launch_action')}
        action={onLaunch}
        isActionLoading={busy}
        timerValue={countdown.value}
        timerStatus={countdown.status}
        containerStyle={blockStyles.parallelPanel}
      />
      {status === 'active'
        ? actions.map(action => (
            <MultiStepRow
              key={action.id}
              testID={`parallel-action-${action.id}`}
              text={action.desc}
              reward={action.reward}
              type={action.is_completed ? 'completed' : 'active'}
              showActionButton={false}
            />
          ))
        : null}
    </MultiStepBlockFrame>
  );
}

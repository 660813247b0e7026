export { default as Install } from './Install';
export { default as MultiStepsOffer, MultiStepBlock } from './MultiStepsOffer';
export { default as ParallelWebhook } from './ParallelWebhook';
export { default as Sequence } from './Sequence';
export { default as SwitchStore } from './SwitchStore';

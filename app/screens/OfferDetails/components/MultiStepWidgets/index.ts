export { default as ActionButton } from './ActionButton';
export { default as ActionPanel } from './ActionPanel';
export { default as MultiStepBlockFrame } from './MultiStepBlockFrame';
export { default as MultiStepBlockTitle } from './MultiStepBlockTitle';
export { default as MultiStepRow } from './MultiStepRow';
export { default as StepIndexBadge } from './StepIndexBadge';
export { default as blockStyles } from './styles';

export { default as InstallationOffer } from './InstallationOffer';
export { default as InstallStep } from './InstallStep';
export { default as LaunchStep } from './LaunchStep';
export { default as RetentionOffer } from './RetentionOffer';

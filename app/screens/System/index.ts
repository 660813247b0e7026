export { DevMenu, type DevAction, type DevMenuSettings } from './DevMenu';
export { ErrorScreen, openMailClient, supportMailLink } from './ErrorScreen';
export { TechnicalWorks } from './TechnicalWorks';
export { Updater } from './Updater';

export { default as BalanceNavigator } from './BalanceNavigator';
export { default as BalanceHeader } from './components/BalanceHeader';
export { default as NavBarIconButton } from './components/NavBarIconButton';
export { default as WithdrawalResultPopup } from './WithdrawalForm/WithdrawalResultPopup';

import { observer } from 'mobx-react-lite';
import React from 'react';
import HeaderBackButton from '../../components/HeaderBackButton';
import type { DeviceStore } from '../../stores/device/DeviceStore';
import type { RouterStore } from '../../stores/router/RouterStore';

export interface RouterBackButtonProps {
  routerStore: RouterStore;
  /** Passed by every caller; not read. */
  deviceStore?: DeviceStore;
}

/** The bar's back arrow that goes back one scene. */
export const RouterBackButton = observer(function RouterBackArrow({
  routerStore,
}: RouterBackButtonProps) {
  return <HeaderBackButton onPress={routerStore.pop} />;
});

export default RouterBackButton;

import React from 'react';
import { View } from 'react-native';
import HeaderBackButton from '../../../components/HeaderBackButton';
import { styles as barStyles } from '../../../components/NavBar';
import SvgIcon from '../../../components/SvgIcon';
import { routerStore } from '../../../stores/router';

/** The tab's picture at the left of its main navigation bar. */
export function TabBarScreenIcon({ icon }: { icon: string }) {
  return (
    <View style={barStyles.tabBarScreenIcon}>
      <SvgIcon icon={icon} width={27} height={27} />
    </View>
  );
}

/** Back one scene. */
export function RouterBackButton() {
  return <HeaderBackButton onPress={() => routerStore.pop()} />;
}

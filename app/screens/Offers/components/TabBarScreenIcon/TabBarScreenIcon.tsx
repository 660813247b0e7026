import React from 'react';
import { View } from 'react-native';
import { styles } from '../../../../components/NavBar';
import SvgIcon from '../../../../components/SvgIcon';

export interface TabBarScreenIconProps {
  /** An SVG icon name, drawn in its own colours. */
  icon: string;
}

const ICON_SIZE = 27;

/** The icon box at the left of a tab's main navigation bar; not touchable. */
export default function TabBarScreenIcon({ icon }: TabBarScreenIconProps) {
  return (
    <View testID="tab-bar-screen-icon" style={styles.tabBarScreenIcon}>
      <SvgIcon icon={icon} width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );
}

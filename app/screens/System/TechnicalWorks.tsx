/*
 * Draws a fixed maintenance screen: a picture, a title and a description in one column over a
 * stack of three gradients. It takes no props and holds no state, so nothing on it can be pressed;
 * the words come from the tech_works text scope. Layers and styles are built once, as the module
 * loads.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scoped } from '../../i18n';
import { packagedPicture } from '../../services/packagedPicture';
import { heightPtToDP, theme, widthPtToDP } from '../../theme';
import { StackedGradients } from './StackedGradients';

const text = scoped('tech_works');
const { screenGradineds } = theme.colors;
const layers = [
  { colors: screenGradineds.firstGradient, angle: 180 },
  { colors: screenGradineds.secondGradient, angle: 45 },
  { colors: screenGradineds.thirdGradient, angle: 135 },
];
const FULL_RANGE = [0, 1];

/** The scene of a server that answered it is down for maintenance. */
export function TechnicalWorks() {
  return (
    <View style={styles.screen} testID="technical-works">
      <StackedGradients layers={layers} locations={FULL_RANGE} />
      <Image
        source={packagedPicture('tech_works')}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={styles.title}>{text('.title')}</Text>
      <Text style={styles.description}>{text('.description')}</Text>
    </View>
  );
}

/**
 * Widths and text sizes are points of a 414 by 896 layout, heights go through the second helper.
 * Both stand above the stylesheet because it calls them while the module loads.
 */
const w = (points: number) => widthPtToDP(points, 414);
const h = (points: number) => heightPtToDP(points, 896);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  picture: {
    width: w(394),
    height: h(444),
    marginTop: h(99),
    marginLeft: widthPtToDP(6),
  },
  title: {
    width: w(334),
    marginTop: h(36),
    fontFamily: theme.fonts.main,
    fontSize: w(34),
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.readableField,
  },
  description: {
    width: w(342),
    marginTop: h(34.63),
    fontFamily: theme.fonts.main,
    fontSize: w(20),
    lineHeight: w(22),
    textAlign: 'center',
    color: theme.colors.readableField,
  },
});

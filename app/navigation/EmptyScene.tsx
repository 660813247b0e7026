import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  route: { name: string };
}

/** Holds a scene's place until its screen is built. */
export function EmptyScene({ route }: Props) {
  return <View style={styles.scene} testID={`scene-${route.name}`} />;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

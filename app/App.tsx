import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
// loading the root creates every store, before anything draws
import './stores';

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Coins</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 24, color: '#1f1f1f' },
});

/*
 * Draws the two nested frames of a kit page: a bordered card with a heading, and captioned blocks
 * to put inside it. Both render their caption first and then the children as given, adding no
 * state of their own. Colours and the heading font come from the app's theme.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../app/theme';

export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A labelled example inside a section. */
export function State({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.state}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  section: {
    marginBottom: 16,
    padding: 16,
    backgroundColor: theme.colors.readableField,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.casualBorder,
  },
  title: {
    marginBottom: 12,
    fontFamily: theme.fonts.sub,
    fontSize: 18,
    fontWeight: '600',
    color: theme.colors.sectionTitles,
  },
  state: { marginBottom: 12 },
  label: {
    marginBottom: 4,
    fontSize: 11,
    color: theme.colors.alternativeMiddle,
    textTransform: 'uppercase',
  },
});

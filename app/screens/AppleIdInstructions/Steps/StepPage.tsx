import React, { type ReactNode } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import styles from './styles';

/** A page of the guide: "Step N" over its own scroll area, one window wide. */
export function StepPage({
  title,
  stepNumber,
  children,
}: {
  title: string | null;
  stepNumber: number;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.page, { width }]}
      testID={`apple-id-step-${stepNumber + 1}`}
    >
      <Text style={styles.title}>{`${title ?? ''} ${stepNumber + 1}`}</Text>
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        {children}
      </ScrollView>
    </View>
  );
}

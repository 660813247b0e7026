/*
 * Lays a loading cover over a screen while isVisible is set. Each exported veil hands its flag and
 * its own test ID to one shared component, which stacks optional content, a tinted layer and the
 * spinner; offers alone supplies content, a skeleton of its list.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Loader from '../Loader';
import OffersSkeleton from './OffersSkeleton';
import styles from './styles';

export interface VeilProps {
  isVisible?: boolean;
}

interface FullScreenLoaderProps extends VeilProps {
  content?: ReactNode;
  testID: string;
}

// Covers the screen's content below the navigation bar while its first data loads.
function FullScreenLoader({
  isVisible,
  content,
  testID,
}: FullScreenLoaderProps) {
  // A missing flag counts as hidden, and nothing stays mounted under a hidden veil.
  if (!isVisible) {
    return null;
  }
  // Later siblings are drawn over earlier ones, so this order puts the tint over the content and
  // the spinner on top.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.content}>{content}</View>
      <View style={styles.veil} />
      <Loader isVisible />
    </View>
  );
}

/**
 * JSX takes a bare lower-case tag for a built-in element, so these exports are drawn as a member,
 * like <veils.offers />, or through a capitalised variable.
 */
export function offers({ isVisible }: VeilProps) {
  return (
    <FullScreenLoader
      isVisible={isVisible}
      content={<OffersSkeleton />}
      testID="offers-loader"
    />
  );
}

export function offer({ isVisible }: VeilProps) {
  return <FullScreenLoader isVisible={isVisible} testID="offer-loader" />;
}

export function withdrawal({ isVisible }: VeilProps) {
  return <FullScreenLoader isVisible={isVisible} testID="withdrawal-loader" />;
}

export function friends({ isVisible }: VeilProps) {
  return <FullScreenLoader isVisible={isVisible} testID="friends-loader" />;
}

export function profile({ isVisible }: VeilProps) {
  return <FullScreenLoader isVisible={isVisible} testID="profile-loader" />;
}

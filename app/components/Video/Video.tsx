/*
 * Shows a full-screen modal with a video player and a closing cross, and keeps no state of its
 * own.
 */
import React from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import VideoPlayer from 'react-native-video';
import styles from './styles';

export interface VideoProps {
  play: boolean;
  /** Link of the video file. */
  source: string;
  onClose: () => void;
}

/** A video guide over the whole screen, playing while `play` holds; the caller hides it in `onClose`. */
export default function Video({ play, source, onClose }: VideoProps) {
  // Returning null unmounts the player, so asking to play again mounts a new one.
  if (!play) {
    return null;
  }
  // The modal's close request, the end of the video and the cross all lead to the same onClose. If
  // the caller leaves play true, the modal stays open.
  return (
    <Modal
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={styles.screen} testID="video-guide">
        <VideoPlayer
          testID="video-player"
          source={{ uri: source }}
          style={styles.player}
          resizeMode="contain"
          controls
          paused={false}
          onEnd={onClose}
        />
        <TouchableOpacity
          testID="video-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={onClose}
        >
          <Text style={styles.closeText}>×</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

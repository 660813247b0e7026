import { unstable_createElement } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';

// The player as a plain <video> element that starts by its autoplay attribute: the library's
// browser build calls play() without handling its refusal (no network, no supported source),
// which the preview would report as an error of the page.

interface VideoProps {
  source?: { uri?: string };
  paused?: boolean;
  controls?: boolean;
  repeat?: boolean;
  muted?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onEnd?: () => void;
  onError?: (error: { error: { errorString: string } }) => void;
}

export default function Video({
  source,
  paused = false,
  controls = false,
  repeat = false,
  muted = false,
  resizeMode = 'contain',
  style,
  testID,
  onEnd,
  onError,
}: VideoProps) {
  return unstable_createElement('video', {
    src: source?.uri,
    autoPlay: !paused,
    controls,
    loop: repeat,
    muted,
    playsInline: true,
    testID,
    style: [
      style,
      { objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode },
    ],
    onEnded: onEnd,
    onError: () =>
      onError?.({ error: { errorString: 'the video cannot be played' } }),
  });
}

export { Video };

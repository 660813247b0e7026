import React from 'react';
import { View, type ViewProps } from 'react-native';

// The player is a native view: the tests see a plain view that carries the player's properties.
const Video = React.forwardRef<View, ViewProps & Record<string, unknown>>(
  function VideoView(props, ref) {
    return <View ref={ref} {...props} />;
  },
);

export default Video;
export { Video };

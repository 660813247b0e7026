import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, Text, TouchableHighlight, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { theme } from '../../theme';
import styles from './styles';

const arrowUp = require('./images/arrow-up.png');

export interface CollapsibleCautionProps {
  children?: ReactNode;
  buttonText?: string;
  initialCollapsed?: boolean;
  /** Told the new collapsed state when the user taps the strip. */
  onToggle: (collapsed: boolean) => void;
}

export interface CollapsibleCautionHandle {
  /** Folds the caution away without telling `onToggle`. */
  collapseCaution(): void;
  /** Unfolds it without telling `onToggle`. */
  expandCaution(): void;
  /** What a tap on the strip does. */
  toggleCaution(): void;
}

const CollapsibleCaution = forwardRef<
  CollapsibleCautionHandle,
  CollapsibleCautionProps
>(function CollapsibleCautionBlock(
  { children, buttonText, initialCollapsed = false, onToggle },
  ref,
) {
  const [cautionCollapsed, setCautionCollapsed] = useState(initialCollapsed);
  // The collapsible view only learns its content's height while it opens: created open it would
  // stay 0 high, so it starts closed and opens once mounted.
  const [opened, setOpened] = useState(false);
  useEffect(() => setOpened(true), []);
  // a tap right after another must flip the state the first one left
  const collapsedRef = useRef(cautionCollapsed);
  const store = (collapsed: boolean) => {
    collapsedRef.current = collapsed;
    setCautionCollapsed(collapsed);
  };
  const toggleCaution = () => {
    const collapsed = !collapsedRef.current;
    onToggle(collapsed);
    store(collapsed);
  };
  useImperativeHandle(ref, () => ({
    collapseCaution: () => store(true),
    expandCaution: () => store(false),
    toggleCaution,
  }));

  return (
    <View style={styles.band} testID="collapsible-caution">
      <Collapsible collapsed={!opened || cautionCollapsed}>
        <View style={styles.card} testID="caution-card">
          {children}
        </View>
      </Collapsible>
      <TouchableHighlight
        testID="caution-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: !cautionCollapsed }}
        activeOpacity={0.5}
        underlayColor={theme.colors.regularFill}
        style={[styles.strip, cautionCollapsed && styles.stripCollapsed]}
        onPress={toggleCaution}
      >
        <View style={styles.stripRow}>
          <Text style={styles.buttonText}>{buttonText}</Text>
          <Image
            testID="caution-arrow"
            source={arrowUp}
            style={[styles.arrow, cautionCollapsed && styles.arrowDown]}
          />
        </View>
      </TouchableHighlight>
    </View>
  );
});

export default CollapsibleCaution;
export { styles as CollapsibleCautionStyle };

import { observer } from 'mobx-react-lite';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

/** One entry of the hidden test menu. */
export interface DevAction {
  id: string;
  text: string;
  onPress: () => unknown;
  style?: 'cancel';
}

/** What the menu reads of the settings store. */
export interface DevMenuSettings {
  canShowDevMenu: boolean;
  devActions: DevAction[];
  hideDevMenu: () => void;
}

interface Props {
  settingsStore: DevMenuSettings;
}

// The panel takes its own taps, so only a tap beside it closes the menu.
const keepOpen = () => undefined;

// Each action reports its own failures; the menu closes without waiting for it.
function runAction(action: DevAction): void {
  try {
    Promise.resolve(action.onPress()).catch(() => undefined);
  } catch {
    // as above
  }
}

/** The hidden menu of test builds: resets, the debug log, experiments, restart. */
export const DevMenu = observer(function DevMenuOverlay({
  settingsStore,
}: Props) {
  if (!settingsStore.canShowDevMenu) {
    return null;
  }
  const { devActions, hideDevMenu } = settingsStore;
  return (
    <Modal transparent visible onRequestClose={hideDevMenu}>
      <Pressable
        style={styles.backdrop}
        onPress={hideDevMenu}
        testID="dev-menu-backdrop"
      >
        <Pressable style={styles.panel} onPress={keepOpen} testID="dev-menu">
          <Text style={styles.title}>Hidden menu</Text>
          <Text style={styles.subtitle}>В помощь при тестировании</Text>
          {devActions.map(action => (
            <Pressable
              key={action.id}
              onPress={() => {
                runAction(action);
                hideDevMenu();
              }}
              style={styles.row}
            >
              <Text style={styles.rowText}>{action.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  panel: {
    marginHorizontal: 20,
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000000' },
  subtitle: { fontSize: 16, marginTop: 8, color: '#000000' },
  row: { marginTop: 25 },
  rowText: {
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'right',
    color: '#000000',
  },
});

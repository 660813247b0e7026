import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconEntry } from '../Icon/IconSelection';
import { SelectionIcon } from '../SvgIcon/SelectionIcon';
import { flagSelection } from './flagSelection';
import { FLAG_SIZE, styles } from './styles';

export interface FlagProps {
  /** the country's code in any case */
  country: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

let flagsByCode: Map<string, IconEntry> | undefined;

/** The first flag named `code`; the table is built at the first look-up. */
function flagOf(code: string): IconEntry | undefined {
  if (!flagsByCode) {
    flagsByCode = new Map();
    for (const entry of flagSelection.icons) {
      if (!flagsByCode.has(entry.properties.name)) {
        flagsByCode.set(entry.properties.name, entry);
      }
    }
  }
  return flagsByCode.get(code);
}

/** The country's flag in a round white badge; the badge stays empty for a country without one. */
export function Flag({ country, style, testID = 'flag' }: FlagProps) {
  // offer cards draw again every second while their timers run
  const entry = useMemo(() => flagOf((country ?? '').toUpperCase()), [country]);
  return (
    <View style={[styles.badge, style]} testID={testID}>
      {entry ? (
        <View style={styles.flag}>
          <SelectionIcon
            entry={entry}
            gridHeight={flagSelection.height}
            width={FLAG_SIZE}
            height={FLAG_SIZE}
            testID={`${testID}-${entry.properties.name}`}
          />
        </View>
      ) : null}
    </View>
  );
}

export default Flag;

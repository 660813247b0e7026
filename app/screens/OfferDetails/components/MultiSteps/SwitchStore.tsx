/*
 * Draws the current and the required store country side by side, then two buttons with ways to
 * switch, optional geo info rows and a settings button. Opening the guide and copying a value are
 * handed to the parent through callbacks, while `openSettings` works without any props. The one
 * piece of local state is whether the guide video is mounted: the second way button sets it and
 * the video's `onClose` clears it.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getNameByCountryKey } from '../../../../components/Flag';
import { geoInfoText, type GeoInfoValue } from '../../../../components/GeoInfo';
import { videoGuideLink } from '../../../../config/links';
import { scoped } from '../../../../i18n';
import { analytics } from '../../../../services/analytics';
import { launchInstalledApp } from '../../../../services/offerApps';
import { theme } from '../../../../theme';
import styles from './styles';
import { Button, Icon, Video } from '../../../../components';

const lookup = scoped('offers.details.multisteps.switch_store');
/**
 * A key without a text becomes an empty string, because the callers here expect a plain string,
 * such as a button title.
 */
const texts = (key: string): string => lookup(key) ?? '';
/**
 * An iOS bundle identifier, that of the system Settings app.
 */
const SETTINGS_BUNDLE_ID = 'com.apple.Preferences';

export interface SwitchStoreProps {
  country: string;
  /**
   * Null and undefined are looked up as an empty country key.
   */
  activeStore: string | null | undefined;
  onOpenChangeAppleIdGuide: () => void;
  /** The server may send a value as a number. */
  geoInfo?: Readonly<Record<string, GeoInfoValue>> | null;
  /**
   * Gets the value as `geoInfoText` formats it, the same text the row shows, so a number arrives
   * as a string.
   */
  copyGeoInfo: (text: string) => void;
}

/**
 * The event is tracked before the launch, so it counts presses and not successful launches. A
 * rejected launch is swallowed, which avoids an unhandled rejection and leaves the panel as it
 * was.
 */
function openSettings() {
  analytics.trackEvents('open_preferences');
  launchInstalledApp(SETTINGS_BUNDLE_ID).catch(() => undefined);
}

/** The App Store country a multi-step offer needs, and the ways to switch to it. */
export default function SwitchStore({
  country,
  activeStore,
  onOpenChangeAppleIdGuide,
  geoInfo,
  copyGeoInfo,
}: SwitchStoreProps) {
  // The video exists only while this is true, so closing it unmounts the player and the next press
  // mounts a new one.
  const [videoShown, setVideoShown] = useState(false);
  // Null or undefined `geoInfo` hides the whole section, whereas an empty object still draws its
  // header with no rows. An entry such as `zip: 123` gives a line starting with `zip: ` and a copy
  // button with the test id `copy-geo-zip`.
  return (
    <View testID="multistep-switch-store" style={styles.panel}>
      <Text style={styles.header}>{texts('.header')}</Text>
      <View style={styles.countries}>
        <View style={styles.countryBox}>
          <Text style={styles.muted}>{texts('.current_country')}</Text>
          <Text style={styles.country}>
            {getNameByCountryKey(activeStore ?? '')}
          </Text>
        </View>
        <Text style={styles.arrow}>➜</Text>
        <View style={styles.countryBox}>
          <Text style={styles.muted}>{texts('.required_country')}</Text>
          <Text style={styles.country}>{getNameByCountryKey(country)}</Text>
        </View>
      </View>
      <Text style={styles.subHeader}>{texts('.instruction_header')}</Text>
      <View style={styles.ways}>
        <Button
          theme="white"
          containerStyle={styles.way}
          title={texts('.instruction_way_1')}
          onPress={onOpenChangeAppleIdGuide}
        />
        <Button
          theme="white"
          containerStyle={styles.way}
          title={texts('.instruction_way_2')}
          onPress={() => setVideoShown(true)}
        />
      </View>
      {geoInfo ? (
        <View testID="multistep-geo-info">
          <Text style={styles.subHeader}>{texts('.geoinfo_header')}</Text>
          {Object.entries(geoInfo).map(([label, value]) => (
            <View key={label} style={styles.geoLine}>
              <Text style={styles.geoText}>
                {`${label}: `}
                <Text selectable>{geoInfoText(value)}</Text>
              </Text>
              <TouchableOpacity
                testID={`copy-geo-${label}`}
                accessibilityRole="button"
                onPress={() => copyGeoInfo(geoInfoText(value))}
              >
                <Icon name="copy" size={20} color={theme.colors.primary} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={styles.subHeader}>{texts('.have_account_header')}</Text>
      <Text style={styles.muted}>{texts('.have_account_desc')}</Text>
      <Button
        containerStyle={styles.settings}
        style={styles.settingsButton}
        title={texts('.go_settings')}
        onPress={openSettings}
      />
      {videoShown ? (
        <Video
          play
          source={videoGuideLink}
          onClose={() => setVideoShown(false)}
        />
      ) : null}
    </View>
  );
}

/*
 * Draws a checkbox row that names the required and the current store country, followed by notes
 * that depend on the props. `isStoreMatched` fills the checkbox and removes the guide link and the
 * warning. `isForeignOffersCompletedBeforeForCountry` switches the wording and decides whether the
 * geo info starts open. The only state is that open flag, which a press on the last link sets and
 * a change of the prop resets.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { getNameByCountryKey } from '../../../../components/Flag';
import { t } from '../../../../i18n';
import { theme } from '../../../../theme';
import styles from './styles';
import { GeoInfo, Icon } from '../../../../components';

export interface RenderSwitchStoreProps {
  country: string;
  /**
   * A missing store is looked up as an empty country key.
   */
  activeStore: string | null | undefined;
  /**
   * Decided by the caller; the panel does not compare `country` with `activeStore` itself.
   */
  isStoreMatched: boolean;
  /**
   * Changes just the look of the checkbox; the links still respond to presses.
   */
  disabled?: boolean;
  /**
   * Called from the guide link, which is drawn on iOS only and only while the store does not
   * match.
   */
  onOpenChangeAppleIdGuide?: () => void;
  geoInfo?: Record<string, string> | null;
  isForeignOffersCompletedBeforeForCountry: boolean;
}

/** The App Store country panel of the install and review steps. */
export default function RenderSwitchStore({
  country,
  activeStore,
  isStoreMatched,
  disabled = false,
  onOpenChangeAppleIdGuide,
  geoInfo,
  isForeignOffersCompletedBeforeForCountry: completedBefore,
}: RenderSwitchStoreProps) {
  // Open at first for someone with no completed offers for the country, closed otherwise.
  const [geoInfoShown, setGeoInfoShown] = useState(!completedBefore);
  // `useState` uses its argument on the first render only, so without this effect a later change
  // of the prop would leave the old value. It also discards a choice made through the link, but
  // just when the prop changes.
  useEffect(() => {
    setGeoInfoShown(!completedBefore);
  }, [completedBefore]);

  // With no completed offers and an unmatched store, the geo info and the two-part warning are
  // shown. With completed offers, the other note replaces the warning and the geo info waits
  // behind the link, which disappears once pressed.
  return (
    <View testID="switch-store" style={styles.panel}>
      <View style={styles.row}>
        <View
          testID="checkbox-wrapper"
          style={[
            styles.checkbox,
            isStoreMatched ? styles.checkboxFilled : null,
            disabled ? styles.checkboxDisabled : null,
          ]}
        >
          {isStoreMatched ? (
            <Icon
              testID="checkbox-icon"
              name="check-sign"
              size={8}
              color={theme.colors.readableField}
            />
          ) : null}
        </View>
        <Text style={styles.text}>
          {completedBefore
            ? t('check_store.apple_id_step_desc.pattern_1')
            : null}
          {t('check_store.apple_id_step_desc.pattern_2')}
          <Text style={styles.bold}>
            {t('check_store.apple_id_step_desc.pattern_3', {
              country: getNameByCountryKey(country),
            })}
          </Text>
          {t('check_store.apple_id_step_desc.pattern_4')}
          <Text style={styles.bold}>
            {t('check_store.apple_id_step_desc.pattern_5', {
              country: getNameByCountryKey(activeStore ?? ''),
            })}
          </Text>
        </Text>
      </View>
      {Platform.OS === 'ios' && !isStoreMatched ? (
        <Text style={styles.link} onPress={onOpenChangeAppleIdGuide}>
          {t('check_store.apple_id_step_desc.guide_desc')}
        </Text>
      ) : null}
      {geoInfo && geoInfoShown ? (
        <View testID="switch-store-geo-info">
          <Text style={[styles.note, styles.bold]}>
            {t('check_store.apple_id_step_desc.geo_info_title')}
          </Text>
          <GeoInfo data={geoInfo} />
        </View>
      ) : null}
      {!completedBefore && !isStoreMatched ? (
        <Text style={styles.note}>
          {t('check_store.apple_id_step_desc.warning_part_1')}
          <Text style={styles.bold}>
            {t('check_store.apple_id_step_desc.warning_part_2')}
          </Text>
        </Text>
      ) : null}
      {completedBefore ? (
        <Text style={[styles.note, styles.completedNote]}>
          <Text style={styles.bold}>
            {t('check_store.apple_id_step_desc.warning_part_3')}
          </Text>
          {t('check_store.apple_id_step_desc.warning_part_4')}
        </Text>
      ) : null}
      {geoInfoShown ? null : (
        <Text style={styles.link} onPress={() => setGeoInfoShown(true)}>
          {t('check_store.apple_id_step_desc.forgot_apple_id')}
        </Text>
      )}
    </View>
  );
}

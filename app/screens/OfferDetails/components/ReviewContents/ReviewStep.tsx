import React from 'react';
import { Text, View } from 'react-native';
import { t } from '../../../../i18n';
import RenderSwitchStore from '../RenderSwitchStore';
import styles from './styles';
import { Button } from '../../../../components';

export interface ReviewStepProps {
  country: string;
  activeStore: string | null | undefined;
  isOfferAvailable: boolean;
  geoInfo?: Record<string, string> | null;
  onOpenChangeAppleIdGuide: () => void;
  onOpenStore: () => void;
}

/** Leads the user to the app's store page to write a review there. */
export function reviewStepEnabled(
  isOfferAvailable: boolean,
  country: string,
  activeStore: string | null | undefined,
): boolean {
  return isOfferAvailable && (!activeStore || activeStore === country);
}

export default function ReviewStep({
  country,
  activeStore,
  isOfferAvailable,
  geoInfo,
  onOpenChangeAppleIdGuide,
  onOpenStore,
}: ReviewStepProps) {
  const enabled = reviewStepEnabled(isOfferAvailable, country, activeStore);
  return (
    <View testID="review-step">
      {country && activeStore && activeStore !== country ? (
        <RenderSwitchStore
          country={country}
          activeStore={activeStore}
          geoInfo={geoInfo}
          onOpenChangeAppleIdGuide={onOpenChangeAppleIdGuide}
          isStoreMatched={false}
          isForeignOffersCompletedBeforeForCountry={false}
        />
      ) : null}
      <View testID="goToAppStore" style={styles.step}>
        <View
          testID={enabled ? 'review-checkbox' : 'review-checkbox-grey'}
          style={[styles.checkbox, enabled ? null : styles.checkboxGrey]}
        />
        <View style={styles.column}>
          <Text style={[styles.text, enabled ? null : styles.muted]}>
            {t('offers.details.review.step_description')}
          </Text>
          <Button
            testID="review-open-store"
            containerStyle={styles.indented}
            title={t('offers.details.review.open_store_button')}
            onPress={onOpenStore}
            disabled={!enabled}
          />
          <Text style={styles.note}>{t('offers.details.review.info')}</Text>
          <Text style={styles.note}>
            {t('offers.details.review.calibation_note')}
          </Text>
        </View>
      </View>
    </View>
  );
}

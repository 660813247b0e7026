/*
 * Renders the slider tutorial entry of an offer as a `CountryTutorialButton` with a translated
 * title and a bundled icon; an unavailable offer disables it, and the press goes to the caller.
 */
import React from 'react';
import { t } from '../../../../i18n';
import CountryTutorialButton from '../CountryTutorialButton';

export interface SliderGuideProps {
  isOfferAvailable: boolean;
  onPress: () => void;
}

const sliderIcon = require('../images/slider.png');

export function SliderGuide({ isOfferAvailable, onPress }: SliderGuideProps) {
  return (
    <CountryTutorialButton
      description={t('offers.country_slider_button_title')}
      image={sliderIcon}
      onPress={onPress}
      disabled={!isOfferAvailable}
    />
  );
}

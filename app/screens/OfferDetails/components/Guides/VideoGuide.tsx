/*
 * Renders a tutorial button and, next to it, the player for the clip it announces. It holds no
 * state: the press and the close are both handed to the caller.
 */
import React from 'react';
import { t } from '../../../../i18n';
import CountryTutorialButton from '../CountryTutorialButton';
import { Video } from '../../../../components';

export interface VideoGuideProps {
  /**
   * Disables the button only; the player still follows `show`.
   */
  isOfferAvailable: boolean;
  /** The owner keeps the flag: its press sets it, the player's close clears it. */
  show: boolean;
  onClose: () => void;
  source: string;
  onPress: () => void;
}

const videoIcon = require('../images/video.png');

export function VideoGuide({
  isOfferAvailable,
  show,
  onClose,
  source,
  onPress,
}: VideoGuideProps) {
  return (
    <>
      <CountryTutorialButton
        description={t('offers.country_video_button_title')}
        image={videoIcon}
        onPress={onPress}
        disabled={!isOfferAvailable}
      />
      <Video play={show} source={source} onClose={onClose} />
    </>
  );
}

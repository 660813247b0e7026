/*
 * Draws a multi-step offer inside the same collapsible header and veil as the single-kind layout,
 * but leaves out the status banner, icon, description and country guides. It takes the same props
 * type, so the container can swap the two layouts without changing what it passes.
 */
import React from 'react';
import { View } from 'react-native';
import { removeSquareBrackets } from '../Offers/components/Offer/removeSquareBrackets';
import { contentProps, type OfferLayoutProps } from './layoutProps';
import styles from './styles';
import { offer as OfferVeil, WithCollapsibleHeader } from '../../components';

/** The details of a multi-step offer: the alerts and its blocks, nothing else. */
export default function OfferDetailsMultiSteps(props: OfferLayoutProps) {
  const {
    offer,
    OfferContent,
    showFullScreen,
    renderBackButton,
    renderRightButton,
    renderAlerts,
  } = props;
  // A missing title becomes an empty header. The alerts come first, and the content is skipped
  // when no component was chosen.
  return (
    <View testID="offer-details-multisteps" style={styles.multistepScreen}>
      <WithCollapsibleHeader
        title={removeSquareBrackets(offer.title ?? '')}
        renderBackButton={renderBackButton}
        renderRightButton={renderRightButton}
      >
        <View style={styles.content}>
          {renderAlerts()}
          {OfferContent ? <OfferContent {...contentProps(props)} /> : null}
        </View>
      </WithCollapsibleHeader>
      <OfferVeil isVisible={showFullScreen} />
    </View>
  );
}

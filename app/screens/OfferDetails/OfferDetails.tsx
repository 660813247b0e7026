/*
 * Draws a single-kind offer from its props alone, holding no state and reading no store. Inside a
 * collapsible header come an optional status banner, the permission alerts, the icon and
 * description block, the country guides and last the content component chosen for the offer. The
 * container supplies the data and the render callbacks, and the veil is drawn after the header
 * wrapper while the full-screen flag is set.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Flag } from '../../components/Flag';
import TopBanner, { type TopBannerType } from '../../components/TopBanner';
import { removeSquareBrackets } from '../Offers/components/Offer/removeSquareBrackets';
import { contentProps, type OfferLayoutProps } from './layoutProps';
import styles, { mutedDescription } from './styles';
import {
  offer as OfferVeil,
  VipBanner,
  Markdown,
  WithCollapsibleHeader,
} from '../../components';

/** The details of every offer kind but the multi-step one. */
export default function OfferDetails(props: OfferLayoutProps) {
  const {
    offer,
    OfferContent,
    showFullScreen,
    showBanner,
    isOfferAvailable,
    offerExecution,
    originalCountry,
    isForeignOffersCompletedBefore,
    renderBackButton,
    renderRightButton,
    renderAlerts,
    renderVideoGuide,
    renderSliderGuide,
  } = props;
  // The banner needs both the flag and an execution. Testing this one constant also lets
  // TypeScript narrow `offerExecution`, so the JSX reads its status without another null check.
  const banner = showBanner && offerExecution;
  // An offer without a country is never foreign. With an original country of 'ru', an offer for
  // 'kz' is foreign and one for 'ru' is not.
  const foreign = Boolean(offer.country) && offer.country !== originalCountry;
  // A banner fades the whole block and removes the VIP ribbon, while an unavailable offer dims
  // only the icon and ribbon and mutes the description.
  return (
    <View testID="offer-details" style={styles.screen}>
      <WithCollapsibleHeader
        title={removeSquareBrackets(offer.title ?? '')}
        renderBackButton={renderBackButton}
        renderRightButton={renderRightButton}
      >
        {banner ? (
          <TopBanner type={offerExecution.status as TopBannerType} />
        ) : null}
        <View style={styles.content}>
          {renderAlerts()}
          <View
            testID="offer-details-block"
            style={[styles.block, banner ? styles.halfFaded : null]}
          >
            {offer.vip && !banner ? (
              <VipBanner
                testID="details-vip-banner"
                style={[styles.vip, isOfferAvailable ? null : styles.dimmed]}
              />
            ) : null}
            <View
              style={[styles.iconBox, isOfferAvailable ? null : styles.dimmed]}
            >
              <Image source={{ uri: offer.icon }} style={styles.icon} />
              {foreign ? (
                <Flag country={offer.country} style={styles.flag} />
              ) : null}
            </View>
            <View style={styles.description}>
              <Markdown
                content={offer.description ?? ''}
                styles={isOfferAvailable ? undefined : mutedDescription}
              />
            </View>
          </View>
          {foreign && !isForeignOffersCompletedBefore ? (
            <View testID="country-guides">
              {renderVideoGuide(isOfferAvailable)}
              {renderSliderGuide(isOfferAvailable)}
            </View>
          ) : null}
          {OfferContent ? <OfferContent {...contentProps(props)} /> : null}
        </View>
      </WithCollapsibleHeader>
      <OfferVeil isVisible={showFullScreen} />
    </View>
  );
}

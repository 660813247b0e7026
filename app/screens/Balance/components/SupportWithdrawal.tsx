/*
 * Offers withdrawal by way of a support mail: a picture, a description and a button that opens a
 * prepared message. On a press the current promo code is read from the user store, supportMailLink
 * builds the mailto link from it, and the link goes to openExternalLink. Nothing is sent from the
 * screen itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { appEmailAddress } from '../../../config/links';
import { scoped } from '../../../i18n';
import { openExternalLink } from '../../../services/openExternalLink';
import { userStore } from '../../../stores/user';
import { theme } from '../../../theme';
import { packagedPicture } from '../../../services/packagedPicture';
import { Button } from '../../../components';

const text = scoped('withdrawal.supportWithdrawal');

/** The support mail asking to exchange the balance by hand, with the user's code in its body. */
export function supportMailLink(promoCode: string | null | undefined): string {
  // Subject and body are encoded because a raw ampersand, space or line break in the translated
  // text would break the query part of the link.
  const subject = encodeURIComponent(text('.contact_suppot.subject') ?? '');
  // A missing promo code is passed as empty text, so the link can still be built.
  const body = encodeURIComponent(
    text('.contact_suppot.body', { promo: promoCode ?? '' }) ?? '',
  );
  return `mailto:${appEmailAddress}?subject=${subject}&body=${body}`;
}

function SupportWithdrawal() {
  const write = () => {
    // A failure to open the link is dropped, so the press then has no further effect.
    openExternalLink(supportMailLink(userStore.promoCode)).catch(
      () => undefined,
    );
  };
  return (
    <View style={styles.block} testID="support-withdrawal">
      <Image
        source={packagedPicture('cards_variants')}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={styles.description}>{text('.description')}</Text>
      <Button title={text('.button_text') ?? ''} onPress={write} />
    </View>
  );
}

export default observer(SupportWithdrawal);

const windowHeight = Dimensions.get('window').height;
/**
 * Scales a length from a layout 896 points high to the real window: on a window 672 high, the
 * picture's 409 becomes 306.75.
 */
const ofHeight = (points: number) => (windowHeight * points) / 896;

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  picture: {
    width: '100%',
    height: ofHeight(409),
    marginTop: ofHeight(42),
    marginBottom: ofHeight(44),
  },
  description: {
    fontFamily: theme.fonts.main,
    fontSize: ofHeight(17),
    color: theme.colors.sectionTitles,
    textAlign: 'center',
    marginBottom: 20,
  },
});

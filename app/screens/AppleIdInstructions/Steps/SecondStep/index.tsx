/*
 * Renders the sign-up page: a picture of the registration form with numbered callouts beside its
 * fields, and a button that opens the sign-up site. The callouts come from the `CALLOUTS` table,
 * and `calloutRoom` turns its gaps and heights into layout so that each box starts level with its
 * field. The callout marked `country` also names the offer's country.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { getNameByCountryKey } from '../../../../components/Flag/countries';
import { scoped } from '../../../../i18n';
import {
  HTTPS_ONLY,
  openExternalLink,
} from '../../../../services/openExternalLink';
import { packagedPicture } from '../../../../services/packagedPicture';
import { APPLE_ID_SIGNUP_URL } from '../../paging';
import { StepPage } from '../StepPage';
import styles from '../styles';
import type { StepProps } from '../types';
import { Button } from '../../../../components';

const text = scoped('offers.appleid_instruction.step_2');

// Each callout stands beside its field of the form picture: `gap` is the room above it and
// `height` the room it is given. A text that needs more makes its box grow into the room below
// rather than spill out of it.
const CALLOUTS = [
  { number: '.two', key: '.detailed_desc_2', gap: 208, height: 54, lines: 2 },
  {
    number: '.three',
    key: '.detailed_desc_3',
    gap: 63,
    height: 54,
    lines: 0,
    country: true,
  },
  { number: '.four', key: '.detailed_desc_4', gap: 50, height: 54, lines: 2 },
  { number: '.five', key: '.detailed_desc_5', gap: 14, height: 54, lines: 4 },
  { number: '.six', key: '.detailed_desc_6', gap: 45, height: 88, lines: 4 },
];

/**
 * The first wrapper gets its gap as a margin; later gaps are added to the wrapper before them. The
 * minimum heights are 117 (54 + 63), 104, 68, 99 and 88, so the boxes start at 208, 325, 429, 497
 * and 596. A four-line `.five` takes 4 × 17 + 24 = 92, more than its 54 but within 99, and `.six`
 * stays in place. Text beyond a wrapper's room pushes the later callouts down. The last entry has
 * no successor, hence the fallback to 0.
 */
const calloutRoom = (i: number) => ({
  marginTop: i === 0 ? CALLOUTS[0].gap : 0,
  minHeight: CALLOUTS[i].height + (CALLOUTS[i + 1]?.gap ?? 0),
});

function openSignUpPage(): void {
  // The press handler doesn't wait for the promise, so a rejection is caught here, or it would go
  // unhandled. If the link fails to open, the page simply stays as it is.
  openExternalLink(APPLE_ID_SIGNUP_URL, HTTPS_ONLY).catch(() => undefined);
}

/** Registering the new Apple ID for the offer's country on Apple's site. */
export default function SecondStep({
  stepNumber,
  onPressNext,
  offerCountry,
}: StepProps) {
  // A callout with `lines: 0` has no line limit, as `0 || undefined` gives undefined, and its font
  // isn't shrunk: it carries the country name, whose length varies. The others shrink their text
  // to fit their line count. Without an `offerCountry` the sentence ends after its translated
  // text.
  return (
    <StepPage title={text('.step')} stepNumber={stepNumber}>
      <View style={styles.box}>
        <Text style={styles.bold}>{text('.common_desc_1')}</Text>
        <Text style={styles.text}>{text('.common_desc_2')}</Text>
      </View>
      <Text style={styles.bold}>{text('.detailed_desc_title')}</Text>
      <Text style={styles.text}>
        {text('.one')}
        {text('.detailed_desc_1')}
      </Text>
      <View style={styles.formBlock}>
        <Image
          testID="create-apple-id-picture"
          source={packagedPicture('create-apple-id')}
          resizeMode="contain"
          style={[styles.formPicture, styles.createAppleIdPicture]}
        />
        <View style={styles.formCallouts}>
          {CALLOUTS.map((callout, i) => (
            <View key={callout.number} style={calloutRoom(i)}>
              <View
                testID="apple-id-callout"
                style={[styles.callout, { minHeight: callout.height }]}
              >
                <Text
                  style={styles.calloutText}
                  numberOfLines={callout.lines || undefined}
                  adjustsFontSizeToFit={callout.lines > 0}
                >
                  {text(callout.number)}
                  {text(callout.key)}
                  {callout.country && offerCountry
                    ? getNameByCountryKey(offerCountry)
                    : ''}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.text}>
        {text('.seven')}
        {text('.detailed_desc_7_1')}
        <Text style={styles.bold}>{text('.detailed_desc_7_2')}</Text>
      </Text>
      <Button
        testID="apple-id-account-button"
        theme="white"
        title={text('.account_button') ?? ''}
        containerStyle={styles.linkButton}
        textStyle={styles.linkText}
        onPress={openSignUpPage}
      />
      <Text style={styles.text}>
        {text('.eight')}
        {text('.detailed_desc_8')}
      </Text>
      <Button
        title={text('.next_button') ?? ''}
        containerStyle={styles.nextButton}
        onPress={onPressNext}
      />
    </StepPage>
  );
}

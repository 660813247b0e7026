/*
 * Renders the last page of the guide: a picture of the details form with callouts laid over its
 * right side, then a button that leaves the guide. The second callout lists the offer's account
 * data through `GeoInfo` and depends on `geoInfo` being there.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { scoped } from '../../../../i18n';
import { packagedPicture } from '../../../../services/packagedPicture';
import { StepPage } from '../StepPage';
import styles from '../styles';
import type { StepProps } from '../types';
import { Button, GeoInfo } from '../../../../components';

const text = scoped('offers.appleid_instruction.step_4');

/** The account details the store asks for at the first download, with the country's data to copy. */
export default function FourthStep({ stepNumber, goBack, geoInfo }: StepProps) {
  // There is no next page, so the button calls `goBack` and `onPressNext` goes unused. The picture
  // is positioned absolutely and takes no room, so the callouts alone flow in the block and its
  // minimum height makes space for the picture. Missing `geoInfo` drops the second callout, while
  // an empty object still shows it with its label. The payment text is held to two lines and
  // shrinks to fit them.
  return (
    <StepPage title={text('.step')} stepNumber={stepNumber}>
      <View style={styles.box}>
        <Text style={[styles.bold, styles.centred]}>
          {text('.common_desc_1')}
        </Text>
      </View>
      <Text style={styles.bold}>{text('.detailed_desc_title')}</Text>
      <View style={styles.detailsBlock}>
        <Image
          testID="fill-apple-id-picture"
          source={packagedPicture('fill-apple-id')}
          resizeMode="contain"
          style={[styles.detailsPicture, styles.fillAppleIdPicture]}
        />
        <View style={styles.detailsCallouts}>
          <View style={[styles.callout, styles.paymentCallout]}>
            <Text
              style={styles.calloutText}
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {text('.detailed_desc_1')}
            </Text>
          </View>
          {geoInfo && (
            <View
              testID="apple-id-geo-callout"
              style={[styles.callout, styles.geoCallout]}
            >
              <Text style={styles.calloutText}>{text('.detailed_desc_2')}</Text>
              <GeoInfo data={geoInfo} style={styles.calloutText} />
            </View>
          )}
        </View>
      </View>
      <Button
        title={text('.next_button') ?? ''}
        containerStyle={styles.nextButton}
        onPress={goBack}
      />
      <Text style={styles.final}>{text('.final_desc_1')}</Text>
    </StepPage>
  );
}

/*
 * Draws the steps for allowing tracking in the system settings and leaves by itself when the
 * device status permits it. The pure functions in decisions choose the variant, its text keys and
 * pictures, and whether to close; the components here only turn that choice into views. The device
 * store drives the redraws: the screen reads it while drawing, and an effect after each draw
 * decides whether to pop. Off iOS there is no variant, so the title, the back arrow and the
 * support block remain.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import Config from 'react-native-config';
import SvgIcon from '../../components/SvgIcon';
import { appEmailAddress } from '../../config';
import { scoped } from '../../i18n';
import { analytics } from '../../services/analytics';
import { openExternalLink } from '../../services/openExternalLink';
import { idfaVersionFlags } from '../../stores/device/idfaVersionFlags';
import { theme } from '../../theme';
import { packagedPicture } from '../../services/packagedPicture';
import { StackedGradients } from '../System/StackedGradients';
import {
  idfaVariantOf,
  isBoldPart,
  shouldCloseIdfaInstructions,
  trackingSupportMailLink,
  variantLayoutOf,
  type IdfaVariant,
  type VariantPicture,
} from './decisions';
import {
  TrackingPicture,
  trackingPictureAspect,
} from './images/TrackingPicture';
import styles, { w } from './styles';
import { Button } from '../../components';
import { deviceStore } from '../../stores/device';
import { routerStore } from '../../stores/router';
import { userStore } from '../../stores/user';

const text = scoped('offers.idfa_request.screen');
const { screenGradineds } = theme.colors;
const BACKGROUND = [
  { colors: screenGradineds.firstGradient, angle: 135 },
  { colors: screenGradineds.secondGradient, angle: 45 },
  { colors: screenGradineds.thirdGradient, angle: 100 },
];

/** Writes to support; no mail app is no error. */
export function sendTrackingSupportMail(): void {
  // Tracked before the link is opened, so a press counts even when no mail app answers.
  analytics.trackEventToAmplitude('need_help_with_tracking');
  // Platform.Version is a number on Android and a string on iOS, hence String(). A missing promo
  // code goes in as an empty string.
  const link = trackingSupportMailLink(
    appEmailAddress,
    text('.email_title') ?? '',
    text('.email_message', {
      version: String(Platform.Version),
      promo: userStore.promoCode ?? '',
    }) ?? '',
  );
  // Without the catch, a failed opening would surface as an unhandled promise rejection, since the
  // caller does not wait for it.
  openExternalLink(link).catch(() => undefined);
}

/**
 * The parts are Text elements nested in one Text, so they flow and wrap as a single paragraph
 * while each keeps its own weight. The text key is also the React key, so it may occur only once
 * per paragraph.
 */
function Paragraph({ parts }: { parts: string[] }) {
  return (
    <Text style={styles.paragraph}>
      {parts.map(key => (
        <Text key={key} style={isBoldPart(key) ? styles.bold : undefined}>
          {text(key)}
        </Text>
      ))}
    </Text>
  );
}

function Picture({ picture }: { picture: VariantPicture }) {
  const width = w(picture.width);
  // A given height goes through w like the width, not through h, so one scale applies to both
  // sides. Without a height the drawing's proportions decide: a scaled width of 308 for a 308 by
  // 141 drawing gives 308 / (308 / 141) = 141.
  const height = picture.height
    ? w(picture.height)
    : width / trackingPictureAspect(picture.name);
  return <TrackingPicture name={picture.name} width={width} height={height} />;
}

/**
 * Lays the app's icon and name over the lower left of the picture, where the drawing itself has
 * only a grey bar for a label. The mark is positioned absolutely, so it does not add to the
 * picture's height.
 */
function AppPicture({ picture }: { picture: VariantPicture }) {
  return (
    <View style={styles.roundedPicture}>
      <Picture picture={picture} />
      <View style={styles.appMark} testID="app-mark">
        <Image
          source={packagedPicture('app_settings_icon')}
          style={styles.appIcon}
        />
        <Text style={styles.appName}>{Config.DISPLAY_NAME}</Text>
      </View>
    </View>
  );
}

function VariantBlock({ variant }: { variant: IdfaVariant }) {
  const layout = variantLayoutOf(variant);
  return (
    <View style={styles.variant} testID={`idfa-variant-${variant}`}>
      <Paragraph parts={layout.description} />
      <Paragraph parts={layout.firstStep} />
      <Picture picture={layout.firstPicture} />
      <Paragraph parts={layout.secondStep} />
      {variant === 'ios_14_and_5' ? (
        <AppPicture picture={layout.secondPicture} />
      ) : (
        <Picture picture={layout.secondPicture} />
      )}
    </View>
  );
}

/** Where in the system settings tracking is allowed; closes itself once the task can go on. */
export const IdfaInstructions = observer(function TrackingInstructions() {
  // Reading the store here, inside the observer, is what redraws the screen when the prompt flag
  // changes.
  const variant = idfaVariantOf(
    idfaVersionFlags,
    deviceStore.isIdfaSystemAlertRequested,
  );
  // Worked out while drawing and not in the effect: an observer follows only what is read during
  // the draw, so a status read in the effect alone would not trigger another run.
  const closing = shouldCloseIdfaInstructions(
    deviceStore.idfaStatus,
    idfaVersionFlags.canRequestIdfaSystemAlert,
  );
  // Refs keep both marks across redraws without causing a redraw themselves.
  const drawn = useRef(false);
  const closed = useRef(false);
  // There is no dependency list, so this runs after every draw. Opened as forbidden, the first run
  // only sets drawn; when the status becomes allowed, the redraw runs it again with closing true,
  // and the screen pops.
  useEffect(() => {
    // the status the screen opened with is the one that sent the user here
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // The closed mark limits this to one pop. The screen may draw again while it is leaving, and
    // another pop would remove the screen below it.
    if (closing && !closed.current) {
      closed.current = true;
      routerStore.pop();
    }
  });

  return (
    <View style={styles.screen} testID="idfa-instructions">
      <StackedGradients layers={BACKGROUND} />
      <TouchableOpacity
        testID="idfa-back"
        accessibilityRole="button"
        style={styles.back}
        onPress={routerStore.pop}
      >
        <SvgIcon
          icon="back-arrow"
          width={20.95}
          height={20.95}
          color={theme.colors.readableField}
        />
      </TouchableOpacity>
      <View style={styles.column}>
        <Text style={styles.title}>{text('.title')}</Text>
        {variant && <VariantBlock variant={variant} />}
        <Text style={styles.supportText}>{text('.support_desc')}</Text>
        <Button
          testID="idfa-support-button"
          theme="white"
          title={text('.support_button') ?? ''}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={sendTrackingSupportMail}
        />
      </View>
    </View>
  );
});

export default IdfaInstructions;

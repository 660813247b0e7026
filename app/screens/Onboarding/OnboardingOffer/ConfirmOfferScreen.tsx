/*
 * Draws the device confirmation from two flags the caller passes in, and keeps no state of its
 * own. At first a note and the profile substep lead the way; installAvailable ticks that substep,
 * removes the note and unlocks the settings substep. installComplete then hides both substeps and
 * brings up the banner and the further button. Presses go out through callbacks, and the matching
 * spinners come back as props.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ConfirmationStep } from './ConfirmationStep';
import { ConfirmationSubstep } from './ConfirmationSubstep';
import { SettingsPicture } from './images/TaskPictures';
import styles, { confirmOfferDescMarkdown } from './styles';
import HeaderBackButton from '../../../components/HeaderBackButton';
import TopBanner from '../../../components/TopBanner';
import { scoped } from '../../../i18n';
import { widthPtToDP } from '../../../theme';
import {
  Button,
  Markdown,
  Note,
  WithCollapsibleHeader,
} from '../../../components';

/**
 * Lookups are relative to this prefix. A text may be null, hence the ?? '' wherever a component
 * takes a plain string.
 */
const texts = scoped('onboarding.confirmation.offer.confirm');
/**
 * The same size as the taskPicture box in the styles, so the picture fills it exactly; change both
 * together.
 */
const PICTURE_SIZE = widthPtToDP(50, 414);

export interface ConfirmOfferScreenProps {
  /**
   * Finishes the step whatever installAvailable says. The flags are read separately, so pass
   * installAvailable as true too, or the note stays under the banner.
   */
  installComplete: boolean;
  /**
   * Ticks the profile substep and changes its button text, but leaves that button pressable.
   */
  installAvailable: boolean;
  /**
   * Called under both texts of the first button, so the handler must cope with a press after
   * installAvailable has turned true as well.
   */
  onFirstButtonPress: () => void;
  onFirstButtonLoading: boolean;
  /**
   * Reachable only while installAvailable is true, because the substep is disabled before that.
   */
  onSecondButtonPress: () => void;
  onSecondButtonLoading: boolean;
  onBack: () => void;
  onFurther: () => void;
  /**
   * Keeps the further button on screen while it loads, even when installComplete is false.
   */
  furtherButtonLoading: boolean;
}

/** The device confirmation drawn as a one-step task: profile download, then the settings. */
export function ConfirmOfferScreen({
  installComplete,
  installAvailable,
  onFirstButtonPress,
  onFirstButtonLoading,
  onSecondButtonPress,
  onSecondButtonLoading,
  onBack,
  onFurther,
  furtherButtonLoading,
}: ConfirmOfferScreenProps) {
  return (
    <View style={styles.screen} testID="confirm-offer-screen">
      <WithCollapsibleHeader
        title={texts('.header_text')}
        renderBackButton={() => <HeaderBackButton onPress={onBack} />}
        withoutRightBlock
      >
        {installComplete ? (
          <TopBanner
            type="completed"
            customDescription={texts('.offer_complete') ?? ''}
          />
        ) : null}
        <View style={styles.content}>
          <View style={styles.taskRow}>
            <View style={styles.taskPicture}>
              <SettingsPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
            </View>
            <View style={styles.taskText}>
              <Markdown
                content={texts('.offer_desc') ?? ''}
                styles={confirmOfferDescMarkdown}
              />
            </View>
          </View>
          {installAvailable ? null : (
            <Note
              note={texts('.offer_desc_note') ?? ''}
              wrapperStyle={styles.note}
            />
          )}
          <ConfirmationStep
            step={1}
            completed={installComplete}
            canShowSubsteps={!installComplete}
          >
            <ConfirmationSubstep
              testID="substep-profile"
              completed={installAvailable}
              renderCustomDescription={() => (
                <Text style={styles.substepText}>
                  {texts('.substep1_desc1')}
                  <Text style={styles.bold}>{texts('.substep1_desc2')}</Text>
                  {texts('.substep1_desc3')}
                </Text>
              )}
              buttonText={
                (installAvailable
                  ? texts('.substep1_button_text1')
                  : texts('.substep1_button_text2')) ?? ''
              }
              onButtonPress={onFirstButtonPress}
              onButtonLoading={onFirstButtonLoading}
            />
            <ConfirmationSubstep
              testID="substep-settings"
              disabled={!installAvailable}
              description={texts('.substep2_desc') ?? ''}
              buttonText={texts('.substep2_button_text') ?? ''}
              buttonTextStyle={
                installAvailable ? styles.bold : styles.normalWeight
              }
              onButtonPress={onSecondButtonPress}
              onButtonLoading={onSecondButtonLoading}
            />
          </ConfirmationStep>
          {installComplete || furtherButtonLoading ? (
            <Button
              title={texts('.further_button_text') ?? ''}
              onPress={onFurther}
              loading={furtherButtonLoading}
              containerStyle={styles.furtherBox}
              style={styles.furtherButton}
              testID="further-button"
            />
          ) : null}
        </View>
      </WithCollapsibleHeader>
    </View>
  );
}

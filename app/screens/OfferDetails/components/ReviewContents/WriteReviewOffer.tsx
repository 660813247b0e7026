import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { OfferRecord } from '../../../../api/types';
import { t } from '../../../../i18n';
import type { OfferContentProps } from '../../offerContentProps';
import type { OfferActions } from '../../../OfferDetails/offerActions';
import OfferStep from '../OfferStep';
import PopupContent from '../PopupContent';
import styles from './styles';
import WriteReviewStep from './WriteReviewStep';
import { Button, Modal } from '../../../../components';

export interface OpenStoreStepProps {
  isOfferAvailable: boolean;
  onOpenStore: () => void;
}

export function OpenStoreStep({
  isOfferAvailable,
  onOpenStore,
}: OpenStoreStepProps) {
  return (
    <Button
      testID="open-in-store"
      containerStyle={styles.indented}
      title={t('offers.details.install.open_in_store')}
      onPress={onOpenStore}
      disabled={!isOfferAvailable}
    />
  );
}

export interface WriteReviewOfferWrapperProps {
  offer: OfferRecord;
  offerActions: OfferActions;
  reviewStepDescription: string;
  isOfferAvailable: boolean;
  children?: ReactNode;
}

/** Two steps: install the app (always shown done), then the review task itself. */
export function WriteReviewOfferWrapper({
  offer,
  offerActions,
  reviewStepDescription,
  isOfferAvailable,
  children,
}: WriteReviewOfferWrapperProps) {
  return (
    <View testID="write-review-offer">
      <OfferStep
        number={1}
        isFirst
        text={t('offers.steps.simple_install')}
        reward={0}
        completed
        disabled={!isOfferAvailable}
      >
        <OpenStoreStep
          isOfferAvailable={isOfferAvailable}
          onOpenStore={() => {
            offerActions.openInStore(offer).catch(() => undefined);
          }}
        />
      </OfferStep>
      <OfferStep
        number={2}
        isLast
        reward={offer.reward}
        text={reviewStepDescription}
        disabled={!isOfferAvailable}
      >
        {children}
      </OfferStep>
    </View>
  );
}

export interface PopupContentModalProps {
  visible: boolean;
  canWriteMore: boolean;
  onClose: () => void;
}

export function PopupContentModal({
  visible,
  canWriteMore,
  onClose,
}: PopupContentModalProps) {
  return (
    <Modal visible={visible} onClose={onClose}>
      <PopupContent canWriteMore={canWriteMore} onClose={onClose} />
    </Modal>
  );
}

/** The task of a prepared-review offer: texts written here and sent for moderation. */
export default function WriteReviewOffer(props: OfferContentProps) {
  const { offer, offerActions, isOfferAvailable, goToOffersList } = props;
  const [modalVisible, setModalVisible] = useState(false);
  const [canWriteMore, setCanWriteMore] = useState(false);
  const [errors, setErrors] = useState<string[] | null>(null);

  const onSubmit = async (text: string): Promise<boolean> => {
    const answer = await offerActions.submitOfferReview(offer, text);
    if (answer.errors) {
      setErrors(answer.errors);
      return false;
    }
    setErrors(null);
    setCanWriteMore(answer.offerActive === true);
    setModalVisible(true);
    return true;
  };

  const onCloseModal = () => {
    setModalVisible(false);
    if (!canWriteMore) {
      goToOffersList();
    }
  };

  return (
    <WriteReviewOfferWrapper
      offer={offer}
      offerActions={offerActions}
      isOfferAvailable={isOfferAvailable}
      reviewStepDescription={t('offers.steps.write_review')}
    >
      <WriteReviewStep
        isOfferAvailable={isOfferAvailable}
        onSubmit={onSubmit}
        errors={errors}
      />
      <PopupContentModal
        visible={modalVisible}
        onClose={onCloseModal}
        canWriteMore={canWriteMore}
      />
    </WriteReviewOfferWrapper>
  );
}

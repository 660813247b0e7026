/*
 * Describes what an offer details layout hands to the content component it draws: the offer and
 * its execution, the actions, store and country values, flags and callbacks. It holds types alone,
 * so a change here surfaces as compile errors in layouts and contents.
 */
import type { ComponentType } from 'react';
import type { OfferRecord } from '../../api/types';
import type { OfferExecution } from '../../stores/offers';
import type { OfferActions } from './offerActions';

/** The one flat set of properties every offer content receives from its layout. */
export interface OfferContentProps {
  offer: OfferRecord;
  /**
   * Both null and undefined are allowed, so content has to cope with an offer that has no
   * execution.
   */
  offerExecution: OfferExecution | null | undefined;
  offerActions: OfferActions;
  isOfferAvailable: boolean;
  activeStore: string | null | undefined;
  originalCountry: string;
  onError: (text: string) => void;
  goToOffersList: () => void;
  onOpenChangeAppleIdGuide: () => void;
  sendPostback: () => void;
  sendSuccessOpenEvent: () => void;
  isSelectedOfferOpened: boolean;
  isSelectedOfferTextCopied: boolean;
  isForeignOffersCompletedBeforeForCountry: boolean;
  setSelectedOfferInstallation: (installed: boolean) => void;
  setCheckInstallToBeAble: (offerId: number) => void;
  saveClickedOffer: (offerId: number) => void;
  setTextCopiedOfferId: (offerId: number) => void;
  clearTextCopiedOfferId: () => void;
  /** Single-kind layout only. */
  abilityCheckInstall?: ReadonlyMap<number, boolean>;
  /** Multi-step layout only. */
  isForeignOffersCompletedBefore?: boolean;
  isOffersDataLoading?: boolean;
  enableOffersDataLoading?: () => void;
}

/**
 * Typing contents this way lets a layout swap one for another without changing the props it
 * passes.
 */
export type OfferContent = ComponentType<OfferContentProps>;

/*
 * Groups the offer requests into one object. Each request hands apiCall a list of steps that
 * starts with the device and the token, then names the request, and ends with json. The list
 * request also runs its body through a clean-up of titles. The two requests that put an offer id
 * into the path build it with segment and are async, so an id that segment refuses reaches the
 * caller as a rejected promise.
 */
import { apiCall } from '../apiCall';
import {
  get,
  json,
  post,
  successOr,
  transform,
  validateStatus,
  withAuthToken,
  withDevice,
} from '../requestConfig';
import type {
  BundlesResponse,
  CompletedInCountriesResponse,
  CompletedTasksResponse,
  OfferClickedResponse,
  OfferHistoryResponse,
  OffersResponse,
} from '../types';
import { segment } from './segment';

// The first "[android]" or "[iphone]" tag of a title, with one white-space character after it.
const PLATFORM_TAG = /\[(?:android|iphone)\]\s?/i;

/**
 * Cuts the first platform tag from each text title, working on copies so the input stays
 * unchanged. A body without an offers array comes back as it is, and so does an entry that is null
 * or has no text title. "[iPhone] Chess" becomes "Chess", while "[android][iphone] Chess" becomes
 * "[iphone] Chess", since the pattern has no g flag.
 */
export function dropPlatformTag(body: any): any {
  if (!body || !Array.isArray(body.offers)) {
    return body;
  }
  return {
    ...body,
    offers: body.offers.map((offer: any) =>
      offer && typeof offer.title === 'string'
        ? { ...offer, title: offer.title.replace(PLATFORM_TAG, '') }
        : offer,
    ),
  };
}

/**
 * The query value is given in both cases, so leaving the argument out asks with '0'.
 */
const index = (
  deviceId: string,
  authToken: string,
  showInternational = false,
) =>
  apiCall<OffersResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('/offers', {
      show_international_offers: showInternational ? '1' : '0',
    }),
    transform(dropPlatformTag),
    json,
  );

const completedInCountries = (deviceId: string, authToken: string) =>
  apiCall<CompletedInCountriesResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('/offers/completed_in_countries'),
    json,
  );

const bundlesToCheck = (deviceId: string, authToken: string) =>
  apiCall<BundlesResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('/bundles'),
    json,
  );

const history = (
  deviceId: string,
  authToken: string,
  { page }: { page: number },
) =>
  apiCall<OfferHistoryResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('completed_offers', { page }),
    json,
  );

const completedTasks = (deviceId: string, authToken: string) =>
  apiCall<CompletedTasksResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('completed_offers/statistic'),
    json,
  );

/**
 * The async keyword matters: segment runs while the arguments are built, before apiCall is
 * entered, so without it a refused id would throw synchronously.
 */
const completeOffer = async (
  deviceId: string,
  authToken: string,
  offerId: number | string,
) =>
  apiCall(
    withDevice(deviceId),
    withAuthToken(authToken),
    post(`offers/${segment(offerId)}/complete`),
    validateStatus(successOr(422)),
    json,
  );

const getOfferClickById = async ({
  deviceId,
  authToken,
  offerId,
}: {
  deviceId: string;
  authToken: string;
  offerId: number | string;
}) =>
  apiCall<OfferClickedResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get(`/offers/${segment(offerId)}/clicked`),
    json,
  );

export const offers = {
  index,
  completedInCountries,
  bundlesToCheck,
  history,
  completedTasks,
  completeOffer,
  getOfferClickById,
};

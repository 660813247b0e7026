import { analytics } from '../../services/analytics';
import { openExternalLink } from '../../services/openExternalLink';
import { stores } from '../../stores';
import { inBackground } from './inBackground';

// a news link is a web page; the server's text decides nothing else that may leave the app
const NEWS_LINK_SCHEMES = ['https', 'http'];

/**
 * Selects an offer (which sends its opened click) and shows its details, or the offers list when the
 * store does not hold that offer. The kind is accepted for the callers' sake and not used.
 */
export function selectOffer(offerId: number, kind?: string): void {
  const { offers, router } = stores;
  offers.selectOffer(offerId, kind);
  router.toScene(offers.selectedOffer ? 'offers/show-offer' : 'offers/list');
}

/** A tap on an offer card of the list: the selection plus its analytics event. */
export function selectOfferWithTracking(
  offerId: number,
  kind: string,
  locked = false,
): void {
  selectOffer(offerId, kind);
  const offer = stores.offers.selectedOffer;
  analytics.trackEvents(locked ? 'foreign_offer_click' : 'offer_click', {
    id: offerId,
    offer: offer?.title,
    geo: offer?.country,
    type: offer?.reward_after ?? kind,
    bundle_id: offer?.bundle_id,
    user_store_country: stores.user.activeStore,
  });
}

/**
 * Shows a news item: its own screen when it has a text, else its link outside the app. The link comes
 * from the server, so only a web link is opened.
 */
export function selectNews(newsId: number): void {
  const { news, router } = stores;
  news.setSelectedNewsId(newsId);
  const item = news.selectedNews;
  if (!item) {
    news.setSelectedNewsId(null);
    router.toScene('offers/list');
    return;
  }
  analytics.trackEventToAppmetrica('news_click', {
    id: newsId,
    title: item.title,
  });
  if (item.body) {
    router.toScene('offers/show-news');
  } else if (item.url) {
    inBackground(openExternalLink(item.url, NEWS_LINK_SCHEMES));
  }
}

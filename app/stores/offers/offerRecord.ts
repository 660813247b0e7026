import type { OfferRecord } from '../../api/types';
import { readRecord, type RecordShape } from '../serverRecords';

const SUBSTEP: RecordShape = {
  texts: ['reward'],
  optionalTexts: [
    'step_description',
    'button_text',
    'multistep_subtype',
    'multistep_webhook_type',
    'raw_link',
  ],
  lists: { actions: { texts: ['desc', 'reward'] } },
};

const OFFER: RecordShape = {
  key: 'id',
  texts: ['title', 'icon', 'country', 'reward', 'reward_after'],
  optionalTexts: [
    'subtitle',
    'description',
    'note',
    'bundle_id',
    'url_schema',
    'search_term',
    'button_text',
    'direct_link',
    'download_link',
    'installation_type',
  ],
  textTables: ['geolocation_info'],
  lists: {
    offer_steps: {
      texts: ['reward'],
      optionalTexts: ['event_type', 'order_index', 'step_description'],
    },
    offer_multisteps: {
      texts: ['multistep_type', 'block_title'],
      lists: { substeps: SUBSTEP },
    },
  },
};

/**
 * An offer as the cards and the details screens can draw it, or null for one they cannot: one
 * without an id, or whose steps or blocks are not lists of records.
 */
export const readOfferRecord = (value: unknown): OfferRecord | null =>
  readRecord<OfferRecord>(value, OFFER);

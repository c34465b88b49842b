/*
 * Checks what sharing a store passes to the host and how the store link is built. Fixture stores
 * and hand-made records go through shareStore, and the simulator's record is compared with the
 * full argument list, so position and type both count. A missing store must leave that record
 * empty. The link builder is tested on its own, with no host involved.
 */
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { chadhavaFixturePage } from '../../../../test-support/chadhavaFixtures';
import { refusedHostCalls } from '../../../../test-support/fuzz/hostContract';
import { storeShareLink } from '../chadhavaLinks';
import { shareStore } from '../shareStore';
import type { ChadhavaStore } from '../types';

/**
 * The assertion holds as long as both fixture pages carry a store.
 */
const STORE = chadhavaFixturePage('PAGE_1').store!;
const BARE = chadhavaFixturePage('BARE').store!;

describe('shareStore', () => {
  // The fourth value is compared as JSON text, so key order counts and absent fields must be left
  // out, down to '{}' for the null record. The numeric id stays 3003 inside that JSON but becomes
  // '3003' as the fifth value.
  it.each<[string, ChadhavaStore, unknown[]]>([
    [
      'a store with every field',
      STORE,
      [
        'chadhava',
        'temple',
        '1',
        '{"store_id":"chadhava-store-3003","store_name":"Shri Kaal Bhairav Mandir",' +
          '"store_location":"Bhairavgarh Road, Ujjain","service_type":"chadhava"}',
        'chadhava-store-3003',
        'https://share.example.com/app-share/?screen=chadhava&store_id=chadhava-store-3003&utm_source=whatsapp',
        'https://media.example.com/chadhava/stores/3003/share-card.jpg',
        'image',
        false,
        '',
        false,
      ],
    ],
    [
      'a store without location or share record',
      BARE,
      [
        'chadhava',
        'temple',
        '1',
        '{"store_id":"chadhava-store-4004","store_name":"Gram Devi Mandir","service_type":"chadhava"}',
        'chadhava-store-4004',
        null,
        null,
        '',
        false,
        '',
        false,
      ],
    ],
    [
      'an empty store record, or one whose fields are null or not texts',
      {
        store_id: null,
        name: null,
        whatsapp_share_info: { whatsapp_share: { media: { type: { kind: 'image' } } } },
      } as never,
      ['chadhava', 'temple', '1', '{}', '', null, null, '', false, '', false],
    ],
    [
      'a store id sent as a number, written out for the host',
      { store_id: 3003, name: 'Numbered' } as never,
      [
        'chadhava',
        'temple',
        '1',
        '{"store_id":3003,"store_name":"Numbered"}',
        '3003',
        null,
        null,
        '',
        false,
        '',
        false,
      ],
    ],
  ])('hands the host the eleven values of %s, and no event', (_case, store, values) => {
    shareStore(store);

    // Wrapping the values in a list also proves that the sheet was opened exactly once.
    expect(hostSimulator.callsOf('showShare')).toEqual([values]);
    // The host's typed method takes every value: a missing one goes as null or the empty text.
    expect(refusedHostCalls(hostSimulator)).toEqual([]);
    expect(hostSimulator.analyticsEvents()).toEqual([]);
  });

  it.each([
    ['no store', undefined],
    ['null', null],
  ])('does nothing with %s', (_case, store) => {
    shareStore(store);

    // Looks at the whole record, so a host call of another kind would fail too.
    expect(hostSimulator.calls).toEqual([]);
  });
});

describe('storeShareLink', () => {
  it.each([
    [
      'chadhava-store-3003',
      'https://share.example.com/app-share/?screen=chadhava&action=add_to_cart&action_id=chadhava-store-3003',
    ],
    [
      undefined,
      'https://share.example.com/app-share/?screen=chadhava&action=add_to_cart&action_id=',
    ],
  ])('links the store %p', (storeId, link) => {
    // An undefined id still yields a link, ending in a bare action_id= and not in the word
    // undefined.
    expect(storeShareLink(storeId)).toBe(link);
  });
});

/*
 * Follows a press on a contact row or on the footer logo out of the app: the link built, the
 * analytics event sent to the host, the check whether the link can be opened, and the opening.
 * Host events and `Linking` calls are written into one shared `order` list, so a test can compare
 * the entire sequence and not just the calls. `buildLink` is also tested alone, as it decides
 * which schemes may leave the app. Since the check and the opening are asynchronous, tests wait
 * before they read the list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { readFixture } from '../../../../../fake-backend/FakeBackend';
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import type { ContactDetail, TempleFooterData, TempleProfileData } from '../../types';
import { Footer } from '../Footer';
import { buildLink } from '../outsideLinks';
import { TempleContact } from '../TempleContact';

/**
 * The rows come from the full profile fixture, and the tests below look them up by label. If the
 * contact card is taken out of that fixture, loading this file fails before any test runs.
 */
const FULL = (readFixture('temple/profile-full.json') as { data: TempleProfileData }).data;
const CONTACT_ROWS = FULL.cards!.find(card => card.type === 'contact_info')!.contact_info!
  .contact_details!;

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
/** Host events and opener calls, in the order they came. */
let order: string[];
let unsubscribe: () => void;

// Everything is set up afresh for each test. By default each link can be opened and opening
// succeeds; a test that needs a failure replaces the behaviour after this has run.
beforeEach(() => {
  order = [];
  unsubscribe = hostSimulator.subscribe(call => order.push(`host:${call.op}`));
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async url => {
    order.push(`canOpenURL:${url}`);
    return true;
  });
  open = jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
    order.push(`openURL:${url}`);
  });
});

// A listener left behind would push into the same `order` variable during the next test, and each
// host event would then be listed twice.
afterEach(() => unsubscribe());

/** Lets a press's check and open run to their end. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

describe('buildLink', () => {
  it.each<[string | undefined, unknown, string | null]>([
    ['phone', '+91 542 239 2629', 'tel:+91 542 239 2629'],
    ['mobile', '+91 98390 12345', 'tel:+91 98390 12345'],
    ['email', 'seva@mandir.example', 'mailto:seva@mandir.example'],
    ['website', 'mandir.example', 'https://mandir.example'],
    ['website', 'http://mandir.example', 'http://mandir.example'],
    ['website', 'HTTPS://mandir.example/donate', 'HTTPS://mandir.example/donate'],
    ['website', 'httpmandir.example', 'https://httpmandir.example'],
    ['website', ' mandir.example ', 'https:// mandir.example '],
    ['other', 'https://mandir.example/notice', 'https://mandir.example/notice'],
    ['other', 'Tel:100', 'Tel:100'],
    ['other', 'MAILTO:seva@mandir.example', 'MAILTO:seva@mandir.example'],
    ['phone', 12345, 'tel:12345'],
    ['upi', 'upi://pay?pa=temple@bank&am=5000', null],
    ['whatsapp', 'whatsapp://send?phone=919839012345', null],
    ['app', 'intent://pay#Intent;scheme=upi;end', null],
    ['other', 'javascript:alert(document.cookie)', null],
    ['other', 'file:///etc/passwd', null],
    ['other', 'mandir.example', null],
    [undefined, 'http:mandir.example', null],
    ['phone', undefined, null],
    ['website', '', null],
    ['email', { address: 'x' }, null],
  ])('a %p row of value %p links to %p', (type, value, link) => {
    expect(buildLink({ type, value } as ContactDetail)).toBe(link);
  });

  it.each([null, undefined])('gives no link for a row of %p', detail => {
    expect(buildLink(detail)).toBeNull();
  });
});

describe('TempleContact', () => {
  function renderContact(contactDetail: ContactDetail[] | undefined) {
    render(
      <TempleContact
        title="Contact the temple"
        contactDetail={contactDetail}
        templeId="temple-101"
        templeName="Shri Ganga Ghat Mandir"
      />,
    );
  }

  it.each([
    ['Temple office', 'phone', 'tel:+91 542 239 2629'],
    ['Priest on duty', 'mobile', 'tel:+91 98390 12345'],
    ['Write to us', 'email', 'mailto:seva@gangaghatmandir.example'],
    ['Website', 'website', 'https://gangaghatmandir.example'],
    ['Donate online', 'website', 'HTTPS://gangaghatmandir.example/donate'],
  ])('the row %p reports its press first, then opens %p', async (row, type, link) => {
    renderContact(CONTACT_ROWS);

    // The pattern is tied to the start of the accessible name, so a label occurring later in
    // another row's name does not match.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
    await waitFor(() => expect(open).toHaveBeenCalled());

    // The full comparison fixes the order, with the report before the check and the check before
    // the opening, and rules out any further call.
    expect(order).toEqual(['host:triggerEvents', `canOpenURL:${link}`, `openURL:${link}`]);
    expect(hostSimulator.analyticsEvents()[0]).toMatchObject({
      event: 'temple_contact_info_clicked',
      attributes: `{"temple_id":"temple-101","temple_name":"Shri Ganga Ghat Mandir","type":"${type}"}`,
    });
  });

  it.each([
    ['Pay by UPI', 'upi'],
    ['Chat with us', 'whatsapp'],
    ['Open the app', 'app'],
    ['Notice board', 'other'],
    ['Helpline (number to follow)', 'phone'],
  ])('the row %p reports its press and opens nothing', async (row, type) => {
    renderContact(CONTACT_ROWS);

    // The parentheses in 'Helpline (number to follow)' are escaped, or the pattern would read them
    // as a group and never match the label.
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^${row.replace(/[()]/g, '\\$&')}`) }),
    );
    // Nothing can be polled for when no link is expected, so the test lets pending work finish
    // before it looks at the list.
    await settle();

    expect(order).toEqual(['host:triggerEvents']);
    expect(hostSimulator.analyticsEvents()[0].attributes).toContain(`"type":"${type}"`);
  });

  it('opens nothing when the platform cannot open the link', async () => {
    // This replaces the recording version of the spy, so the check no longer shows up in `order`;
    // the expectations read the spies directly.
    canOpen.mockResolvedValue(false);
    renderContact(CONTACT_ROWS);

    fireEvent.press(screen.getByRole('button', { name: /^Temple office/ }));
    await settle();

    expect(canOpen).toHaveBeenCalledWith('tel:+91 542 239 2629');
    expect(open).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before `beforeEach` has assigned the spies.
  // Each function runs inside its test, when they exist.
  it.each([
    ['the check', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['the open', () => open.mockRejectedValue(new Error('activity not found'))],
  ])('swallows a failure of %s', async (_step, fail) => {
    fail();
    renderContact(CONTACT_ROWS);

    fireEvent.press(screen.getByRole('button', { name: /^Write to us/ }));
    await settle();

    // The press is still reported once, and the failure leaves no entry in the host's log.
    expect(hostSimulator.analyticsEvents()).toHaveLength(1);
    expect(hostSimulator.logs()).toEqual([]);
  });

  it('shows each row’s label and value', () => {
    renderContact([{ type: 'phone', value: '+91 1', text: 'Office' }]);

    const row = screen.getByRole('button', { name: /^Office/ });
    expect(within(row).getByText('+91 1')).toBeTruthy();
  });

  // The server may send something other than a list; the section must treat that like no rows and
  // not fail while drawing.
  it.each([undefined, 'not a list'])('with rows %p shows its title alone', rows => {
    renderContact(rows as unknown as undefined);

    expect(screen.getByText('Contact the temple')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('Footer', () => {
  it.each<[string, TempleFooterData['website'], string | null]>([
    ['a secure web link', 'https://gangaghatmandir.example', 'https://gangaghatmandir.example'],
    ['a plain web link', 'http://gangaghatmandir.example', 'http://gangaghatmandir.example'],
    [
      'a web link in capitals',
      'HTTPS://gangaghatmandir.example',
      'HTTPS://gangaghatmandir.example',
    ],
    ['a website without scheme, which gets none', 'www.gramdevi.example', null],
    ['a phone link', 'tel:100', null],
    ['a script link', 'javascript:alert(1)', null],
    ['no website', undefined, null],
  ])('opens %s on a logo press only if it is a web link', async (_case, website, link) => {
    render(
      <Footer
        footerProps={{
          website,
          icon_url: 'https://cdn.example.com/trust-logo.png',
          description: 'Managed by the Ganga Ghat Mandir Trust',
        }}
      />,
    );

    fireEvent.press(screen.getByRole('link'));
    await settle();

    // The expected list has no host entry, so a logo press must not send an analytics event
    // either.
    expect(order).toEqual(link === null ? [] : [`canOpenURL:${link}`, `openURL:${link}`]);
    expect(screen.getByText('Managed by the Ganga Ghat Mandir Trust')).toBeTruthy();
  });

  it('opens nothing when the platform cannot open the website', async () => {
    canOpen.mockResolvedValue(false);
    render(<Footer footerProps={{ website: 'https://gangaghatmandir.example' }} />);

    fireEvent.press(screen.getByRole('link'));
    await settle();

    expect(open).not.toHaveBeenCalled();
  });
});

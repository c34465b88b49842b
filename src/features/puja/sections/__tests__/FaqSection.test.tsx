/*
 * Checks the question list as a user meets it: what is drawn at first, what opens and closes on a
 * press, and which analytics events follow. Data comes from a recorded page fixture, and malformed
 * entries are forced in with casts to mimic a bad payload. Events are read back from the host
 * simulator and compared as whole lists, so an extra event fails a test just as a missing one
 * does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { en } from '@/app/translations/en';
import type { FaqItem } from '@/app/types';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { pujaFixturePage } from '../../../../../test-support/pujaFixtures';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import { PUJA_L2_ANALYTICS_EVENTS } from '../../analytics';
import { FaqSection } from '../FaqSection';

const fixture = pujaFixturePage('product-list-active-page-1');
/**
 * The tests reach up to index 2, so the fixture has to hold at least three questions.
 */
const FAQS = fixture.faqCard!.faqs!;
const STORE_ID = fixture.storeCard!.store!.store_id!;
const STORE_NAME = fixture.storeCard!.store!.name!;

function renderFaqs(items: readonly FaqItem[] | null | undefined = FAQS) {
  return renderWithProviders(
    <FaqSection faq={{ header: en.faqHeader, items }} storeName={STORE_NAME} storeId={STORE_ID} />,
  );
}

/**
 * Keeps only the question-opened events and parses their attributes, which the host receives as a
 * JSON string.
 */
function openedQuestions() {
  return hostSimulator
    .analyticsEvents()
    .filter(event => event.event === PUJA_L2_ANALYTICS_EVENTS.puja_temple_item_list_faq_open)
    .map(event => JSON.parse(event.attributes as string));
}

describe('FaqSection', () => {
  it('lists the questions under the fixed heading, answers closed', () => {
    renderFaqs();

    expect(screen.getByRole('header', { name: en.faqHeader })).toBeOnTheScreen();
    for (const item of FAQS) {
      expect(screen.getByText(item.question!)).toBeOnTheScreen();
      // A closed answer is absent from the tree, not merely hidden, hence the query that returns
      // null instead of throwing.
      expect(screen.queryByText(item.answer!)).toBeNull();
    }
  });

  it('reports each question that opens, and nothing for closing', () => {
    renderFaqs();

    // Three presses in total: question 1 opens, question 2 opens and then closes. Two events are
    // expected, so the closing press must add none.
    fireEvent.press(screen.getByText(FAQS[1].question!));
    expect(screen.getByText(FAQS[1].answer!)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(FAQS[2].question!));
    fireEvent.press(screen.getByText(FAQS[2].question!));

    expect(screen.queryByText(FAQS[2].answer!)).toBeNull();
    expect(openedQuestions()).toEqual([
      { devalo_name: STORE_NAME, devalo_id: STORE_ID, faq_question: FAQS[1].question },
      { devalo_name: STORE_NAME, devalo_id: STORE_ID, faq_question: FAQS[2].question },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['not a list', 'oops' as unknown as FaqItem[]],
  ])('draws the heading alone when the list is %s', (_label, items) => {
    renderFaqs(items);
    expect(screen.getByRole('header', { name: en.faqHeader })).toBeOnTheScreen();
  });

  it('draws a question or an answer that is not a text as an empty line', () => {
    renderFaqs([
      { question: { text: 'Q' }, answer: 'The answer under an unreadable question' },
      { question: 'A readable question', answer: ['not', 'a', 'text'] },
    ] as unknown as FaqItem[]);

    // Questions are found by role and order here, because the first one has no readable text to
    // search for.
    const [unreadable, readable] = screen.getAllByRole('button');
    fireEvent.press(unreadable);
    expect(screen.getByText('The answer under an unreadable question')).toBeOnTheScreen();
    fireEvent.press(readable);
    expect(screen.getByText('A readable question')).toBeOnTheScreen();
    // The unreadable question is still reported when opened, so the list keeps two entries in
    // press order.
    expect(openedQuestions().map(attributes => attributes.faq_question)).toEqual([
      '',
      'A readable question',
    ]);
  });

  it('skips entries that are not questions and reports the right text', () => {
    // The valid question sits at index 1 between two bad entries. Reporting its own text shows
    // that the event follows the question drawn and not a position in the raw list.
    renderFaqs([null, FAQS[0], 'junk'] as unknown as FaqItem[]);

    fireEvent.press(screen.getByText(FAQS[0].question!));
    expect(openedQuestions().map(attributes => attributes.faq_question)).toEqual([
      FAQS[0].question,
    ]);
  });
});

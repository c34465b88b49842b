/*
 * Checks the FAQ section as an accordion that reports to analytics: questions are listed with
 * their answers closed, a press opens one, and each opening sends an event to the simulated host.
 * Tests render the section from fixture questions or deliberately odd entries, press questions,
 * and compare the events in order. No cart or backend takes part, so results are read straight
 * after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FaqItem } from '@/app/types';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import { FaqSection } from '../FaqSection';

const FIXTURE = chadhavaFixturePage('PAGE_1');
const FAQS = FIXTURE.faqs!;
const HEADER = 'Frequently Asked Questions';

function faqSection(
  items: readonly FaqItem[],
  storeName = 'Shri Kaal Bhairav Mandir',
  storeId = 'chadhava-store-3003',
) {
  return <FaqSection faq={{ header: HEADER, items }} storeName={storeName} storeId={storeId} />;
}

/**
 * Keeps only the FAQ event and parses its attributes, which the host receives as JSON text. The
 * order is that of the presses, so tests can compare the whole list.
 */
function openedQuestions() {
  return hostSimulator
    .analyticsEvents()
    .filter(event => event.event === 'chadhava_temple_item_list_faq')
    .map(event => JSON.parse(event.attributes as string));
}

const question = (index: number) => screen.getByText(FAQS[index].question!);

describe('FaqSection', () => {
  it('lists the questions under its heading, every answer closed', () => {
    renderWithProviders(faqSection(FAQS));

    expect(screen.getByRole('header', { name: HEADER })).toBeOnTheScreen();
    for (const item of FAQS) {
      expect(screen.getByText(item.question!)).toBeOnTheScreen();
      // A closed answer is missing from the tree altogether, not just hidden, so the query has to
      // return null.
      expect(screen.queryByText(item.answer!)).toBeNull();
    }
  });

  it('reports each question that opens, and nothing for closing one', () => {
    renderWithProviders(faqSection(FAQS));

    // Question 1 opens, then question 2 opens and closes it. The next press closes question 2 and
    // the last opens it again. Four presses thus make three reports: 1, 2, 2.
    fireEvent.press(question(1));
    fireEvent.press(question(2));
    expect(screen.getByText(FAQS[2].answer!)).toBeOnTheScreen();
    expect(screen.queryByText(FAQS[1].answer!)).toBeNull();
    fireEvent.press(question(2));
    fireEvent.press(question(2));

    const event = (faq_question: string) => ({
      devalo_name: 'Shri Kaal Bhairav Mandir',
      devalo_id: 'chadhava-store-3003',
      faq_question,
      temple_position_vertical: '',
      temple_display_title: '',
      temple_display_subtitle: '',
    });
    expect(openedQuestions()).toEqual([
      event(FAQS[1].question!),
      event(FAQS[2].question!),
      event(FAQS[2].question!),
    ]);
  });

  it('reports the questions of a list that grew, with the store of its first drawing', () => {
    const view = renderWithProviders(faqSection(FAQS.slice(0, 1)));
    const added = { question: 'Is the offering made on holidays?', answer: 'Yes, every day.' };

    // Rerendering keeps the mounted section and its state. The new question must be reported
    // although it was not there at first, while the store name and id stay those of the first
    // render.
    view.rerender(faqSection([...FAQS.slice(0, 1), added], 'Renamed store', 'other-store'));
    fireEvent.press(screen.getByText(added.question));

    expect(screen.getByText(added.answer)).toBeOnTheScreen();
    expect(openedQuestions()).toEqual([
      expect.objectContaining({
        devalo_name: 'Shri Kaal Bhairav Mandir',
        devalo_id: 'chadhava-store-3003',
        faq_question: added.question,
      }),
    ]);
  });

  it('skips entries that are not questions and draws a question that is not a text as an empty line', () => {
    // The cast lets malformed entries past the type check. `null` and 'junk' give no row, so the
    // first two buttons are the question with an object for its text and then the fixture
    // question.
    renderWithProviders(
      faqSection([
        null,
        { question: { text: 'Q' }, answer: 'Hidden answer' },
        FAQS[0],
        'junk',
      ] as never),
    );

    const [unreadable, readable] = screen.getAllByRole('button');
    fireEvent.press(unreadable);
    fireEvent.press(readable);

    // A question whose text cannot be read can still be pressed and is reported with empty text,
    // so one bad entry does not stop the reports of those after it.
    expect(openedQuestions().map(attributes => attributes.faq_question)).toEqual([
      '',
      FAQS[0].question,
    ]);
  });
});

/*
 * Renders the header directly with a chosen scroll offset and checks which form is drawn and where
 * its presses go. Each test goes through renderHeader, which fills in default props and waits for
 * the icon downloads to settle before anything is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { downloadsSettled, failDownloadsUnder } from '../../../../../test-support/failDownloads';
import { TEMPLE_ICON_HOST } from '../../templeIcons';
import { TempleProfileHeader, type TempleProfileHeaderProps } from '../TempleProfileHeader';

failDownloadsUnder(TEMPLE_ICON_HOST);

const NAME = 'Shri Ganga Ghat Mandir';
/**
 * Shared by all tests, and each press test expects exactly one call, so the counts have to start
 * from zero in every test.
 */
const handlers = { handleBackIconPress: jest.fn(), onFirstIconPress: jest.fn() };

function header(props: Partial<TempleProfileHeaderProps>) {
  // `props` is spread last so that a test can replace any default, even with an explicit undefined
  // as the test without a name does.
  return (
    <TempleProfileHeader
      templeName={NAME}
      templeId="temple-101"
      followed={false}
      metadata={undefined}
      scrollY={0}
      showAlbumIcon
      {...handlers}
      {...props}
    />
  );
}

async function renderHeader(props: Partial<TempleProfileHeaderProps>) {
  const view = render(header(props));
  await downloadsSettled();
  return view;
}

describe('TempleProfileHeader', () => {
  // The rows 250 and 251 pin the strict comparison: with `>=` in the header, the second row would
  // show the name and fail. The second column only feeds the test's title.
  it.each([
    [0, 'the overlay bar, with the album control', false, true],
    [250, 'the overlay bar still', false, true],
    [251, 'the compact bar with the name and no album control', true, false],
  ])('at scroll offset %p draws %s', async (scrollY, _form, showsName, showsAlbum) => {
    await renderHeader({ scrollY });

    expect(screen.queryByText(NAME) !== null).toBe(showsName);
    expect(screen.queryByTestId('temple-header-album') !== null).toBe(showsAlbum);
    expect(screen.getByTestId('temple-header-back')).toBeTruthy();
    expect(screen.getByTestId('temple-header-share')).toBeTruthy();
  });

  it('turns back to the overlay bar when the page returns to the top', async () => {
    const view = await renderHeader({ scrollY: 600 });
    expect(screen.getByText(NAME).props.numberOfLines).toBe(2);

    // Rerendering the same view hands new props to the mounted header, which a second render call
    // would not test.
    view.rerender(header({ scrollY: 0 }));
    await downloadsSettled();

    expect(screen.queryByText(NAME)).toBeNull();
  });

  it('leaves out the album control when the page has no gallery', async () => {
    await renderHeader({ showAlbumIcon: false });

    expect(screen.queryByTestId('temple-header-album')).toBeNull();
  });

  it.each([0, 300])('at offset %p hands the back press to the screen', async scrollY => {
    await renderHeader({ scrollY });

    fireEvent.press(screen.getByTestId('temple-header-back'));

    expect(handlers.handleBackIconPress).toHaveBeenCalledTimes(1);
  });

  it('hands the album press to the screen', async () => {
    await renderHeader({});

    fireEvent.press(screen.getByTestId('temple-header-album'));

    expect(handlers.onFirstIconPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the compact bar without a title when the temple has no name', async () => {
    await renderHeader({ scrollY: 251, templeName: undefined });

    // The pattern matches any text of at least one character, so the empty title that is still
    // drawn does not count.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('temple-header-share')).toBeTruthy();
  });
});

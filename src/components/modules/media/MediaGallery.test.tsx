/*
 * Exercises the picture carousel from its arithmetic up to the modal that hosts it: the pure step
 * and height functions first, then arrows, dots and swipes on a mounted `SliderBox`, then the
 * gallery and the page built on it. The carousel cases read the current picture from the
 * `selected` state of the dot buttons; the gallery and page cases tell by test ids and button
 * names which parts were mounted. Cases that need no route render without navigation, while the
 * page and modal cases get their parameters through `renderScreen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config';
import { modalScreenFor } from '@/navigators/modalRoutes';
import { renderScreen, renderWithStore } from '@/test-utils/render';

import { GalleryPage } from './GalleryPage';
import { MediaGallery } from './MediaGallery';
import { SliderBox, sliderHeight, stepTo } from './SliderBox';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://media.test/${i}.jpg`);
const render = (ui: React.ReactElement) => renderWithStore(ui, { navigation: false });

describe('slider box', () => {
  // In JavaScript `%` keeps the sign, so the loop adds the count before a second remainder: -1 % 3
  // is -1, plus 3 is 2. Without the loop the index is clamped to 0..2 instead. A count of 0
  // returns early, since a remainder by 0 would give NaN.
  it.each([
    { index: 3, count: 3, loop: true, to: 0 },
    { index: -1, count: 3, loop: true, to: 2 },
    { index: 3, count: 3, loop: false, to: 2 },
    { index: -1, count: 3, loop: false, to: 0 },
    { index: 1, count: 0, loop: true, to: 0 },
  ])(
    'a move to $index of $count pictures (loop $loop) lands on $to',
    ({ index, count, loop, to }) => {
      expect(stepTo(index, count, loop)).toBe(to);
    },
  );

  // Landscape takes the window's height less a margin of 64, so 800 gives 736; portrait is 200
  // whatever the window.
  it.each([
    { orientation: 'landscape' as const, height: 736 },
    { orientation: 'portrait' as const, height: 200 },
  ])('in $orientation a picture is $height high', ({ orientation, height }) => {
    expect(sliderHeight(orientation, 800)).toBe(height);
  });

  it('marks the current dot and moves with the arrows, round from the last to the first', async () => {
    await render(<SliderBox images={pictures(3)} parentWidth={300} circleLoop showButtons />);
    // The images carry labels such as `Picture 1 of 3` too, but they are not buttons, so the role
    // keeps them out and one flag per dot comes back.
    const selected = () =>
      screen
        .getAllByRole('button', { name: /^Picture/ })
        .map((d) => d.props.accessibilityState.selected);
    expect(selected()).toEqual([true, false, false]);
    // From index 0 this arrow asks for -1, which the loop turns into 2; the next arrow then asks
    // for 3 and lands on 0 again.
    await fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    expect(selected()).toEqual([false, false, true]);
    await fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(selected()).toEqual([true, false, false]);
    await fireEvent.press(screen.getByRole('button', { name: 'Picture 2' }));
    expect(selected()).toEqual([false, true, false]);
  });
});

describe('slider box swipes', () => {
  const selected = () =>
    screen
      .getAllByRole('button', { name: /^Picture/ })
      .map((d) => d.props.accessibilityState.selected);
  // Sends the touches without any scroll event, because the wrap is decided from the finger's
  // travel alone: 250 to 60 is -190, beyond the limit of 40, while 150 to 140 is only -10.
  const swipe = async (from: number, to: number) => {
    const scroller = screen.getByTestId('slider-scroll');
    await fireEvent(scroller, 'touchStart', { nativeEvent: { pageX: from } });
    await fireEvent(scroller, 'touchEnd', { nativeEvent: { pageX: to } });
  };

  it.each([
    {
      name: 'past the last picture wraps to the first',
      start: 'Picture 3',
      from: 250,
      to: 60,
      loop: true,
      shows: [true, false, false],
    },
    {
      name: 'back past the first wraps to the last',
      start: 'Picture 1',
      from: 60,
      to: 250,
      loop: true,
      shows: [false, false, true],
    },
    {
      name: 'past the last without the loop stays',
      start: 'Picture 3',
      from: 250,
      to: 60,
      loop: false,
      shows: [false, false, true],
    },
    {
      name: 'a short touch on the last stays',
      start: 'Picture 3',
      from: 150,
      to: 140,
      loop: true,
      shows: [false, false, true],
    },
  ])('a swipe $name', async ({ start, from, to, loop, shows }) => {
    await render(<SliderBox images={pictures(3)} parentWidth={300} circleLoop={loop} />);
    // The dot must be pressed before the swipe: the touch start records the picture current at
    // that moment, and only a swipe begun on the first or last one can wrap.
    await fireEvent.press(screen.getByRole('button', { name: start }));
    await swipe(from, to);
    expect(selected()).toEqual(shows);
  });
});

describe('media gallery', () => {
  // What counts is the number of links left after filtering. Both addresses in the last case are
  // dropped, so it ends like the empty list, with neither a still picture nor a carousel.
  it.each([
    { name: 'one picture', images: pictures(1), still: true, carousel: false },
    { name: 'two pictures', images: pictures(2), still: false, carousel: true },
    { name: 'no pictures', images: [], still: false, carousel: false },
    {
      name: 'pictures with unsafe addresses',
      images: ['javascript:x', 'data:a'],
      still: false,
      carousel: false,
    },
  ])('with $name shows still $still, carousel $carousel', async ({ images, still, carousel }) => {
    await render(
      <MediaGallery galleryImages={images} videos={[]} navigation={{ navigate: jest.fn() }} />,
    );
    expect(screen.queryByTestId('gallery-picture') !== null).toBe(still);
    expect(screen.queryByTestId('slider-box') !== null).toBe(carousel);
    expect(screen.queryByRole('button', { name: 'Next picture' }) !== null).toBe(carousel);
    // The gallery turns pagination off, so there are no dots even with two pictures.
    expect(screen.queryByTestId('slider-dots')).toBeNull();
  });

  // Only the first entry is looked at: `/media/b.mp4` does not step in for an unusable first one.
  // A path without a host is completed with the site root, and `opens: null` means that no button
  // is offered.
  it.each([
    { name: 'a first video', videos: ['/media/a.mp4'], opens: `${config.siteRootUk}/media/a.mp4` },
    { name: 'an empty first video', videos: ['', '/media/b.mp4'], opens: null },
    { name: 'a first video of another scheme', videos: ['javascript:alert(1)'], opens: null },
  ])('with $name offers to play $opens', async ({ videos, opens }) => {
    const navigate = jest.fn();
    await render(<MediaGallery galleryImages={[]} videos={videos} navigation={{ navigate }} />);
    const button = screen.queryByRole('button', { name: 'Play Video' });
    expect(button !== null).toBe(!!opens);
    if (button) {
      await fireEvent.press(button);
      expect(navigate).toHaveBeenCalledWith('Video', { videoUrl: opens });
    }
  });
});

describe('gallery page', () => {
  it.each([
    { name: 'no items', items: [] as string[], carousel: false },
    { name: 'items missing', items: undefined, carousel: false },
    { name: 'two items', items: pictures(2), carousel: true },
  ])('with $name shows a carousel: $carousel', async ({ items, carousel }) => {
    await renderScreen('GalleryModal', GalleryPage, { params: { title: 'Hotel Gallery', items } });
    expect(screen.queryByTestId('gallery-page') !== null).toBe(carousel);
    if (carousel) {
      expect(screen.getAllByRole('button', { name: /^Picture/ })).toHaveLength(2);
      // The page sets its carousel up the other way round from the gallery: dots, but no arrow
      // buttons.
      expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
    }
  });
});

describe('gallery modal', () => {
  it('takes its pictures from the route under the modal header', async () => {
    await renderScreen('GalleryModal', modalScreenFor('GalleryModal', GalleryPage), {
      params: { title: 'Hotel Gallery', items: pictures(3) },
    });
    // The title comes from the route's parameters and the modal header puts it in capitals, so
    // this finds the header added by `modalScreenFor` and not the page itself.
    expect(screen.getByText('HOTEL GALLERY')).toBeOnTheScreen();
    expect(screen.getAllByTestId('slider-image')).toHaveLength(3);
  });
});

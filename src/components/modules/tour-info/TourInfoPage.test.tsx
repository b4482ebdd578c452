/*
 * Renders the tour page with a preset store and scripted API answers, then checks what is on
 * screen, the loader flag and the error reports. By default the store already holds another tour's
 * dossier, so each load also shows whether old content leaks through. The page loads as soon as it
 * mounts, so an answer or a spy has to be in place before `openFor` is called.
 */
import { act, screen } from '@testing-library/react-native';

import { decodeTourInfo, TourInfoApi } from '@/api/tourInfo';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { initialTourInfoState } from '@/reducers/tourInfo';
import { noAnswer, setupFakeApi, refused } from '@/test-utils/fakeApi';
import { renderScreen } from '@/test-utils/render';
import { tourDossier } from '@fixtures/tourDossier';

import { TourInfoPage } from './TourInfoPage';

// Every call of the factory gives the same object here, so its requests can be spied on.
jest.mock('@/api/tourInfo', () => {
  // The rest of the module stays real, including `decodeTourInfo`, so the dossiers below are
  // decoded as they are in the app.
  const actual = jest.requireActual('@/api/tourInfo');
  const tourInfoApi = actual.TourInfoApi();
  return { ...actual, TourInfoApi: () => tourInfoApi };
});
const api = setupFakeApi();
beforeEach(() => {
  resetFakeErrorClient();
});

/**
 * 'Previous Tour' is the text the tests search for to prove that the held dossier stays hidden.
 */
const held = { name: 'Previous Tour', description: 'Seen before', start_city: 'Lima' };

/**
 * `heldCode` is the code the held dossier is filed under. The page shows that dossier only if it
 * equals `code`, so the default 'PREV' keeps it hidden from every tour opened here.
 */
async function openFor(
  code: string,
  { before = held as Record<string, unknown> | null, heldCode = 'PREV' } = {},
) {
  return renderScreen('TourInfoModal', TourInfoPage, {
    params: { advtourcode: code },
    state: { tourInfo: { ...initialTourInfoState, data: decodeTourInfo(before), code: heldCode } },
  });
}

/**
 * `day(3)` is labelled 'Place 3' and has no components. Optional activities are left out on
 * purpose of the shape, so the decoder has to supply them.
 */
const day = (n: number, components: unknown[] = []) => ({
  day: n,
  location_label: `Place ${n}`,
  components,
});

describe('tour information page', () => {
  it('shows the dossier of the tour it was opened for, with the key facts and the days', async () => {
    // One detailed day plus 13 generated ones, numbered 2 to 14, make the 14 days expected below.
    const dossier = {
      ...tourDossier('QCDO'),
      itinerary: [
        day(1, [
          {
            type: 'TRANSPORT',
            transport_title: ' ',
            start: 'Cairns',
            duration_label: '5h',
            distance_km: 320,
          },
          { type: 'MEAL', name: 'Dinner at camp' },
        ]),
        ...Array.from({ length: 13 }, (_, i) => day(i + 2)),
      ],
    };
    api.answer('gadventure/tour/QCDO', { data: dossier });
    const { navigationRef, store } = await openFor('QCDO');
    // The title is merged into the route's parameters; the tour code must survive, since the page
    // reads it from there.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      advtourcode: 'QCDO',
      title: 'Tour Information',
    });
    expect(await screen.findByText('Outback Explorer')).toBeOnTheScreen();
    expect(screen.getByText('Trip Duration:')).toBeOnTheScreen();
    // A string matches the whole text, so 'Day 14 Place 14' does not count and only the duration
    // fact can satisfy this.
    expect(screen.getByText('14')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tour-day')).toHaveLength(14);
    // The day's transport title is a single space, so the fallback heading appears.
    expect(screen.getByText('Transport')).toBeOnTheScreen();
    expect(screen.getByText('Duration: 5h 320')).toBeOnTheScreen();
    // MEAL has no case in the day block, so the component is skipped without an error.
    expect(screen.queryByText(/Dinner at camp/)).toBeNull();
    expect(screen.getByText('Safety and Security')).toBeOnTheScreen();
    expect(screen.getByText('safety briefing')).toBeOnTheScreen();
    expect(screen.getByText('Images')).toBeOnTheScreen();
    expect(screen.queryByText('Previous Tour')).toBeNull();
    expect(store.getState().loader.loading).toBe(false);
  });

  it('spells accommodation right in the key facts, its section and a day', async () => {
    const dossier = {
      ...tourDossier('QCDO'),
      itinerary: [
        day(1, [{ type: 'ACCOMMODATION', accomodation_title: 'Camp', accommodation_type: 'Swag' }]),
      ],
    };
    api.answer('gadventure/tour/QCDO', { data: dossier });
    await openFor('QCDO');
    expect(await screen.findByText('Accommodation:')).toBeOnTheScreen();
    expect(screen.getByText('About Accommodation')).toBeOnTheScreen();
    expect(screen.getByText('Example Accommodation')).toBeOnTheScreen();
    // Guards the visible wording against the one-m spelling that the data's own field name uses.
    expect(screen.queryByText(/Accomodation/)).toBeNull();
  });

  it('leaves out the headings of absent sections and of empty pictures', async () => {
    // Covers both kinds of nothing: the safety field is missing altogether, while images and
    // itinerary are present but empty.
    const { safety_and_security: _safety, ...rest } = tourDossier('QCDO');
    api.answer('gadventure/tour/QCDO', { data: { ...rest, images: [], itinerary: [] } });
    await openFor('QCDO');
    expect(await screen.findByText('Outback Explorer')).toBeOnTheScreen();
    expect(screen.queryByText('Safety and Security')).toBeNull();
    expect(screen.queryByText('Images')).toBeNull();
    expect(screen.queryByText('Trip Duration:')).toBeNull();
    // The map heading does not depend on the data, so it stays.
    expect(screen.getByText('Map')).toBeOnTheScreen();
  });

  it('shows nothing of the tour held from before while its own dossier loads', async () => {
    // The promise's executor runs at once, so `deliver` is the real resolver before the page
    // opens. The empty function only gives the variable a value until then.
    let deliver: (value: ReturnType<typeof decodeTourInfo>) => void = () => {};
    const pending = jest
      .spyOn(TourInfoApi(), 'fetchTourInfo')
      .mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    try {
      const { store } = await openFor('QCDO');
      expect(store.getState().loader.loading).toBe(true);
      expect(screen.queryByText('Previous Tour')).toBeNull();
      await act(async () => deliver(decodeTourInfo(tourDossier('QCDO'))));
      expect(screen.getByText('Outback Explorer')).toBeOnTheScreen();
      expect(store.getState().loader.loading).toBe(false);
    } finally {
      // The API object is shared by all tests here, so a spy left behind after a failed assertion
      // would also answer the later ones.
      pending.mockRestore();
    }
  });

  it.each([
    ['the same tour', 'QCDO', true],
    ['another tour', 'NEXT', false],
  ])(
    "reopened offline for %s, shows the held dossier only when it is that tour's",
    async (_name, code, shown) => {
      api.answer(`gadventure/tour/${code}`, noAnswer('network'));
      const { store } = await openFor(code, { before: tourDossier('QCDO'), heldCode: 'QCDO' });
      // An empty async act lets the failed load settle before the loader is checked.
      await act(async () => {});
      expect(store.getState().loader.loading).toBe(false);
      if (shown) expect(screen.getByText('Outback Explorer')).toBeOnTheScreen();
      else expect(screen.queryByText('Outback Explorer')).toBeNull();
    },
  );

  it('after a failed load shows nothing, hides the loader and reports the failure', async () => {
    api.answer('gadventure/tour/NEXT', refused(500));
    const { store } = await openFor('NEXT');
    await act(async () => {});
    expect(screen.queryByText('Previous Tour')).toBeNull();
    // This heading is drawn for any dossier, so its absence shows that the view drew nothing at
    // all.
    expect(screen.queryByText('Introduction')).toBeNull();
    expect(store.getState().loader.loading).toBe(false);
    // Comparing the whole list also proves that the failure is reported only once.
    expect(fakeErrorClient.reports.map((r) => r.tags.module)).toEqual(['tour.info.get']);
  });
});

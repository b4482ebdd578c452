/*
 * Tests the hotel map and the local places map from the outside, by marker positions, by the share
 * of known colours in pictures of the canvas, and by the requests the sandbox has recorded. Drags,
 * zooms and tiles take time to settle, so readings that depend on them are repeated by a polling
 * helper until they fit. Each of the two suites signs in once and its tests go on from the state
 * the previous one left, so they depend on their order. Panning helpers bring a place that lies
 * out of view to the middle and open its callout.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { pictureOf, shareOf } from './pixels';
import {
  cardButton,
  menuEntry,
  openAppForSuite,
  screenshot,
  signInBooking,
  visibleButton,
} from './support';

// Colours of the sandbox's street style and of the route line.
const LAND = '#efe9dc';
const STREET = '#ffffff';
const ROUTE = '#4388d6';

/** Near the hotel: about 1.2 km from the Raffles Hotel, on the same street grid. */
const NEAR_RAFFLES = { latitude: 1.3005, longitude: 103.8452 };
/**
 * Far from the hotel, so the location in a places request tells whether the search was made around
 * the customer or around the hotel.
 */
const IN_SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible; failing here keeps that out of the
 * arithmetic of the callers.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Where a marker stands on its position: the bottom centre of its pin or place label. */
async function anchorOf(marker: Locator) {
  // A box at (100, 200), 40 wide and 50 high, gives (120, 250).
  const box = await boxOf(marker);
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Polls until `read` gives a value that `ok` takes; the map animates and loads tiles. */
async function until<T>(page: Page, read: () => Promise<T>, ok: (value: T) => boolean) {
  // The limit is looked at only after a reading was turned down, so a good value is accepted
  // however late it comes. A reading that throws ends the wait at once, without another try.
  const deadline = Date.now() + 15_000;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > deadline) {
      await expectAccessible(page, 'maps-gave-up');
      await screenshot(page, 'maps-gave-up');
      // Pictures are far too long for a message, so anything over 200 characters is just called a
      // picture. JSON.stringify gives undefined for an undefined value, hence the empty string.
      const shown = JSON.stringify(value) ?? '';
      assert.fail(`gave up waiting; last value ${shown.length > 200 ? 'a picture' : shown}`);
    }
    await page.waitForTimeout(100);
    value = await read();
  }
  return value;
}

function mapCanvas(page: Page) {
  // More than one map can be in the page at the same time; the last visible one is taken as the
  // one in front.
  return page.locator('canvas.maplibregl-canvas').filter({ visible: true }).last();
}

/** The map between its top controls and the middle, where no control or marker sits. */
async function streetBand(page: Page) {
  const canvas = await boxOf(mapCanvas(page));
  // Runs the full width of the canvas, from 60 to 200 px below its top edge.
  return { x: canvas.x, y: canvas.y + 60, width: canvas.width, height: 140 };
}

/**
 * Drags the map by (dx, dy) with the mouse, in steps the page can hold, from a point of the map
 * with nothing on it; it holds still before letting go, so no fling carries the map further.
 */
async function dragMap(page: Page, dx: number, dy: number) {
  const canvas = await boxOf(mapCanvas(page));
  // No step goes further than 120 px along either axis: a drag of (300, -50) takes three steps of
  // 100 px across and about 17 px up. A drag of nothing still counts as one step.
  const steps = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 120));
  for (let i = 0; i < steps; i++) {
    // The first point of a few, across the map's upper part, where no marker sits.
    const candidates = [0.3, 0.2, 0.4].flatMap((down) =>
      [0.5, 0.6, 0.4, 0.75, 0.25].map((across) => ({
        x: canvas.x + canvas.width * across,
        y: canvas.y + canvas.height * down,
      })),
    );
    // Asked anew for each step, because the markers move along with the map and may now cover a
    // point that was free before. A point is free when the canvas itself is the topmost element
    // there.
    const free = await page.evaluate(
      (points) =>
        points.findIndex(
          ({ x, y }) => !!document.elementFromPoint(x, y)?.classList.contains('maplibregl-canvas'),
        ),
      candidates,
    );
    // findIndex gives -1 when none of the fifteen points is free; the first one is then used all
    // the same.
    const from = candidates[Math.max(free, 0)];
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The eight moves in between make the page see a drag and not a single jump.
    await page.mouse.move(from.x + dx / steps, from.y + dy / steps, { steps: 8 });
    await page.waitForTimeout(300);
    await page.mouse.up();
  }
}

/** A place marker whose position is off the map's visible box, or null. */
async function placeOutsideView(page: Page): Promise<{ name: string; marker: Locator } | null> {
  const canvas = await boxOf(mapCanvas(page));
  const markers = page.getByRole('button', { name: /^Marker / });
  // all() does not wait for markers to appear, so callers first wait for one or poll this
  // function.
  for (const marker of await markers.all()) {
    const name = (await marker.getAttribute('aria-label'))?.replace(/^Marker /, '') ?? '';
    // The customer's own marker is no place and has no part in the search. A marker that cannot be
    // checked for visibility is passed over as if hidden.
    if (name === 'You' || !(await marker.isVisible().catch(() => false))) continue;
    const at = await anchorOf(marker);
    const inside =
      at.x > canvas.x &&
      at.x < canvas.x + canvas.width &&
      at.y > canvas.y &&
      at.y < canvas.y + canvas.height;
    // The marker is found again by its place in the list whenever it is used. The name is handed
    // back with it, so that the callout can later be compared with the place that was meant.
    if (!inside) return { name, marker };
  }
  return null;
}

/**
 * Pans until the place is in the middle of the part of the map in the window, clear of the
 * bars over its edges, then opens its callout.
 */
async function panToAndOpen(page: Page, place: { name: string; marker: Locator }) {
  const canvas = await boxOf(mapCanvas(page));
  // The canvas can reach below the window. With its top at 100, a height of 800 and a window 700
  // high, 600 px are showing and the middle lies at 400.
  const shown = Math.min(canvas.height, (page.viewportSize()?.height ?? canvas.height) - canvas.y);
  const middle = centreOf({ ...canvas, height: shown });
  // A drag that the map takes only in part is followed by another for the rest.
  for (let tries = 0; tries < 3; tries += 1) {
    const at = await anchorOf(place.marker);
    // The anchor is the foot of the marker, so it is aimed 30 px below the middle, which brings
    // the marker's body nearer the middle itself. Within 30 px of that point on both axes is close
    // enough.
    if (Math.abs(at.x - middle.x) < 30 && Math.abs(at.y - middle.y - 30) < 30) break;
    await dragMap(page, middle.x - at.x, middle.y + 30 - at.y);
  }
  const now = await anchorOf(place.marker);
  assert.ok(now.x > canvas.x && now.x < canvas.x + canvas.width, 'the place is in view');
  await place.marker.click();
  const callout = page.getByTestId('map-callout').filter({ visible: true });
  await callout.waitFor({ timeout: 5_000 });
  // Compares the opened callout with the place that was picked, in case another marker took the
  // click.
  assert.equal(await callout.innerText(), place.name);
}

describe('the hotel map in the browser', () => {
  const app = openAppForSuite();
  let page: Page;
  const button = (name: string | RegExp) => visibleButton(page, name);
  const hotelMarker = () => button('Marker Raffles Hotel');

  before(async () => {
    page = app.page;
    // Permission and position are set before the map is opened, so the app finds the customer near
    // the hotel from the start.
    await app.context.grantPermissions(['geolocation'], { origin: app.sandbox.url });
    await app.context.setGeolocation(NEAR_RAFFLES);
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    await button(/^LAST VIEWED BOOKING KS240117/).click();
    await cardButton(page, /^HOTEL IN/).click();
    // Looked up inside the itinerary list, because the map page has a button named "Map" as well,
    // for its street style.
    await page
      .getByTestId('itinerary-list')
      .getByRole('button', { name: 'Map', exact: true })
      .first()
      .click();
    await page.getByText('HOTEL DIRECTIONS', { exact: true }).waitFor({ timeout: 10_000 });
  });

  it('opens with the hotel marker on the hotel and the streets drawn around it', async () => {
    await mapCanvas(page).waitFor({ timeout: 15_000 });
    const canvas = await boxOf(mapCanvas(page));
    const at = await anchorOf(hotelMarker());
    const middle = centreOf(canvas);
    assert.ok(Math.abs(at.x - middle.x) < 3 && Math.abs(at.y - middle.y) < 3, 'marker centred');
    const band = await streetBand(page);
    // Tiles arrive one by one, so the band is pictured again until streets fill over 2% of it and
    // land over 30%.
    const streets = await until(
      page,
      () => pictureOf(page, band),
      (picture) => shareOf(picture, STREET) > 0.02 && shareOf(picture, LAND) > 0.3,
    );
    assert.ok(shareOf(streets, STREET) > 0.02);
    await expectAccessible(page, 'maps-hotel');
    await screenshot(page, 'maps-hotel');
  });

  it('pans by a drag, zooms by the wheel and comes back with the zoom buttons', async () => {
    const start = await anchorOf(hotelMarker());
    await dragMap(page, -70, 90);
    const dragged = await anchorOf(hotelMarker());
    // The marker must follow the pointer to within 3 px: from (200, 300) a drag of (-70, 90)
    // should leave it near (130, 390).
    assert.ok(Math.abs(dragged.x - (start.x - 70)) < 3, `moved across: ${dragged.x - start.x}`);
    assert.ok(Math.abs(dragged.y - (start.y + 90)) < 3, `moved down: ${dragged.y - start.y}`);

    // Zooming in about a point pushes the marker away from it.
    const pointer = { x: dragged.x + 100, y: dragged.y };
    await page.mouse.move(pointer.x, pointer.y);
    await page.mouse.wheel(0, -300);
    await until(
      page,
      () => anchorOf(hotelMarker()),
      (now) => pointer.x - now.x > 100 * 1.1,
    );
    // The wheel's zoom eases on for a moment; the buttons are pressed once it has settled.
    let last = { x: NaN, y: NaN };
    // The first reading is compared with NaN and can never pass, so at least two readings, 100 ms
    // apart, are needed before the marker counts as still.
    await until(
      page,
      async () => {
        const before = last;
        last = await anchorOf(hotelMarker());
        return Math.hypot(last.x - before.x, last.y - before.y);
      },
      (moved) => moved < 0.5,
    );

    // The buttons zoom on the page's own centre: in and out again is where the map began.
    await button('Zoom in').click();
    await button('Zoom out').click();
    await until(
      page,
      () => anchorOf(hotelMarker()),
      (now) => Math.abs(now.x - start.x) < 3 && Math.abs(now.y - start.y) < 3,
    );
  });

  it('shows the satellite style and back', async () => {
    const band = await streetBand(page);
    await button('Satellite').click();
    // Both street colours have to be nearly gone. An empty map would pass this as well, which is
    // why the requests for satellite tiles are checked next.
    await until(
      page,
      () => pictureOf(page, band),
      (picture) => shareOf(picture, LAND) < 0.01 && shareOf(picture, STREET) < 0.005,
    );
    assert.ok(app.sandbox.state.requests.some((r) => r.path.startsWith('/maps/tiles/satellite/')));
    await expectAccessible(page, 'maps-hotel-satellite');
    await screenshot(page, 'maps-hotel-satellite');
    await button('Map').click();
    await until(
      page,
      () => pictureOf(page, band),
      (picture) => shareOf(picture, LAND) > 0.3,
    );
  });

  it('draws the road route from the customer to the hotel', async () => {
    await button('Route').click();
    const route = page.getByTestId('map-route');
    await route.waitFor({ state: 'attached', timeout: 10_000 });
    // A straight line has two points, so more than two means a route that follows roads.
    assert.ok(Number(await route.getAttribute('data-points')) > 2);
    const canvas = await boxOf(mapCanvas(page));
    await until(
      page,
      () => pictureOf(page, canvas),
      (picture) => shareOf(picture, ROUTE, 16) > 0.002,
    );
    assert.equal(await page.getByTestId('map-notice').count(), 0);
    const asked = app.sandbox.state.requests.filter((r) => r.path === '/maps/api/directions/json');
    // Looks at the latest request: it has to lead from the position given to the browser to the
    // hotel.
    assert.deepEqual(asked.at(-1)?.query, {
      origin: '1.3005,103.8452',
      destination: '1.2949,103.8545',
      key: 'sandbox-maps-key',
    });
    await expectAccessible(page, 'maps-hotel-route');
    await screenshot(page, 'maps-hotel-route');
  });

  it('falls back to the straight line with a notice when the directions fail', async () => {
    await button('Hotel').click();
    // The route of the previous test must be gone first, or the wait after the next press could be
    // met by the old one.
    await page.getByTestId('map-route').waitFor({ state: 'detached' });
    // Sent by the test itself and not by the page. It sets the sandbox to answer directions with
    // an error status, and has to come before Route is pressed.
    const armed = await fetch(`${app.sandbox.url}/__sandbox/directions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'OVER_QUERY_LIMIT' }),
    });
    assert.equal(armed.status, 200);
    await button('Route').click();
    const notice = page.getByTestId('map-notice');
    await notice.waitFor({ timeout: 10_000 });
    assert.equal(await notice.innerText(), 'Road route not available: showing a straight line.');
    assert.equal(await page.getByTestId('map-route').getAttribute('data-points'), '2');
    await expectAccessible(page, 'maps-hotel-route-fallback');
    await screenshot(page, 'maps-hotel-route-fallback');
    // Leaves the map without route and notice for the next test.
    await button('Hotel').click();
    await notice.waitFor({ state: 'detached' });
  });

  it('reaches a place outside the first view by panning and opens its callout', async () => {
    await button('Places').click();
    await page
      .getByRole('button', { name: /^Marker / })
      .first()
      .waitFor({ timeout: 10_000 });
    let place = await placeOutsideView(page);
    // If the places all fit in the first view, zooming in spreads them until one falls outside.
    // The zoom is animated, so the search is repeated.
    if (!place) {
      await button('Zoom in').click();
      place = await until(
        page,
        () => placeOutsideView(page),
        (found) => !!found,
      );
    }
    assert.ok(place);
    await panToAndOpen(page, place);
    // The allowed finding is kept narrow: the pattern needs a target-size entry about a Marker
    // button and the words "partially obscured".
    await expectAccessible(page, 'maps-hotel-place', [
      {
        rule: 'target-size',
        nodes:
          /^\s*target-size \(serious\)[^\n]*\n\s*\["button\[aria-label=\\"Marker [^\n]*\n[^\n]*partially obscured/,
        reason: 'once panned, other places lie under the map’s own control bars until panned out',
      },
    ]);
    await screenshot(page, 'maps-hotel-place');
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe('local places in the browser', () => {
  const app = openAppForSuite();
  let page: Page;
  const button = (name: string | RegExp) => visibleButton(page, name);

  before(async () => {
    page = app.page;
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
  });

  // Used by both tests; the second has to close the page the first left open before it can reach
  // the menu again.
  async function openLocalPlaces() {
    await button('Menu').click();
    await menuEntry(page, 'Local Places Of Interest').click();
    await page.getByText('LOCAL PLACES OF INTEREST', { exact: true }).waitFor({ timeout: 10_000 });
  }

  it('shows the customer on the streets and the places of each category', async () => {
    // Granted in the test and not in the hook, since the next test takes the permission away
    // again.
    await app.context.grantPermissions(['geolocation'], { origin: app.sandbox.url });
    await app.context.setGeolocation(IN_SYDNEY);
    await openLocalPlaces();
    const you = button('Marker You');
    await you.waitFor({ timeout: 15_000 });
    const middle = centreOf(await boxOf(mapCanvas(page)));
    const at = await anchorOf(you);
    assert.ok(Math.abs(at.x - middle.x) < 3 && Math.abs(at.y - middle.y) < 3, 'You centred');
    const band = await streetBand(page);
    await until(
      page,
      () => pictureOf(page, band),
      (picture) => shareOf(picture, STREET) > 0.02 && shareOf(picture, LAND) > 0.3,
    );
    await page.getByRole('button', { name: 'Marker Corner Market' }).waitFor({ timeout: 10_000 });

    await button('Health').click();
    await page
      .getByRole('button', { name: 'Marker City General Hospital' })
      .waitFor({ timeout: 10_000 });
    // count() does not wait, so the hospital is waited for first; by then the markers of the old
    // category must have been replaced.
    assert.equal(await page.getByRole('button', { name: 'Marker Corner Market' }).count(), 0);
    const searched = app.sandbox.state.requests.filter(
      (r) => r.path === '/maps/api/place/nearbysearch/json' && r.query.type === 'hospital',
    );
    // Built from the same constants the browser was given, here "-33.8688,151.2093".
    assert.equal(searched.at(-1)?.query.location, `${IN_SYDNEY.latitude},${IN_SYDNEY.longitude}`);

    const place = await until(
      page,
      () => placeOutsideView(page),
      (found) => !!found,
    );
    assert.ok(place);
    await panToAndOpen(page, place);
    await expectAccessible(page, 'maps-local-places');
    await screenshot(page, 'maps-local-places');
  });

  it('says when the location is refused and shows the hotel’s area instead', async () => {
    await button('Close').click();
    // The page asks for the location when it is opened, so the permission has to go before it is
    // opened again.
    await app.context.clearPermissions();
    await openLocalPlaces();
    await page.getByText('Your location is not available').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'maps-local-places-no-location');
    await screenshot(page, 'maps-local-places-no-location');
    await button(/^Show the area around /).click();
    await button('Marker Raffles Hotel').waitFor({ timeout: 15_000 });
    const searched = app.sandbox.state.requests.filter(
      (r) => r.path === '/maps/api/place/nearbysearch/json',
    );
    // With no location to use, the search has to be centred on the hotel.
    assert.equal(searched.at(-1)?.query.location, '1.2949,103.8545');
    assert.deepEqual(app.consoleErrors, []);
  });
});

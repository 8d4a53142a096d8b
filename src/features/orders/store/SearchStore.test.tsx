/*
 * Checks the post-office map page against a fake map and a fake device location, put in place
 * before each test and taken out after it. The fakes keep a record of what the page does: requests
 * and reads of the position, and for each map its camera, marker, moves and whether it was
 * destroyed. Log lines are collected too, because a refused permission is checked by its message.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../../core/log/logger';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { FakeLocation, setDeviceLocation } from '../../../core/platform/location';
import { FakeMapView, setMapView } from '../../../core/platform/map';
import { SearchStore } from './SearchStore';
import { INITIAL_CAMERA } from './storePosition';

const nav = AppNavigator.instance;
const HERE = { latitude: 10.776889, longitude: 106.700806 };
let maps: FakeMapView;
let place: FakeLocation;
/**
 * One entry for each log call, holding its arguments, so a plain message is found as an array of
 * one text.
 */
let lines: unknown[][];

beforeEach(() => {
  maps = new FakeMapView();
  place = new FakeLocation();
  place.position = HERE;
  setMapView(maps);
  setDeviceLocation(place);
  lines = [];
  // The logger is shared, so the flag and the sink set here are undone in afterEach.
  logger.setEnabled(true);
  logger.setSink((...args) => void lines.push(args));
});
afterEach(() => {
  act(() => nav.reset());
  setMapView(undefined);
  setDeviceLocation(undefined);
  logger.setSink(undefined);
  logger.setEnabled(false);
});

function show() {
  void nav.push(() => <SearchStore />, { name: '/search_store' });
  render(<NavigatorHost history={false} />);
}

const locate = () => userEvent.setup().click(screen.getByRole('button', { name: 'Vị trí của tôi' }));

describe('SearchStore', () => {
  it('asks once, puts the marker at the position as soon as it is known and locates there at zoom 13', async () => {
    place.status = 'notDetermined';
    show();
    await waitFor(() => expect(maps.last?.marker).toEqual(HERE));
    expect(maps.maps).toHaveLength(1);
    // Learning the position moves only the marker; the camera stays at its start until the locate
    // button is pressed.
    expect(maps.last!.camera).toEqual(INITIAL_CAMERA);
    expect(place.requests).toBe(1);
    await locate();
    await waitFor(() => expect(maps.last!.moves).toEqual([{ target: HERE, zoom: 13 }]));
    // The tab had the position: nothing was asked again.
    expect([place.requests, place.reads]).toEqual([1, 1]);
    // The fake map exposes its state as data attributes, with a place written as latitude, comma,
    // longitude.
    expect(screen.getByRole('application', { name: 'Bản đồ' }).dataset).toMatchObject({ center: '10.776889,106.700806', zoom: '13', marker: '10.776889,106.700806' });
  });

  // Each row holds the permission status at the start, the answer set for a request and the log
  // line expected.
  it.each([
    ['refused when asked', 'notDetermined', 'denied', 'Location permissions are denied'],
    ['refused for ever', 'permanentlyDenied', 'denied', 'Location permissions are permanently denied, we cannot request permissions.'],
  ] as const)('%s: logs it, keeps the marker at the centre, and the locate button has no effect', async (_, status, answer, line) => {
    place.status = status;
    place.answer = answer;
    show();
    await waitFor(() => expect(lines).toContainEqual([line]));
    // With no position known, the marker stands at the target of the initial camera.
    expect(maps.last!.marker).toEqual(INITIAL_CAMERA.target);
    await locate();
    // Waits for the read first; checked at once, an empty list of moves could just mean that the
    // press was not handled yet.
    await waitFor(() => expect(place.reads).toBe(1));
    expect(maps.last!.moves).toEqual([]);
    expect(maps.last!.marker).toEqual(INITIAL_CAMERA.target);
  });

  it('with the maps off shows "Danh sách trống" on both tabs and its locate button moves nothing', async () => {
    show();
    await waitFor(() => expect(maps.last?.marker).toEqual(HERE));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Hiện bản đồ' }));
    // Turning the maps off destroys the map instead of hiding it, which is why turning them on
    // again makes a second one.
    expect(maps.last!.destroyed).toBe(true);
    expect(screen.getByText('Danh sách trống')).toBeTruthy();
    await locate();
    // The map switch belongs to the page and not to a tab, so the other tab has no map either.
    await user.click(screen.getByRole('tab', { name: 'Tra cứu bưu cục' }));
    expect(screen.getByText('Danh sách trống')).toBeTruthy();
    expect(screen.queryByRole('application')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Hiện bản đồ' }));
    await waitFor(() => expect(maps.maps).toHaveLength(2));
    // Looks at both maps: the press made while none was shown moved neither the old one nor,
    // later, the new one.
    expect(maps.maps.flatMap((m) => m.moves)).toEqual([]);
    // The new map starts at the initial camera with the marker at the known position.
    expect(maps.last!.camera).toEqual(INITIAL_CAMERA);
    expect(maps.last!.marker).toEqual(HERE);
  });

  it('typing in the search field of "Tra cứu bưu cục" changes nothing', async () => {
    show();
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Tra cứu bưu cục' }));
    await user.type(screen.getByRole('searchbox', { name: 'Vui lòng chọn địa chỉ' }), 'Hoàn Kiếm');
    expect(maps.maps.flatMap((m) => m.moves)).toEqual([]);
    // At most one request or read in total is allowed for the opening of the page; typing must not
    // add to it.
    expect(place.requests + place.reads).toBeLessThanOrEqual(1);
  });
});

/*
 * Renders the project list and project detail screens and checks what they show, what they ask the
 * backend for and where they navigate. In the list tests, replies are queued on the mocked API in
 * the order the screen will ask, and `bodies` reads back the requests it sent. The detail tests
 * pass a project in the route parameters and follow a document from its row, through the download
 * dialog, to the parameters of the viewer route. `flush` comes between steps wherever an earlier
 * promise has to land before the next press means anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as Api from '@/api/BackendApi';
import * as files from '@/platform/files';
import * as linking from '@/platform/linking';
import * as mediaLibrary from '@/platform/mediaLibrary';
import { renderScreen } from '@/test/render';

import { Project } from './Project';
import { ProjectDetail } from './ProjectDetail';

// Hoisted above the imports by the Jest transform, so the screens imported above get the mocked
// module too.
jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
/**
 * `jest.mocked` mocks nothing itself: it returns the same module with mock types, so setting a
 * reply here changes what the screens call.
 */
const fileLayer = jest.mocked(files);

const DOC = 'https://cdn.example.my/docs';
/**
 * `over` is spread last and replaces top-level fields whole. Passing a `price`, for instance,
 * drops both default bounds instead of merging with them.
 */
const project = (id: string, over: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Project ${id}`,
  type: 'Condominium',
  images: [],
  developer: { name: 'Dev Bhd', logo: '' },
  price: { min: 500000, max: 1200000 },
  address: { line1: 'Jalan 1', city: 'Kuala Lumpur' },
  ...over,
});
/**
 * `pages` and `records` describe the whole result, not this page: `page(['p1', 'p2'], 3, 7)` holds
 * two rows but reports seven records over three pages.
 */
const page = (ids: string[], pages = 1, records = ids.length) => ({
  data: ids.map((id) => project(id)),
  summary: { pages, records, currentPage: 1 },
});
const flush = () =>
  act(async () => {
    // Each turn lets a promise chain advance one step. A flow with a longer chain would still be
    // pending when `flush` returns, and timers are not moved on at all.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
const bodies = () => api.getDeveloperProperties.mock.calls.map(([b]) => b);

// Clears the recorded calls, so `bodies()[0]` is the first request of the current test. The call
// does not remove implementations set on the mocks.
beforeEach(() => jest.clearAllMocks());

describe('project list', () => {
  test.each([
    ['a failed first page', null],
    ['a malformed first page', { data: 'nope', summary: { pages: 0, records: 0 } }],
  ])('%s tells with "Try Again", which loads it', async (_n, reply) => {
    // The bad reply is used up by the first load; the lasting one answers the retry.
    api.getDeveloperProperties.mockResolvedValueOnce(reply as never).mockResolvedValue(page(['p1']) as never);
    renderScreen(Project, { name: 'Project' });
    await screen.findByText('Something went wrong. Please try again.');
    // The malformed reply reports 0 records, yet its `data` is not an array, so it has to count as
    // a failure and not as an empty result.
    expect(screen.queryByText('No Results Found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Try Again'));
    await screen.findByText('Project p1');
    // The retry repeats the first body exactly: page 1 is asked for without a `paging` key.
    expect(bodies()).toEqual([
      { search: '', active: 'Active' },
      { search: '', active: 'Active' },
    ]);
  });

  test('first request, count bar, sort and the further page that fails', async () => {
    // In order of use: page 1, the failing page 2, page 2 asked again, then the list after
    // sorting.
    api.getDeveloperProperties
      .mockResolvedValueOnce(page(['p1', 'p2'], 3, 7) as never)
      .mockResolvedValueOnce(null as never)
      .mockResolvedValueOnce(page(['p3']) as never)
      .mockResolvedValue(page(['p9'], 1, 1) as never);
    renderScreen(Project, { name: 'Project' });
    await screen.findByText('7 New Launches');
    expect(screen.getAllByText('NEW PROJECT')).toHaveLength(2);
    expect(screen.getAllByText('From RM 500,000.00')).toHaveLength(2);

    // Calls the handler directly, without scrolling. The list is looked up on each call, so the
    // handler is that of the latest render.
    const end = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    end();
    // The failure has to land first; otherwise the second `end()` would meet a request still out
    // rather than a failed page.
    await flush();
    // The failed page is asked again, not skipped.
    end();
    await flush();
    expect(bodies().slice(0, 3)).toEqual([
      { search: '', active: 'Active' },
      { search: '', paging: { page: 2 }, active: 'Active' },
      { search: '', paging: { page: 2 }, active: 'Active' },
    ]);
    expect(screen.getByText('Project p3')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('SORT'));
    fireEvent.press(screen.getByLabelText('Price (high to low)'));
    fireEvent.press(screen.getByLabelText('Apply'));
    await screen.findByText('1 New Launch');
    // Index 3 is the fourth request, after one for page 1 and two for page 2. Sorting starts over
    // at page 1, this time with `paging` spelled out.
    expect(bodies()[3]).toEqual({ search: '', sorting: 'sort3', paging: { page: 1 }, active: 'Active' });
  });

  test('no projects at first show: the dialog and no count bar', async () => {
    api.getDeveloperProperties.mockResolvedValue({ data: [], summary: { pages: 0, records: 0 } } as never);
    renderScreen(Project, { name: 'Project' });
    await screen.findByText('No Results Found');
    expect(screen.getByText("Sorry, we couldn't find any results matching.")).toBeTruthy();
    expect(screen.queryByText('SORT')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    // Checked straight after the press with no wait, so the dialog has to close at once and not
    // when another reply lands.
    expect(screen.queryByText('No Results Found')).toBeNull();
  });

  test('the map badge counts projects without a position; only positioned ones get markers', async () => {
    // Coordinates given as numeric strings count as a position, so 'a' gets a marker. 'b' has no
    // `loc` and 'c' has the non-numeric 'x', so neither does: three projects counted, one marker
    // drawn.
    api.getDeveloperProperties.mockResolvedValue({
      data: [
        project('a', { loc: { coordinates: ['101.6', '3.1'] } }),
        project('b'),
        project('c', { loc: { coordinates: [1, 'x'] } }),
      ],
      summary: { pages: 1, records: 3 },
    } as never);
    renderScreen(Project, { name: 'Project' });
    await screen.findByText('3 New Launches');
    fireEvent.press(screen.getByLabelText('Map view'));
    expect(screen.getByLabelText('3 projects')).toBeTruthy();
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    // The phone map: no location button, no compass, no move on a marker press.
    const { __maps } = jest.requireMock('@/platform/maps') as { __maps: { props: Record<string, unknown> } };
    expect(__maps.props).toMatchObject({
      showsUserLocation: true,
      showsMyLocationButton: false,
      showsCompass: false,
      moveOnMarkerPress: false,
    });
  });
});

describe('project detail', () => {
  // The slash in the id matters: the local file names expected below start with `p6-`, because a
  // slash would otherwise act as a folder separator. `commission` is an empty list, and `bankers`
  // has one entry with an ftp address.
  const item = project('p/6', {
    salePackage: [`${DOC}/sales.pdf`],
    brochures: [`${DOC}/brochure.jpg`],
    commission: [],
    bankers: ['ftp://x/y.pdf'],
    commissionToAgent: 3,
    buildup: { min: 800, max: 1500 },
    personInchargeContact: '+60 12 345 6789',
  });

  test('rows, facts, head price and the call link', async () => {
    renderScreen(ProjectDetail, { name: 'ProjectDetail', params: { item } as never });
    expect(screen.getByText('Sales Package')).toBeTruthy();
    expect(screen.getByText('Brochure')).toBeTruthy();
    // The list has an entry, but an ftp address does not earn a row.
    expect(screen.queryByText('Banker List')).toBeNull();
    expect(screen.getByText('RM 500,000.00 - RM 1,200,000.00')).toBeTruthy();
    expect(screen.getByText('RM 500000 - RM 1200000')).toBeTruthy();
    expect(screen.getByText('3%')).toBeTruthy();
    expect(screen.getByText('800 - 1500 ft²')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call'));
    // The space after +60 is dropped and the remaining two are encoded: '+60 12 345 6789' becomes
    // '+6012%20345%206789'.
    expect(linking.openUrl).toHaveBeenCalledWith('tel:+6012%20345%206789');
    await flush();
  });

  test('a local copy found at first show is what "file" opens', async () => {
    // Only the sales package exists locally. The reply echoes the address it was asked about, so
    // the path expected below is the one the screen built from id, field name and extension.
    fileLayer.fileInfo.mockImplementation(async (uri: string) => ({
      exists: uri.endsWith('p6-salePackage.pdf'),
      uri,
    }));
    const { navigationRef } = renderScreen(ProjectDetail, {
      name: 'ProjectDetail',
      params: { item } as never,
    });
    // The lookup is asynchronous, so its result has to land before the row is pressed.
    await flush();
    fireEvent.press(screen.getByLabelText('View Sales Package'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fileUrl: 'file:///app/documents/downloads/p6-salePackage.pdf',
      title: 'Sales Package',
    });
  });

  test('a JPEG passes through Saving to Saved and the row opens its copy in the app folder; a refused permission ends on Error and says why', async () => {
    const { navigationRef } = renderScreen(ProjectDetail, {
      name: 'ProjectDetail',
      params: { item } as never,
    });
    fireEvent.press(screen.getByLabelText('Download Brochure'));
    // No wait since the press: the dialog shows this state before the download settles.
    expect(screen.getByText('Downloading')).toBeTruthy();
    await flush();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(fileLayer.downloadFile).toHaveBeenCalledWith(`${DOC}/brochure.jpg`, 'p6-brochures.jpg');
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('View Brochure'));
    // The media library's address is no file the viewer opens: the row opens the app's own copy.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fileUrl: 'file:///app/documents/downloads/p6-brochures.jpg',
      title: 'Brochure',
    });
    // Navigation called from the test changes state outside `fireEvent`, so it needs its own
    // `act`.
    act(() => navigationRef.goBack());

    jest.mocked(mediaLibrary.requestPermission).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByLabelText('Download Sales Package'));
    await flush();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(
      screen.getByText('Please allow access to your media library to save files, then try again.'),
    ).toBeTruthy();
    // The most recent completed download of this visit is what "View File" opens.
    fireEvent.press(screen.getByText('View File'));
    // Address and title have different sources here: the address is the last completed download,
    // the brochure, while the title belongs to the dialog on show, the sales package.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fileUrl: 'file:///app/documents/downloads/p6-brochures.jpg',
      title: 'Sales Package',
    });
  });

  test('"View File" before any download opens no address; a later download keeps the last completed one; an overtaken one still lands', async () => {
    const { navigationRef } = renderScreen(ProjectDetail, {
      name: 'ProjectDetail',
      params: { item } as never,
    });
    fireEvent.press(screen.getByLabelText('Download Sales Package'));
    // Pressed before any flush, while the first download is still out and none has completed.
    fireEvent.press(screen.getByText('View File'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fileUrl: '', title: 'Sales Package' });
    act(() => navigationRef.goBack());
    // Lets the first sales package download finish on the ordinary mock before the next call is
    // given a held one.
    await flush();

    // A slow brochure, overtaken by the sales package.
    let finish!: () => void;
    // Holds one download only. The first call takes it, so the brochure has to be pressed before
    // the sales package, which then completes normally. `finish` is assigned when that call is
    // made.
    fileLayer.downloadFile.mockImplementationOnce(
      (url: string, name?: string) =>
        new Promise((resolve) => {
          finish = () => resolve({ uri: `file:///app/documents/downloads/${name}`, name: name ?? url });
        }),
    );
    fireEvent.press(screen.getByLabelText('Download Brochure'));
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Download Sales Package'));
    await flush();
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => finish());
    await flush();
    fireEvent.press(screen.getByText('View File'));
    // The brochure started first but completed last, so it is the file opened, under the title of
    // the dialog still showing.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fileUrl: 'file:///app/documents/downloads/p6-brochures.jpg',
      title: 'Sales Package',
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('View Brochure'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fileUrl: 'file:///app/documents/downloads/p6-brochures.jpg',
      title: 'Brochure',
    });
  });
});

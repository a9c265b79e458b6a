import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { saveFile } from '@/Platform/download';
import { navigationRef } from '@/Navigators/NavigationService';
import { specsheetApi } from '@/Services/specsheet';
import { changeCountry, setLogin } from '@/Store/Slices/session';
import { mockFetch, renderScreen, runOnFakeTimers, stackNames, type FetchMock } from '@/TestKit';

import SpecsheetDetailScreen, { specsheetAttributes } from './SpecsheetDetailScreen';
import SpecsheetScreen from './SpecsheetScreen';

runOnFakeTimers();

let server: FetchMock;
let log: jest.SpyInstance;

beforeEach(() => {
  server = mockFetch();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(saveFile).mockClear();
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(() => {
  server.restore();
  log.mockRestore();
});

const detail = (extra: object = {}) => ({
  specsheet_name: 'Kitchen - Level/2',
  is_can_edit: true,
  ideaboard_date: '05 March 2025',
  specsheet_created_by: 'Bima Santoso',
  ideaboard_name: 'Kemang House',
  ideaboard_body: [{ code: 'A' }],
  specsheet_updated_at: '2025-03-05',
  specsheet_updated_by: 'Rani Putri',
  download_pdf_all_in_one: 'https://files.test/kitchen-all.pdf',
  download_pdf_one_per_sheet: 'https://files.test/kitchen-one.pdf',
  ...extra,
});

const rows = [
  { specsheet_id: 701, specsheet_name: 'Kitchen - Level/2', created_by: 'Bima Santoso' },
  { specsheet_id: 702, specsheet_name: 'Bathroom Fittings', created_by: 'Rani Putri' },
];

const signedIn = (
  store: Parameters<NonNullable<Parameters<typeof renderScreen>[1]['prepare']>>[0],
) => {
  store.dispatch(setLogin(true));
  store.dispatch(changeCountry({ code: 'id', image: '' }));
};

/** A screen under the list, as the folder's page is in the app. */
const Below = () => <View testID="below" />;

/** The list of one folder's specsheets over another screen, with the detail screen above it. */
async function openFromFolderList() {
  server.on('/spechsheet_list', { json: { data: rows } });
  server.on('/specsheet_detail', { json: { data: detail() } });
  const rendered = await renderScreen(Below, {
    route: 'DesignFolderDetailScreen',
    params: { slug: 'kemang-house' },
    prepare: signedIn,
    screens: { SpecsheetScreen, SpecsheetDetailScreen },
  });
  act(() => navigationRef.navigate('SpecsheetScreen', { designFolderSlug: 'kemang-house' }));
  fireEvent.press(await screen.findByText('Kitchen - Level/2'));
  await screen.findByText('Kemang House');
  return rendered;
}

describe('the specsheet list', () => {
  it('asks for one folder’s list with its slug in both parts, and opens a row with it', async () => {
    await openFromFolderList();
    const [sent] = server.sent('/spechsheet_list');
    expect(sent.query).toEqual({ design_folder_slug: 'kemang-house' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      specsheetId: 701,
      designFolderSlug: 'kemang-house',
    });
  });

  it('an empty list opens the web site’s page at once', async () => {
    server.on('/spechsheet_list', { json: { data: [] } });
    await renderScreen(SpecsheetScreen, { route: 'SpecsheetScreen', prepare: signedIn });
    fireEvent.press(await screen.findByText("You don't have a specsheet"));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/id\/specsheet$/)),
    );
  });
});

describe('the specsheet detail', () => {
  it('downloads the chosen layout a second after the choice, under its cleaned name', async () => {
    await openFromFolderList();
    fireEvent.press(screen.getByTestId('SpecsheetDetail.download'));
    fireEvent.press(await screen.findByText('One product per page'));
    expect(saveFile).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() =>
      expect(saveFile).toHaveBeenCalledWith(
        expect.objectContaining({
          fileName: 'Kitchen___Level_2.pdf',
          url: 'https://files.test/kitchen-one.pdf',
          mimeType: 'application/pdf',
        }),
      ),
    );
  });

  it('fetches no address that is not a web address', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.on('/specsheet_detail', {
      json: { data: detail({ download_pdf_all_in_one: 'javascript:alert(1)' }) },
    });
    await renderScreen(SpecsheetDetailScreen, {
      route: 'SpecsheetDetailScreen',
      params: { specsheetId: 701 },
      prepare: signedIn,
    });
    await screen.findByText('Kemang House');
    fireEvent.press(screen.getByTestId('SpecsheetDetail.download'));
    fireEvent.press(await screen.findByText('All products combine'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(saveFile).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('downloadFile Error: Not a web address');
    logged.mockRestore();
  });

  it('shows no delete button when the member may not delete it', async () => {
    server.on('/specsheet_detail', { json: { data: detail({ is_can_edit: false }) } });
    await renderScreen(SpecsheetDetailScreen, {
      route: 'SpecsheetDetailScreen',
      params: { specsheetId: 701 },
      prepare: signedIn,
    });
    await screen.findByText('Kemang House');
    expect(screen.getByTestId('SpecsheetDetail.download')).toBeOnTheScreen();
    expect(screen.queryByTestId('SpecsheetDetail.delete')).toBeNull();
  });

  it.each([
    [
      {},
      [
        'March 05, 2025',
        'Bima Santoso',
        'Kemang House',
        '1 product',
        'March 05, 2025',
        'Rani Putri',
      ],
    ],
    [
      { ideaboardBody: undefined, ideaboardDate: '', specsheetUpdatedAt: undefined },
      ['', 'Bima Santoso', 'Kemang House', '0 products', '', 'Rani Putri'],
    ],
  ])('its attribute values for %j', (change, values) => {
    const record = {
      specsheetName: 'S',
      ideaboardDate: '05 March 2025',
      specsheetCreatedBy: 'Bima Santoso',
      ideaboardName: 'Kemang House',
      ideaboardBody: [{}],
      specsheetUpdatedAt: '2025-03-05',
      specsheetUpdatedBy: 'Rani Putri',
      ...change,
    };
    expect(specsheetAttributes(record).map((row) => row.value)).toEqual(values);
  });
});

describe('deleting a specsheet', () => {
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('SpecsheetDetail.delete'));
    fireEvent.press(await screen.findByText('Delete'));
  };

  it('a moment after the confirmation leaves the detail and takes the row out of the list below', async () => {
    const { store } = await openFromFolderList();
    server.on('/delete_specsheet', { json: { data: 'Specsheet deleted' } });
    await confirm();
    expect(stackNames()).toEqual([
      'DesignFolderDetailScreen',
      'SpecsheetScreen',
      'SpecsheetDetailScreen',
    ]);
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    await waitFor(() =>
      expect(stackNames()).toEqual(['DesignFolderDetailScreen', 'SpecsheetScreen']),
    );
    expect(server.sent('/delete_specsheet')[0].body).toEqual({ specsheet_id: 701 });
    const folderList = specsheetApi.endpoints.getSpecsheets.select({
      params: { designFolderSlug: 'kemang-house' },
      body: { designFolderSlug: 'kemang-house' },
    })(store.getState()).data?.data;
    expect(folderList?.map((item) => item.specsheetId)).toEqual([702]);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Delete specsheet success',
      }),
    );
  });

  it('leaves the list in place when the member went back before the deletion started', async () => {
    await openFromFolderList();
    server.on('/delete_specsheet', { json: { data: 'Specsheet deleted' } });
    await confirm();
    act(() => navigationRef.goBack());
    const below = ['DesignFolderDetailScreen', 'SpecsheetScreen'];
    await waitFor(() => expect(stackNames()).toEqual(below));
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    await waitFor(() => expect(server.sent('/delete_specsheet')).toHaveLength(1));
    expect(stackNames()).toEqual(below);
    expect(screen.getByTestId('SpecsheetScreen')).toBeOnTheScreen();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerNextPick, TEST_PICTURE_BASE64 } from '../platform/photoPicker';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import type { AppState } from '../state/AppContext';
import { setAuthToken } from '../services/http';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { EditProfileScreen } from './EditProfileScreen';
import { BASE, NUMBER } from '../testing/fixtures';
import { renderScreen } from '../testing/renderScreen';

const SAVED: Partial<AppState> = {
  msisdn: NUMBER,
  userName: 'Sara Malik',
  gender: 'Female',
  userCity: 'Karachi',
  userCityId: 3,
};

async function openEdit(user: Partial<AppState> = SAVED, routes: Record<string, FakeReply> = {}) {
  const server = fakeServer(BASE, {
    'v3/update/profile': { status: 200, results: { desc: 'Profile Updated' } },
    'v3/update/image': { status: 200, results: { image: '/pictures/new.png' } },
    ...routes,
  });
  const opened = await renderScreen('EditProfile', EditProfileScreen, {
    initial: user,
    below: ['Dashboard', 'MyProfile'],
  });
  return { ...opened, server };
}

const toasts = () => recordedCalls('toast').map((c) => (c.args as { text: string }).text);
const marked = () => screen.queryAllByRole('radio', { checked: true });

beforeEach(() => {
  clearRecordedCalls();
  setAuthToken('token');
});

describe('EditProfileScreen', () => {
  it('starts from the saved profile', async () => {
    await openEdit();
    expect(screen.getByLabelText('Name').props.value).toBe('Sara Malik');
    expect(screen.getByLabelText('Phone').props.placeholder).toBe(NUMBER);
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.getByText('Karachi')).toBeOnTheScreen();
  });

  it('filters the name as it is typed', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sara Malik!');
    expect(screen.getByLabelText('Name').props.value).toBe('SaraMalik');
    expect(screen.getByLabelText('Name').props.maxLength).toBe(20);
  });

  it.each<[string, Partial<AppState>, string]>([
    ['a name of spaces', { ...SAVED, userName: '   ' }, 'Enter your name'],
    ['no gender', { ...SAVED, gender: 'Other' }, 'Please Select Gender'],
    ['no city', { ...SAVED, userCity: null }, 'Please Select City'],
    ['nothing at all', { msisdn: NUMBER }, 'Enter your name'],
  ])('with %s, "Update Profile" says so and sends nothing', async (_, user, text) => {
    const { server } = await openEdit(user);
    fireEvent.press(screen.getByText('Update Profile'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
    if (text === 'Enter your name') expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('a stored gender outside the two shows as it is and marks no row', async () => {
    await openEdit({ ...SAVED, gender: 'Other' });
    expect(screen.getByText('Other')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Other'));
    expect(screen.getByText('Male')).toBeOnTheScreen();
    expect(marked()).toHaveLength(0);
  });

  it.each([
    ['Lahore', 0],
    ['', 0],
    [2, 1],
  ])('a stored city id %j marks %i rows of the city picker', async (userCityId, rows) => {
    await openEdit({ ...SAVED, userCity: 'Lahore', userCityId });
    fireEvent.press(screen.getByText('Lahore'));
    expect(screen.getByText('Faisalabad')).toBeOnTheScreen();
    expect(marked()).toHaveLength(rows);
  });

  it('saves the chosen fields, the city by name, and lands on the dashboard with the toast', async () => {
    const { server, app } = await openEdit({ ...SAVED, userCityId: 'Karachi' });
    fireEvent.changeText(screen.getByLabelText('Name'), ' Sara Khan ');
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Karachi'));
    fireEvent.press(screen.getByText('Lahore'));
    await act(async () => fireEvent.press(screen.getByText('Update Profile')));
    await waitFor(() => expect(toasts()).toEqual(['Profile Updated Successfully']));
    expect(server.to('v3/update/profile').map((r) => JSON.stringify(r.body))).toEqual([
      '{"name":" Sara Khan ","gender_id":1,"user_city_id":"Lahore","city_type":"other","msisdn":"3001234567"}',
    ]);
    expect(app()).toMatchObject({
      userName: ' Sara Khan ',
      gender: 'Male',
      userCity: 'Lahore',
      userCityId: 2,
    });
  });

  it('a save without a new city keeps a city id that is no number', async () => {
    const { server, app } = await openEdit({ ...SAVED, userCity: 'Lahore', userCityId: 'Lahore' });
    await act(async () => fireEvent.press(screen.getByText('Update Profile')));
    await waitFor(() => expect(toasts()).toEqual(['Profile Updated Successfully']));
    expect((server.requests[0].body as { user_city_id: string }).user_city_id).toBe('Lahore');
    expect(app().userCityId).toBe('Lahore');
  });

  it.each<[string, FakeReply]>([
    ['status 400', { status: 400, message: 'name is required' }],
    ['an HTML page', { raw: '<html>500</html>', httpStatus: 500 }],
    ['a dropped request', new Error('Network request failed')],
  ])('an update answered with %s shows the failure and keeps the fields', async (_, reply) => {
    const { app } = await openEdit(SAVED, { 'v3/update/profile': reply });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sara Khan');
    await act(async () => fireEvent.press(screen.getByText('Update Profile')));
    await screen.findByText('Something went wrong, please try again.');
    expect(screen.getByLabelText('Name').props.value).toBe('Sara Khan');
    expect(app().userName).toBe('Sara Malik');
    expect(toasts()).toEqual([]);
  });

  it.each(['Update Profile', 'Change picture'])(
    'offline, "%s" shows the toast and sends nothing',
    async (control) => {
      const { server } = await openEdit({ ...SAVED, isInternetConnected: false });
      await act(async () =>
        fireEvent.press(screen.queryByText(control) ?? screen.getByLabelText(control)),
      );
      expect(toasts()).toEqual(['No internet connection']);
      expect(server.requests).toEqual([]);
      expect(recordedCalls('photo')).toEqual([]);
    },
  );

  it('uploads a picked picture as PNG base64 and shows it', async () => {
    const { server, app } = await openEdit();
    answerNextPick('picture');
    await act(async () => fireEvent.press(screen.getByLabelText('Change picture')));
    await screen.findByText('Image has been updated successfully');
    expect(server.to('v3/update/image').map((r) => r.body)).toEqual([
      { image: `data:image/png;base64,${TEST_PICTURE_BASE64}`, msisdn: NUMBER },
    ]);
    expect(app().profileImage).toMatch(/^\/pictures\/new\.png\?time=\d+$/);
    expect(screen.getByTestId('edit-profile-picture').props.source).toEqual([
      expect.objectContaining({ uri: `https://www.quillmart.test${app().profileImage}` }),
    ]);
  });

  it.each<[string, 'picture' | 'cancel' | 'error', FakeReply | null, string | null]>([
    ['a cancelled pick', 'cancel', null, null],
    ['a picker error', 'error', null, 'Unable to upload the image'],
    [
      'a refused upload',
      'picture',
      { status: 413, message: 'too large' },
      'Something went wrong, please try again.',
    ],
    [
      'a dropped upload',
      'picture',
      new Error('Network request failed'),
      'Something went wrong, please try again.',
    ],
    [
      'a reply without the image',
      'picture',
      { status: 200, results: {} },
      'Something went wrong, please try again.',
    ],
  ])('%s leaves the picture as it was', async (_, answer, reply, text) => {
    const { app } = await openEdit(SAVED, reply ? { 'v3/update/image': reply } : {});
    answerNextPick(answer);
    await act(async () => fireEvent.press(screen.getByLabelText('Change picture')));
    if (text) await screen.findByText(text);
    else expect(screen.queryByText('Alert')).toBeNull();
    expect(app().profileImage).toBeNull();
  });
});

import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { NetworkController } from '../../../data/controller/network/network_controller';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { KycScreen } from './kyc_screen';

const reply = (body: unknown) => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new ResponseModel(
    true,
    200,
    text,
    typeof body === 'string' ? JSON.parse(body) : body,
    text,
  );
};

const form = {
  status: 'success',
  message: [],
  data: {
    form: {
      a: {
        name: 'full name',
        label: 'full_name',
        is_required: 'required',
        options: [],
        type: 'text',
      },
      b: { name: 'Notes', label: 'notes', is_required: 'optional', options: [], type: 'textarea' },
    },
  },
};

let loads: jest.SpyInstance;
let sends: jest.SpyInstance;

function Shell() {
  return <Text>shell</Text>;
}

async function open(...replies: ResponseModel[]) {
  loads = jest.spyOn(ApiService, 'getRequest');
  for (const r of replies) loads.mockResolvedValueOnce(r);
  renderRoutes({ '/kyc_screen': KycScreen, '/bottom_nav_bar': Shell }, '/kyc_screen', {
    beforeRender: () =>
      Locator.put(NetworkController, new NetworkController(), { permanent: true }),
  });
  await act(async () => {});
}

const toastText = () =>
  screen.getAllByRole('alert').map((node) => [node.props.children].flat().join(''));

beforeEach(() => {
  sends = jest
    .spyOn(ApiService, 'postMultiPartRequest')
    .mockResolvedValue(reply({ status: 'success', message: ['KYC data submitted'] }));
});
afterEach(() => jest.restoreAllMocks());

describe('KycScreen', () => {
  it('loads "kyc-form" and shows its fields under the heading, with "Submit"', async () => {
    await open(reply(form));
    expect(loads).toHaveBeenCalledWith('kyc-form');
    expect(screen.getByText('KYC Verification')).toBeTruthy();
    expect(screen.getByLabelText('full name')).toBeTruthy();
    expect(screen.getByLabelText('Notes')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('holds back a required field left blank, with the message under it', async () => {
    await open(reply(form));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    expect(screen.getByText('Full name is required')).toBeTruthy();
    expect(sends).not.toHaveBeenCalled();
  });

  it('sends the form once however often "Submit" is tapped, then shows it under review', async () => {
    await open(reply(form));
    let answer!: (r: ResponseModel) => void;
    sends.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('full name'), 'Ada Lovelace');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => answer(reply({ status: 'success', message: ['KYC data submitted'] })));
    expect(sends).toHaveBeenCalledTimes(1);
    expect(sends).toHaveBeenCalledWith('kyc-submit', [['full_name', 'Ada Lovelace']], []);
    expect(screen.getByText('Your KYC is under review')).toBeTruthy();
    expect(toastText()).toEqual(['KYC data submitted']);
  });

  it('shows the pending notice, and pulling it down asks again', async () => {
    await open(reply({ remark: 'under_review', status: 'error', message: ['Under review'] }));
    expect(screen.getByText('Your KYC is under review')).toBeTruthy();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    loads.mockResolvedValueOnce(reply(form));
    await act(async () => screen.getByTestId('kyc-state').props.refreshControl.props.onRefresh());
    expect(loads).toHaveBeenCalledTimes(2);
    // Once pending, it stays pending.
    expect(screen.getByText('Your KYC is under review')).toBeTruthy();
  });

  it('puts the shell in place of every screen for a verified merchant', async () => {
    await open(reply({ remark: 'already_verified', status: 'error', message: [] }));
    expect(screen.getByText('shell')).toBeTruthy();
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
  });

  it.each([
    ['a field without options', { status: 'success', data: { form: { a: { type: 'text' } } } }],
    ['data that is not an object', { status: 'success', data: 'none' }],
  ])('shows no form but the no-data view and a toast for %s', async (_, body) => {
    await open(reply(body));
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(toastText()).toEqual(['Something went wrong']);
  });

  it('shows the no-data view without a toast when the form cannot be loaded', async () => {
    await open(new ResponseModel(false, 500, 'No internet connection', ''));
    expect(screen.getByText('Sorry! there are no data to show')).toBeTruthy();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});

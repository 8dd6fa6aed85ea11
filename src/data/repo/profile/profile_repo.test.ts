/**
 * @jest-environment node
 */
import { multipartParts } from '../../../../test/multipart_parts';
import { sendApiCallsTo, startApiTestServer } from '../../../../test/api_test_server';
import { ProfilePostModel } from '../../model/profile/profile_post_model';
import { ProfileCompletePostModel } from '../../model/profile_complete/profile_complete_post_model';
import { ProfileRepo } from './profile_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const server = startApiTestServer();

const picture = {
  uri: 'file:///cache/ImagePicker/me%20now.jpg',
  blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
};

describe('ProfileRepo', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    // The repository names paths under the API base; here they go to the test server.
    sendApiCallsTo(server, ['getRequest', 'postMultiPartRequest']);
  });

  it('loads the profile with a GET of "user-info"', async () => {
    const result = await new ProfileRepo().loadProfileInfo();
    expect(result.statusCode).toBe(200);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/user-info' });
  });

  it('sends a profile change as six fields in order and the picture as "image"', async () => {
    const post = new ProfilePostModel('  Ada', 'Lovelace', '1 Road', 'Kent', 'ZP1', 'Town');
    await new ProfileRepo().updateProfile(post, picture);
    const sent = server.received[0];
    expect(sent.url).toBe('/api/profile-setting');
    expect(multipartParts(sent.body, sent.headers['content-type'])).toEqual([
      { name: 'firstname', value: '  Ada' },
      { name: 'lastname', value: 'Lovelace' },
      { name: 'address', value: '1 Road' },
      { name: 'zip', value: 'ZP1' },
      { name: 'state', value: 'Kent' },
      { name: 'city', value: 'Town' },
      { name: 'image', fileName: 'me now.jpg', value: 'jpeg bytes' },
    ]);
  });

  it('sends no file part without a picture', async () => {
    await new ProfileRepo().updateProfile(new ProfilePostModel('A', 'B', '', '', '', ''));
    const sent = server.received[0];
    const parts = multipartParts(sent.body, sent.headers['content-type']);
    expect(parts.map((p) => p.name)).toEqual([
      'firstname',
      'lastname',
      'address',
      'zip',
      'state',
      'city',
    ]);
  });

  it('sends the profile completion with every entry, empty ones as empty parts', async () => {
    const post = new ProfileCompletePostModel(
      'ada_l1',
      'United States',
      'US',
      '5550100',
      '1',
      '',
      '',
      '',
      '',
    );
    await new ProfileRepo().completeProfile(post, picture);
    const sent = server.received[0];
    expect(sent.url).toBe('/api/user-data-submit');
    expect(multipartParts(sent.body, sent.headers['content-type'])).toEqual([
      { name: 'username', value: 'ada_l1' },
      { name: 'country', value: 'United States' },
      { name: 'country_code', value: 'US' },
      { name: 'mobile', value: '5550100' },
      { name: 'mobile_code', value: '1' },
      { name: 'address', value: '' },
      { name: 'state', value: '' },
      { name: 'zip', value: '' },
      { name: 'city', value: '' },
      { name: 'image', fileName: 'me now.jpg', value: 'jpeg bytes' },
    ]);
  });
});

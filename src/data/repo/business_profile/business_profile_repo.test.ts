/**
 * @jest-environment node
 */
import { multipartParts } from '../../../../test/multipart_parts';
import { sendApiCallsTo, startApiTestServer } from '../../../../test/api_test_server';
import { BusinessProfileRepo } from './business_profile_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const server = startApiTestServer();

const logo = {
  uri: 'file:///cache/DocumentPicker/shop%20logo.png',
  blob: new Blob(['png bytes'], { type: 'image/png' }),
};

describe('BusinessProfileRepo', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    sendApiCallsTo(server, ['getRequest', 'postMultiPartRequest']);
  });

  it('loads the company profile with a GET of "company-profile-setting"', async () => {
    await new BusinessProfileRepo().getBusinessData();
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: '/api/company-profile-setting',
    });
  });

  it('sends the four texts as typed, then the logo as "company_logo"', async () => {
    await new BusinessProfileRepo().updateCompanyProfile(
      ' Ada Ltd ',
      'no-at-sign',
      '555-0101',
      '1 Road',
      logo,
    );
    const sent = server.received[0];
    expect(sent).toMatchObject({ method: 'POST', url: '/api/company-profile-setting' });
    expect(multipartParts(sent.body, sent.headers['content-type'])).toEqual([
      { name: 'company_name', value: ' Ada Ltd ' },
      { name: 'company_email', value: 'no-at-sign' },
      { name: 'company_mobile', value: '555-0101' },
      { name: 'company_address', value: '1 Road' },
      { name: 'company_logo', fileName: 'shop logo.png', value: 'png bytes' },
    ]);
  });

  it('sends no logo part until one is picked', async () => {
    await new BusinessProfileRepo().updateCompanyProfile('A', 'B', 'C', 'D');
    const sent = server.received[0];
    expect(multipartParts(sent.body, sent.headers['content-type']).map((p) => p.name)).toEqual([
      'company_name',
      'company_email',
      'company_mobile',
      'company_address',
    ]);
  });
});

import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { PrivacyRepo } from '../../repo/privacy/privacy_repo';
import { ResponseModel } from '../../services/response_model';
import { PrivacyController } from './privacy_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
const policy = (id: number, title?: string, details?: string) => ({
  id,
  data_keys: 'policy_pages.element',
  ...(title === undefined ? {} : { data_values: { title, details } }),
});

let errors: jest.SpyInstance;
async function loaded(reply: ResponseModel) {
  const repo = new PrivacyRepo();
  jest.spyOn(repo, 'loadAboutData').mockResolvedValue(reply);
  const c = new PrivacyController(repo);
  await c.loadData();
  return c;
}

beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PrivacyController', () => {
  it('shows the first page of a reply whatever its status, and another on a tap', async () => {
    const c = await loaded(
      ok({
        status: 'error',
        data: {
          policies: [
            policy(1, 'Privacy', '<p>one</p>'),
            policy(2),
            policy(3, 'Terms', '<p>three</p>'),
          ],
        },
      }),
    );
    expect(c.policyList.map((p) => p.dataValues?.title)).toEqual(['Privacy', undefined, 'Terms']);
    expect([c.selectedIndex, c.selectedHtml, c.isLoading]).toEqual([0, '<p>one</p>', false]);
    c.changeIndex(2);
    expect(c.selectedHtml).toBe('<p>three</p>');
    // A page without content shows an empty body.
    c.changeIndex(1);
    expect(c.selectedHtml).toBe('');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', ok({ status: 'success' }), []],
    ['an empty list', ok({ status: 'success', data: { policies: [] } }), []],
    ['an error status', fail(500, 'Server Error'), [[['Server Error']]]],
    // The records take only the declared kinds: a numeric title fails the read.
    [
      'a value of the wrong kind',
      ok({ data: { policies: [{ id: 1, data_values: { title: 7 } }] } }),
      [[['Something went wrong']]],
    ],
  ])('after %s ends loading with no pages', async (_, reply, shown) => {
    const c = await loaded(reply);
    expect(c.policyList).toEqual([]);
    expect(c.selectedHtml).toBe('');
    expect(c.isLoading).toBe(false);
    expect(errors.mock.calls).toEqual(shown);
  });
});

/*
 * Checks how the FAQ controller turns one server reply into its list, its error messages and its
 * loading flag, and how taps move the open question. The `loaded` helper stubs the repository with
 * a ready reply and waits for loadData, so the tests see the finished state.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { FaqRepo } from '../../repo/faq/faq_repo';
import { ResponseModel } from '../../services/response_model';
import { FaqController } from './faq_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
/**
 * `id` is unknown so that a test can pass one the model cannot read, such as 'two'.
 */
const question = (id: unknown, text: string) => ({
  id,
  data_keys: 'faq.element',
  data_values: { question: text, answer: `About ${text}`, icon: '<i></i>' },
});

let errors: jest.SpyInstance;
async function loaded(reply: ResponseModel) {
  const repo = new FaqRepo();
  jest.spyOn(repo, 'loadFaq').mockResolvedValue(reply);
  const c = new FaqController(repo);
  await c.loadData();
  return c;
}
const questions = (c: FaqController) => c.faqList.map((f) => f.dataValues?.question);

beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('FaqController.loadData', () => {
  it('shows the questions of a reply whatever its status', async () => {
    const c = await loaded(
      ok({ status: 'error', data: { faq: [question(1, 'Fees?'), question(2, 'KYC?')] } }),
    );
    expect(questions(c)).toEqual(['Fees?', 'KYC?']);
    expect(errors).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it('keeps the questions read before one that cannot be read', async () => {
    // Reading stops at the bad id: question 1 stays, while question 3 is lost although it is well
    // formed.
    const c = await loaded(
      ok({ data: { faq: [question(1, 'Fees?'), question('two', 'KYC?'), question(3, 'API?')] } }),
    );
    expect(questions(c)).toEqual(['Fees?']);
  });

  // The first two rows end in the branch for an empty list, which passes on the reply's messages
  // even when there are none. The third stops at the failed call, and in the last the numeric
  // status makes reading throw, which gives the fixed text.
  it.each([
    [
      'no questions, even with "success"',
      ok({ status: 'success', message: ['Empty'], data: { faq: [] } }),
      ['Empty'],
    ],
    ['no data', ok({ status: 'success', message: [] }), []],
    ['an error status', fail(500, 'Server Error'), ['Server Error']],
    ['a reply that cannot be read', ok({ status: 5 }), ['Something went wrong']],
  ])('after %s shows an error and an empty list', async (_, reply, shown) => {
    const c = await loaded(reply);
    expect(errors).toHaveBeenCalledWith(shown);
    expect(c.faqList).toEqual([]);
    expect(c.isLoading).toBe(false);
  });
});

describe('FaqController.changeSelectedIndex', () => {
  it('opens one question at a time and closes the open one on a second tap', () => {
    const c = new FaqController(new FaqRepo());
    // selectedIndex goes from -1 to 2, then 0, then back to -1.
    c.changeSelectedIndex(2);
    c.changeSelectedIndex(0);
    expect(c.selectedIndex).toBe(0);
    c.changeSelectedIndex(0);
    expect(c.selectedIndex).toBe(-1);
  });
});

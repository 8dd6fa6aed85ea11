import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Locator } from '../../../core/framework/locator';
import { useOnCreate } from '../../../core/framework/screen_hooks';
import { i18n } from '../../../core/framework/tr';
import { pickDate } from '../../../core/platform/date_picker';
import { pickDocument } from '../../../core/platform/document_picker';
import { DynamicFormController } from '../../../data/controller/dynamic_form/dynamic_form_controller';
import { Form as FormDescription } from '../../../data/model/dynamic_form/form';
import { modelToMap, multipartOf } from '../../../data/model/dynamic_form/form_encoder';
import { parseJsonInOrder } from '../../../data/model/dynamic_form/ordered_json';
import { Form, useFormKey } from '../text_field/form_key';
import { DynamicFormFields } from './dynamic_form_fields';

jest.mock('../../../core/platform/document_picker', () => ({
  pickDocument: jest.fn(() => Promise.resolve(undefined)),
}));

const description = `{
  "9":{"name":"full NAME","label":"full_name","is_required":"required","instruction":"As in your passport","options":[],"type":"text"},
  "2":{"name":"about you","label":"about","is_required":"optional","options":[],"type":"textarea"},
  "x":{"name":"id type","label":"id_type","is_required":"required","options":["Passport","Card"],"type":"select"},
  "y":{"name":"Empty","label":"empty","options":[],"type":"select"},
  "z":{"name":"gender","label":"gender","is_required":"required","options":["F","M"],"type":"radio"},
  "w":{"name":"Banks","label":"banks","is_required":"required","options":["x","y"],"type":"checkbox"},
  "v":{"name":"date of birth","label":"born","is_required":"required","options":[],"type":"date"},
  "u":{"name":"Colour","label":"colour","options":[],"type":"colour"},
  "t":{"name":"Passport scan","label":"scan","is_required":"required","options":[],"type":"file","extensions":"pdf, jpg"}
}`;

let controller: DynamicFormController;
let valid: boolean | undefined;

function FormScreen() {
  const c = useOnCreate(() => Locator.put(DynamicFormController, new DynamicFormController()));
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <DynamicFormFields controller={c} />
      <Pressable accessibilityRole="button" onPress={() => (valid = formKey.validate())}>
        <Text>Submit</Text>
      </Pressable>
    </Form>
  );
}

async function show() {
  renderRoutes({ '/form': FormScreen }, '/form');
  await act(async () => {});
  controller = Locator.find(DynamicFormController);
  act(() => {
    controller.showFormFields(FormDescription.fromJson(parseJsonInOrder(description)).list);
    controller.update();
  });
}

const settle = () => act(async () => {});
const sent = () => Object.fromEntries(multipartOf(modelToMap(controller.formList)).fields);

beforeAll(() => {
  i18n.addResources('en_US', 'translation', { 'date of birth': 'date OF birth', Card: 'Karte' });
});
beforeEach(() => {
  valid = undefined;
  (pickDate as jest.Mock).mockReset().mockResolvedValue(undefined);
  (pickDocument as jest.Mock).mockReset().mockResolvedValue(undefined);
});

describe('DynamicFormFields', () => {
  it('shows one input per field in the server’s order, without an empty select', async () => {
    await show();
    const titles = [
      'Full name',
      'About you',
      'Id Type',
      'Gender',
      'Banks',
      'Date Of Birth',
      // A type the app does not know is a text box, so that it can be filled.
      'Colour',
      'Passport scan',
    ];
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(shown.map((node) => node.props.children[0] ?? node.props.children)).toEqual(titles);
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.getByLabelText('Colour')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'id type' })).toBeTruthy();
    expect(screen.getByText('Select One')).toBeTruthy();
    expect(screen.getByText('Supported File Type: pdf, jpg')).toBeTruthy();
  });

  it('holds back required text and date boxes left empty, with the capitalised name', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(valid).toBe(false);
    expect(screen.getByText('Full name is required')).toBeTruthy();
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
    expect(screen.queryByText('About you is required')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('full NAME'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Full name is required')).toBeTruthy();
  });

  it('stores what each input gives and sends it', async () => {
    await show();
    fireEvent.changeText(screen.getByLabelText('full NAME'), 'Ada');
    fireEvent.press(screen.getByRole('combobox', { name: 'id type' }));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Karte' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'y' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'x' }));

    expect(screen.getByRole('radio', { name: 'M' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'y' }).props.accessibilityState.checked).toBe(true);
    expect(sent()).toEqual({
      full_name: 'Ada',
      id_type: 'Card',
      gender: 'M',
      'banks[0]': 'y',
      'banks[1]': 'x',
    });
  });

  it('opens the date picker from the date box and shows the picked date', async () => {
    await show();
    (pickDate as jest.Mock).mockResolvedValueOnce(new Date(1961, 6, 4));
    fireEvent.press(screen.getByRole('button', { name: 'Date Of Birth' }));
    await settle();
    expect(screen.getByDisplayValue('04 Jul 1961')).toBeTruthy();
    expect(sent().born).toBe('04 Jul 1961');
  });

  it('shows the picked file’s name in the file row', async () => {
    await show();
    (pickDocument as jest.Mock).mockResolvedValueOnce({ uri: 'file:///c/id.jpg', name: 'id.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Passport scan' }));
    await settle();
    expect(pickDocument).toHaveBeenCalledWith(['application/pdf', 'image/jpeg']);
    expect(screen.getByText('id.jpg')).toBeTruthy();
    expect(controller.formList.at(-1)?.file?.uri).toBe('file:///c/id.jpg');
  });
});

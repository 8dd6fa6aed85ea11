import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { pickDocuments } from '../../../core/platform/document_picker';
import { NewTicketScreen } from './new_ticket_screen';

jest.mock('../../../core/platform/document_picker', () => ({ pickDocuments: jest.fn() }));

const file = (name: string) => ({ uri: `file:///cache/${name}`, name, size: 10 });
const tiles = () =>
  screen.getAllByTestId('chosen-file').map((tile) => {
    const icon = tile.findAll((node) => /^svg:assets\/icons\//.test(node.props.testID ?? ''))[0];
    return icon ? icon.props.testID.replace('svg:assets/icons/', '') : 'picture';
  });

describe('NewTicketScreen attachments', () => {
  it('shows each chosen file by its kind and drops the one removed', async () => {
    (pickDocuments as jest.Mock).mockResolvedValueOnce(
      ['report.pdf', 'scan.jpeg', 'letter.docx', 'sheet.xlsx'].map(file),
    );
    renderRoutes({ '/new_ticket_screen': NewTicketScreen }, '/new_ticket_screen');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tap to upload files' }));
    });
    expect(tiles()).toEqual(['pdf.svg', 'picture', 'doc.svg', 'xlsx.svg']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[1]);
    expect(tiles()).toEqual(['pdf.svg', 'doc.svg', 'xlsx.svg']);
  });
});

import type { StyleProp, TextStyle } from 'react-native';

import { useTr } from '../../../core/framework/tr';
import { AppText } from '../../components/text/app_text';

/** "[Ticket#<number>]", the way a ticket is named in the list and in its thread. */
export function TicketTitle({ number, style }: { number: string; style?: StyleProp<TextStyle> }) {
  const tr = useTr();
  return <AppText raw text={`[${tr('Ticket')}#${number}]`} style={style} />;
}

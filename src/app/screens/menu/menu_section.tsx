import { StyleSheet, View } from 'react-native';

import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { MenuItems, type MenuItemsProps } from './menu_items';
import { ProfileSectionHeader } from './profile_section_header';

export type MenuRow = Omit<MenuItemsProps, 'isShowDivider'> & { shown?: boolean };

/** A card of menu rows under its title; rows are divided from each other, not from the end. */
export function MenuSection({ title, rows }: { title: string; rows: MenuRow[] }) {
  const visible = rows.filter((row) => row.shown !== false);
  return (
    <View style={styles.gap}>
      <SimpleGradientCard inset={{ left: 16, top: 16, right: 16, bottom: 4 }}>
        <ProfileSectionHeader title={title} />
        {visible.map(({ shown: _shown, ...row }, index) => (
          <MenuItems key={row.title} {...row} isShowDivider={index < visible.length - 1} />
        ))}
      </SimpleGradientCard>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });

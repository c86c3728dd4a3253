import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TipoUsuário } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { hitArea, MIN_TOUCH } from '../../../ui/hitArea';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';

export interface HeaderNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  dispatch: (action: any) => void;
}

const BackButton = React.memo(function BackButton({
  userType,
  navigation,
  kds = false,
}: {
  userType: unknown;
  navigation: HeaderNavigation;
  kds?: boolean;
}) {
  const waiter = looseEquals(userType, TipoUsuário.GARÇOM);
  if (looseEquals(userType, TipoUsuário.MOTOBOY) || (kds && waiter)) return <View />;
  // A waiter's way back is the open tables.
  return (
    <Pressable
      accessibilityRole="button"
      testID="board-back"
      style={styles.back}
      onPress={() => (waiter ? navigation.navigate('ListaDeMesasAbertas', {}) : navigation.goBack())}
    >
      <Icon name="chevron-left" size={22} color={Colors.Black80} />
      <Text style={styles.backText}>{Intl.UI.Go_Back}</Text>
    </Pressable>
  );
});

const MenuButton = React.memo(function MenuButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="open-drawer"
      style={styles.menu}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Icon name="menu" size={MENU_SIZE} color={Colors.Black80} />
    </Pressable>
  );
});

interface BoardHeaderProps {
  title: string;
  userType: unknown;
  navigation: HeaderNavigation;
  /** The right-hand icons before the menu (store-open tag, keep-screen-on and the store panels' icons). */
  icons: React.ReactNode;
  /** The today view shows a refresh icon before its title. */
  refreshIcon: boolean;
  onPressRefresh: () => void;
  /** The scheduled views lead back to the orders under their title. */
  onPressScheduledBack?: () => void;
}

/** The top of the order views: back, icons and menu, then the title that refreshes when tapped. */
export function BoardHeader({
  title,
  userType,
  navigation,
  icons,
  refreshIcon,
  onPressRefresh,
  onPressScheduledBack,
}: BoardHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.topRow}>
        <BackButton userType={userType} navigation={navigation} />
        <View style={styles.icons}>
          {icons}
          <MenuButton navigation={navigation} />
        </View>
      </View>
      <Pressable accessibilityRole="button" testID="board-title" onPress={onPressRefresh} style={styles.titleRow}>
        {refreshIcon ? <Icon name="refresh" size={24} color={Colors.Black80} /> : null}
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {onPressScheduledBack ? (
        <Pressable
          accessibilityRole="link"
          testID="board-scheduled-back"
          onPress={onPressScheduledBack}
          style={styles.link}
        >
          <Icon name="chevron-left" size={18} color={Colors.Link} />
          <Text style={styles.linkText}>{Intl.ListaDePedidos.Botões_Controladores.Button_Scheduled_Back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The kitchen display's top: the centred title between back and menu. */
export function KdsHeader({ userType, navigation }: { userType: unknown; navigation: HeaderNavigation }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.topRow, { paddingTop: insets.top + 10 }]}>
      <BackButton userType={userType} navigation={navigation} kds />
      <Text style={[styles.title, styles.kdsTitle]} testID="board-title">
        {Intl.ListaDePedidos.Controlador_da_Cena.Section_Title_KDS}
      </Text>
      <MenuButton navigation={navigation} />
    </View>
  );
}

const MENU_SIZE = 26;
const BACK_HEIGHT = 22;
const TITLE_PAD = (MIN_TOUCH - 38) / 2;

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, ...hitArea({ height: BACK_HEIGHT }) },
  backText: TextStyles.base,
  // On a narrow window the icons give up some of their touch width before anything leaves the row.
  icons: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, justifyContent: 'flex-end' },
  menu: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -(MIN_TOUCH - MENU_SIZE) / 2,
    marginRight: -(MIN_TOUCH - MENU_SIZE) / 2,
  },
  // The title's touch area reaches the minimum into the space around it: below the header's row, clear of the touch
  // areas of its buttons, and above what follows it (the scheduled view's way back).
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: TITLE_PAD,
    marginTop: 12 - TITLE_PAD,
  },
  title: { ...TextStyles.Bold, fontSize: 25, marginLeft: 4 },
  kdsTitle: { flex: 1, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingHorizontal: 12 },
  linkText: { ...TextStyles.base, color: Colors.Link },
});

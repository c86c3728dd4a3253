import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Intl } from '../locales';
import type { RootState } from '../state/store';
import { Colors } from '../ui/Colors';
import { MIN_TOUCH, hitArea, iconHitArea } from '../ui/hitArea';
import { Icon } from '../ui/Icon';
import { TextStyles } from '../ui/Typo';

export interface SceneHeaderNavigation {
  goBack: () => void;
  dispatch: (action: any) => void;
}

/**
 * The top of an in-app screen: "Voltar", the screen's own buttons and the menu, then the title. A device in menu mode
 * shows no menu: its drawer holds nothing for customers but the version.
 */
export function SceneHeader({
  title,
  navigation,
  actions,
  below,
  onPressTitle,
  titleIcon,
  replaceEnds,
}: {
  title: string;
  navigation: SceneHeaderNavigation;
  /** Buttons of the screen, left of the menu. */
  actions?: React.ReactNode;
  /** Drawn under the title. */
  below?: React.ReactNode;
  /** Makes the title a button, with this icon before it. */
  onPressTitle?: () => void;
  titleIcon?: string;
  /** In place of "Voltar" and the menu, for a screen that offers neither. */
  replaceEnds?: { left: React.ReactNode; right: React.ReactNode };
}) {
  const insets = useSafeAreaInsets();
  const menuMode = useSelector((state: RootState) => Boolean(state.app.enableModoCardapio));
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.topRow}>
        {replaceEnds ? (
          replaceEnds.left
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="scene-back"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Icon name="chevron-left" size={22} color={Colors.Black80} />
            <Text style={styles.backText}>{Intl.UI.Go_Back}</Text>
          </Pressable>
        )}
        <View style={styles.actions}>
          {actions}
          {replaceEnds ? (
            replaceEnds.right
          ) : menuMode ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menu"
              testID="open-drawer"
              style={iconHitArea(MENU_ICON)}
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            >
              <Icon name="menu" size={MENU_ICON} color={Colors.Black80} />
            </Pressable>
          )}
        </View>
      </View>
      {onPressTitle ? (
        <Pressable
          accessibilityRole="button"
          testID="scene-title-button"
          style={styles.titleRow}
          onPress={onPressTitle}
        >
          {titleIcon ? <Icon name={titleIcon} size={20} color={Colors.Black80} /> : null}
          <Text style={[styles.title, styles.titleBeside]} testID="scene-title" accessibilityRole="header">
            {title}
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.title} testID="scene-title" accessibilityRole="header">
          {title}
        </Text>
      )}
      {below}
    </View>
  );
}

const MENU_ICON = 26;
// The height of the "Voltar" line: the bold text's line beside its 22-point chevron.
const BACK_LINE = 22;

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    // The touch areas of Back and the menu reach past their row by up to 11 points: the row's top leaves them room
    // inside the window (the row keeps its height).
    paddingTop: 11,
    paddingBottom: 5,
  },
  // A touch area of the smallest size around "Voltar", the row keeping its height.
  back: { flexDirection: 'row', alignItems: 'center', ...hitArea({ height: BACK_LINE }) },
  backText: { ...TextStyles.Bold, color: Colors.Black80 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...TextStyles.Bold, fontSize: 20, color: Colors.Black80, paddingHorizontal: 15, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, minHeight: MIN_TOUCH },
  titleBeside: { paddingLeft: 6 },
});

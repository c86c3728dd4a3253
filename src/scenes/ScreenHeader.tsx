/*
 * Draws a header that finds its own navigation: the object comes from React Navigation's hook, so
 * the caller passes none, and it serves both the back press and the menu button. Below that row,
 * one content block holds the title, the spinner and the children, in this order. The spinner is
 * mounted just while the caller's flag is true; the component watches no fetch itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { BusySpinner } from '../components/Loader/BusySpinner';
import { Intl } from '../locales';
import { Colors } from '../ui/Colors';
import { Header } from '../ui/Containers';
import { Icon } from '../ui/Icon';
import { Layout } from '../ui/Layout';
import { Typo } from '../ui/Typo';
import { MenuButton } from './MenuButton';
import { hitArea } from '../ui/hitArea';

export interface ScreenHeaderProps {
  title: string;
  /** A spinner under the title while any fetch runs. */
  showBusy?: boolean;
  /** Drawn under the title (a search field). */
  children?: React.ReactNode;
}

/** A screen's header: back to the previous screen, the drawer, and the title. */
export function ScreenHeader({ title, showBusy = false, children }: ScreenHeaderProps) {
  // The hook throws where neither a navigator nor a navigation container surrounds the component,
  // so this header has to be rendered inside the navigation tree.
  const navigation = useNavigation();
  return (
    <Header.Container>
      <StatusBar style="dark" />
      <Layout.Row style={{ justifyContent: 'space-between', padding: 10 }}>
        <TouchableOpacity
          accessibilityRole="button"
          style={hitArea({ height: 24 })}
          onPress={() => navigation.goBack()}
        >
          <Layout.Row>
            <Icon family="Feather" name="chevron-left" size={24} color={Colors.Black80} />
            <Typo.Bold.Text>{Intl.UI.Go_Back}</Typo.Bold.Text>
          </Layout.Row>
        </TouchableOpacity>
        <MenuButton navigation={navigation} size={24} />
      </Layout.Row>
      <Header.Content>
        <Header.Text accessibilityRole="header">{title}</Header.Text>
        {showBusy ? <BusySpinner testID="screen-busy" color={Colors.Black50} /> : null}
        {children}
      </Header.Content>
    </Header.Container>
  );
}

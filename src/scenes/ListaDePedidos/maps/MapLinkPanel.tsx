import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { copyLink } from '../../../helpers/General/copyLink';
import { openLinkExternal } from './linkActions';
import { MapWebView } from './MapWebView';
import { PanelStyles } from '../panelStyles';

interface MapLinkPanelProps {
  title: string;
  /** "Abrir no Navegador" of the panel's own text group. */
  openLabel: string;
  link?: string;
  /** Shown in place of the map while there is no link. */
  missing?: React.ReactNode;
  onClose: () => void;
  testID: string;
  /** The map in a box of width to height 0.6, with a button that enlarges it to 0.4 and back. */
  resizable?: boolean;
}

const MAP_RATIO = 0.6;
const MAP_RATIO_ENLARGED = 0.4;

/** A maps link in a panel: open it with the system, copy it, see it in place, close. */
export function MapLinkPanel({ title, openLabel, link, missing, onClose, testID, resizable }: MapLinkPanelProps) {
  const [enlarged, setEnlarged] = useState(false);
  const ratio = enlarged ? MAP_RATIO_ENLARGED : MAP_RATIO;
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={TextStyles.Bold}>{title}</Text>
      {link ? (
        <>
          <Button
            testID={`${testID}-open`}
            backgroundColor={Colors.Link}
            ComponentIcon={<Icon name="open-in-new" size={18} />}
            onPress={() => openLinkExternal(link)}
          >
            {openLabel}
          </Button>
          <Button
            testID={`${testID}-copy`}
            backgroundColor={Colors.Black50}
            ComponentIcon={<Icon name="content-copy" size={18} />}
            onPress={() => copyLink(link)}
          >
            {Intl.UI.Copy_Link}
          </Button>
          <MapWebView
            uri={link}
            testID={`${testID}-map`}
            style={resizable ? { height: undefined, aspectRatio: ratio } : undefined}
          />
          {resizable ? (
            <Button
              testID={`${testID}-resize`}
              backgroundColor={Colors.Black50}
              onPress={() => setEnlarged((value) => !value)}
            >
              {enlarged ? Intl.UI.Hide : Intl.UI.Expand}
            </Button>
          ) : null}
        </>
      ) : (
        missing
      )}
      <Button testID={`${testID}-close`} backgroundColor={Colors.Black50} onPress={onClose}>
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: PanelStyles.card,
});

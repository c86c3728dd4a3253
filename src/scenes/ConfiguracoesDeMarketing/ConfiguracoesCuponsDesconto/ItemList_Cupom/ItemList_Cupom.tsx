/*
 * Draws one entry of the coupon list and lets the user act on it. `useCouponRow` is called once,
 * at the top, and its result is handed down whole as `row`, so the summary, the QR panel and the
 * editor share one form, one set of links and one set of requests. A saved coupon shows its switch
 * and summary, with the QR panel and editor opened on demand; a new one shows just its title and
 * editor.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/TouchableOpacity/TouchableOpacity';
import { Button } from '../../../../components/Button/Button';
import { QRCodeImage } from '../../../../components/QRCodeImage/QRCodeImage';
import { Switch, isOn } from '../../../../components/Switch/Switch';
import { useConfirm } from '../../../../hooks/useConfirm';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Component } from '../../../../ui/Containers';
import { Typo } from '../../../../ui/Typo';
import { summaryLines } from '../couponForm';
import { CouponEditor } from './CouponEditor';
import { useCouponRow, type CouponRow, type CouponRowProps } from './useCouponRow';
import { linkTarget } from '../../../../ui/hitArea';

const texts = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Item_Cupom;

function Summary({ row }: { row: CouponRow }) {
  // The label also serves as the React key, so two actions must not share the same text in any
  // language.
  const actions: [string, () => void][] = [
    [Intl.UI.Copy_Link, row.onPressCopy],
    [texts().Button_Landing_Page, row.onPressLanding],
    [Intl.UI.Edit, row.onPressEdit],
    [Intl.UI.Print_QR, row.onPressPrint],
    [texts().Button_QR, row.onPressToggleQR],
    [texts().Button_Report, row.onPressReport],
  ];
  // `summaryLines` reads the entry and not the form, so unsaved edits do not show here. Its labels
  // are keys as well and have to differ from each other.
  return (
    <View style={styles.summary}>
      <View style={styles.lines}>
        {summaryLines(row.entry).map(([label, value]) => (
          <Text key={label} style={styles.line}>
            <Typo.Bold.Text>{label}</Typo.Bold.Text>
            {`: ${value}`}
          </Text>
        ))}
      </View>
      <View style={styles.actions}>
        {actions.map(([label, onPress]) => (
          <Button key={label} backgroundColor={Colors.Link} styleContainer={styles.action} onPress={onPress}>
            {label}
          </Button>
        ))}
      </View>
    </View>
  );
}

function QRPanel({ row }: { row: CouponRow }) {
  // Without a link the panel keeps its heading and Close button, and neither the link nor the code
  // is drawn.
  const link = row.shareLink;
  return (
    <View style={styles.panel} testID="coupon-qr">
      <Typo.Bold.Text>{texts().Form_QR}</Typo.Bold.Text>
      {link ? (
        <>
          <TouchableOpacity accessibilityRole="link" style={linkTarget} onPress={row.onPressCopy}>
            <Text style={styles.link} testID="coupon-qr-link">
              {link}
            </Text>
          </TouchableOpacity>
          <QRCodeImage value={link} level="M" margin={2} fill testID="coupon-qr-image" accessibilityLabel={link} />
        </>
      ) : null}
      <Button backgroundColor={Colors.Black50} styleContainer={styles.action} onPress={row.onPressToggleQR}>
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

/**
 * One entry of the coupon list: its title and switch, summary, actions, QR panel and editor. It draws
 * again only when its own entry (or the store) changes.
 */
export const ItemList_Cupom = React.memo(function ItemList_Cupom(props: CouponRowProps) {
  const row = useCouponRow(props);
  const { entry, creating } = row;
  // `isOn` turns the stored flag, which may be a number such as 1 or 0, into the boolean the
  // switch needs.
  const active = isOn(entry.active);
  // The switch only opens the question; the request runs once it is confirmed. `valueDirect`
  // follows the entry, so the switch moves when the toggle has succeeded and the list was updated,
  // and stays put if the user declines. The question names the change to come: an active coupon
  // asks about disabling.
  const confirm = useConfirm({
    callback: row.toggle.run,
    message: active ? texts().Form_Disable : texts().Form_Enable,
  });
  // New rows count from one, so index 0 reads "#1". A saved coupon shows its name in capitals,
  // "promo10" as "#PROMO10", without changing the stored name.
  const title = creating
    ? `${texts().New_Item} #${Number(entry.index) + 1}`
    : `#${String(entry.name ?? '').toUpperCase()}`;
  // The switch, summary and QR panel work on a coupon the server already knows, by its id, so a
  // new row leaves them out.
  return (
    <Component.Wrapper testID={creating ? `coupon-new-${entry.index}` : `coupon-${entry.id}`}>
      <View style={styles.titleRow}>
        <Typo.Bold.Text style={styles.title}>{title}</Typo.Bold.Text>
        {creating ? null : (
          <Switch
            valueDirect={active}
            onValueChange={confirm.onPressConfirm}
            accessibilityLabel={title}
            testID="coupon-active"
          />
        )}
      </View>
      {confirm.Component}
      {creating ? null : <Summary row={row} />}
      {!creating && row.showQR ? <QRPanel row={row} /> : null}
      {row.editing ? <CouponEditor row={row} /> : null}
    </Component.Wrapper>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 6 },
  title: { fontSize: 16, flex: 1 },
  summary: { flexDirection: 'row', gap: 10 },
  lines: { flex: 1, gap: 2 },
  line: { color: Colors.Black80 },
  actions: { width: 140 },
  action: { marginTop: 6, padding: 8 },
  panel: { marginTop: 10, gap: 6 },
  link: { color: Colors.Link, paddingVertical: 6, textDecorationLine: 'underline' },
});

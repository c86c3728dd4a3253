import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { TextExpansible } from '../../../components/TextExpansible/TextExpansible';
import { Images } from '../../../helpers/Images/Images';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { isAvailable, itemPicture, nameLine, priceLine, type CardFace } from './itemCard.logic';
import { MIN_TOUCH } from '../../../ui/hitArea';

type Entry = Record<string, any>;

// A fixed Portuguese text, as every device shows it.
export const SOLD_OUT_TOAST = 'Este item está esgotado!';

/** The tap of an item: the picker takes it on when it can be ordered; a sold-out item only says so. */
export function tapItem(item: Entry, handleItem: (item: Entry) => void) {
  if (isAvailable(item)) handleItem(item);
  else ToastService.info(SOLD_OUT_TOAST);
}

function PriceText({ item, face }: { item: Entry; face: CardFace }) {
  const line = priceLine(item, face);
  if ('from' in line) return <Text style={styles.price}>{line.from}</Text>;
  if ('struck' in line) {
    return (
      <View style={styles.prices}>
        <Text style={[styles.price, styles.struck]}>{line.struck}</Text>
        <Text style={styles.price}>{line.price}</Text>
      </View>
    );
  }
  return <Text style={styles.price}>{line.price}</Text>;
}

const SoldOut = () => <Text style={styles.soldOut}>{Intl.UI.Depleted}</Text>;

/** A staff tile: a third of the row, name, price and the sold-out mark; the whole tile is the tap target. */
function StaffTile({ item, handleItem }: { item: Entry; handleItem: (item: Entry) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`item-${item.id}`}
      style={styles.tile}
      onPress={() => tapItem(item, handleItem)}
    >
      <Text style={styles.name} numberOfLines={3}>
        {nameLine(item)}
      </Text>
      <PriceText item={item} face="staff" />
      {isAvailable(item) ? null : <SoldOut />}
    </Pressable>
  );
}

/** A customer's card: picture, name, a short description, price, and "Adicionar" or the sold-out mark. */
function MenuCard({ item, handleItem }: { item: Entry; handleItem: (item: Entry) => void }) {
  const [expanded, setExpanded] = useState(false);
  const picture = itemPicture(item);
  const available = isAvailable(item);
  const description = typeof item.description === 'string' ? item.description : '';
  return (
    // The card takes a touch anywhere on it; for the keyboard and screen readers its "Adicionar" is the control.
    <Pressable
      accessible={false}
      focusable={false}
      testID={`item-${item.id}`}
      style={[styles.card, { aspectRatio: expanded ? 2 : 3 }]}
      onPress={() => (expanded ? undefined : tapItem(item, handleItem))}
    >
      <Image
        style={styles.picture}
        resizeMode="cover"
        source={picture ? { uri: picture } : Images.Placeholder}
        defaultSource={Images.Placeholder}
      />
      <View style={styles.cardBody}>
        <Text style={styles.name}>{nameLine(item)}</Text>
        {description !== '' ? (
          <TextExpansible
            maxLength={20}
            onPressHandle={setExpanded}
            styleText={styles.description}
            style={styles.describe}
          >
            {description}
          </TextExpansible>
        ) : null}
        {/* The price and the button share a line, so a two-line name leaves the button its full touch height. */}
        <View style={styles.buy}>
          <PriceText item={item} face="menu" />
          {available ? (
            <Pressable
              accessibilityRole="button"
              testID={`item-add-${item.id}`}
              style={styles.add}
              onPress={() => tapItem(item, handleItem)}
            >
              <Text style={styles.addText}>{Intl.PedidoAdicionarItens.Item_do_Grupo.Adicionar_Item.Button_Text}</Text>
            </Pressable>
          ) : (
            <SoldOut />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** One item in the face of the device: a staff tile, or a customer's card in menu mode. */
export const ItemDoGrupo = React.memo(function ItemDoGrupo({
  item,
  face,
  handleItem,
}: {
  item: Entry;
  face: CardFace;
  handleItem: (item: Entry) => void;
}) {
  return face === 'staff' ? (
    <StaffTile item={item} handleItem={handleItem} />
  ) : (
    <MenuCard item={item} handleItem={handleItem} />
  );
});

const styles = StyleSheet.create({
  tile: {
    width: '31%',
    aspectRatio: 1,
    margin: '1%',
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Black10,
    backgroundColor: Colors.White100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...TextStyles.Bold, color: Colors.PrimaryHighlight, textAlign: 'center' },
  prices: { flexDirection: 'row', gap: 6, justifyContent: 'center' },
  price: { ...TextStyles.base, textAlign: 'center' },
  struck: { textDecorationLine: 'line-through', color: Colors.Black50 },
  soldOut: { ...TextStyles.Bold, color: Colors.errorAlert, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.White100,
    borderWidth: 1,
    borderColor: Colors.Black05,
  },
  picture: { width: '35%', height: '100%' },
  cardBody: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 8, gap: 4 },
  description: { ...TextStyles.Italic, fontSize: 12, textAlign: 'center' },
  // Room under the description for the touch area of its link, clear of the button's below.
  describe: { marginBottom: 10 },
  buy: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8 },
  add: {
    flexShrink: 0,
    backgroundColor: Colors.PaletteC,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  addText: { ...TextStyles.Bold, color: Colors.White100 },
});
